/** How many times the keypad and the history pane have drawn; read by tests and the benchmark. */
export const renderCounts = { NumberButtons: 0, HistoryView: 0 };

/** Counts one draw of a component. */
export function countRender(name: keyof typeof renderCounts): void {
  renderCounts[name] += 1;
}

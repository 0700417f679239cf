/**
 * The keys of a modal dialog with one button, as every dialog of the app takes them: captured
 * before any other handling of the page, Tab (and Shift+Tab) keep the focus on the button and
 * Escape closes the dialog. Used by the app's dialogs and by the first launch's notice drawn at
 * build time (scripts/snapshot/home-snapshot.ts), which shows until the app's own is there.
 * Returns the function that stops it.
 */
export function trapDialogKeys(
  page: Document,
  { focusButton, close }: { focusButton: () => void; close: () => void },
): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === "Escape") {
      event.preventDefault();
      event.stopPropagation();
      close();
    } else if (event.key === "Tab") {
      event.preventDefault();
      event.stopPropagation();
      focusButton();
    }
  };
  page.addEventListener("keydown", onKey, true);
  return () => page.removeEventListener("keydown", onKey, true);
}

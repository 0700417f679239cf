/** A phone has no page around the app: nothing to set. */
export function setDocumentTheme(dark: boolean, background: string, band: string): void {
  void dark;
  void background;
  void band;
}

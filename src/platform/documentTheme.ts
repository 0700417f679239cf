/** A phone has no page around the app: nothing to set. */
export function setDocumentTheme(dark: boolean, background: string): void {
  void dark;
  void background;
}

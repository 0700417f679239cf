/**
 * Gives the page the theme's scheme and ground, and the browser's bar the header's colour: the
 * browser's own controls, scroll bars and the area past the app's edges follow the theme.
 */
export function setDocumentTheme(dark: boolean, background: string, band: string): void {
  if (typeof document === "undefined") return;
  const root = document.documentElement;
  root.style.colorScheme = dark ? "dark" : "light";
  root.style.backgroundColor = background;
  document.body.style.backgroundColor = background;
  document.querySelector('meta[name="theme-color"]')?.setAttribute("content", band);
}

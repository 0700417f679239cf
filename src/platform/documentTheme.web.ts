/**
 * Gives the page the theme's scheme and ground: the browser's own controls, scroll bars and the
 * area past the app's edges follow it.
 */
export function setDocumentTheme(dark: boolean, background: string): void {
  if (typeof document === "undefined") return;
  const root = document.documentElement;
  root.style.colorScheme = dark ? "dark" : "light";
  root.style.backgroundColor = background;
  document.body.style.backgroundColor = background;
}

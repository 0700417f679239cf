/** Opens a web address in a new browser tab, with no handle back to the app. */
export async function openInBrowser(url: string): Promise<void> {
  if (!/^https?:\/\//i.test(url)) throw new Error(`Not a web address: ${url}`);
  window.open(url, "_blank", "noopener,noreferrer");
}

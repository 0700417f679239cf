/** The frame of the last page sent to print, kept until the next so the dialog can read it. */
let frame: HTMLIFrameElement | undefined;

/**
 * Prints a page of HTML with the browser's print dialog: the page is written into a hidden
 * frame of its own (its print style sheet, none of the app's), which prints once loaded. The
 * frame's page runs no script.
 */
export async function printHtml(html: string): Promise<boolean> {
  if (typeof document === "undefined") return false;
  frame?.remove();
  const f = document.createElement("iframe");
  frame = f;
  f.setAttribute("data-print-frame", "");
  f.setAttribute("aria-hidden", "true");
  f.setAttribute("tabindex", "-1");
  f.setAttribute("sandbox", "allow-modals allow-same-origin");
  f.title = "print";
  f.style.cssText = "position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden";
  const loaded = new Promise<void>((resolve) =>
    f.addEventListener("load", () => resolve(), { once: true }),
  );
  f.srcdoc = html;
  document.body.appendChild(f);
  await loaded;
  try {
    const win = f.contentWindow;
    if (win === null) return false;
    win.focus();
    win.print();
    return true;
  } catch {
    return false;
  }
}

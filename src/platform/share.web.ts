/**
 * What became of a text handed on: sent through the browser's share sheet, copied to the
 * clipboard (a browser without one), left when the user closed the sheet, or not handed on.
 */
export type ShareOutcome = "shared" | "copied" | "dismissed" | "failed";

/**
 * Hands a text to the browser's share sheet where it has one (`navigator.share`), else copies it
 * to the clipboard. A sheet the user closes is left at that; one the browser refuses (no user
 * gesture, a text it will not take) falls back to the clipboard.
 */
export async function shareText(text: string, title?: string): Promise<ShareOutcome> {
  const nav = typeof navigator === "undefined" ? undefined : navigator;
  if (nav !== undefined && typeof nav.share === "function") {
    const data = title === undefined ? { text } : { text, title };
    const can = typeof nav.canShare !== "function" || nav.canShare(data);
    if (can) {
      try {
        await nav.share(data);
        return "shared";
      } catch (e) {
        if (e instanceof Error && e.name === "AbortError") return "dismissed";
      }
    }
  }
  try {
    if (nav?.clipboard === undefined) return "failed";
    await nav.clipboard.writeText(text);
    return "copied";
  } catch {
    return "failed";
  }
}

import { appConfig } from "../base/appConfig";
import { afterPaint } from "./afterPaint";

/** The one kind of usage report: a select-content event. */
export type SelectContent = { content_type: string; item_id: string };

const POST_TIMEOUT_MS = 10_000;

/**
 * Reports a select-content event: one console line, and when an endpoint is configured a
 * fire-and-forget POST. In the browser both wait until the press's frame is painted (a console
 * line costs about a millisecond), in the order the events came. Never rejects; a refused or
 * hanging endpoint changes nothing.
 */
export function logSelectContent(event: SelectContent): Promise<void> {
  return new Promise((resolve) => {
    afterPaint(() => {
      void report(event).then(resolve);
    });
  });
}

async function report(event: SelectContent): Promise<void> {
  const body = JSON.stringify({ content_type: event.content_type, item_id: event.item_id });
  // The one line a release build writes: tools that drive the app read it.
  console.log(`select_content ${body}`);
  const url = appConfig.analyticsUrl;
  if (url === "" || typeof fetch !== "function") return;
  const abort = typeof AbortController === "function" ? new AbortController() : undefined;
  const timer = setTimeout(() => abort?.abort(), POST_TIMEOUT_MS);
  try {
    await fetch(url, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body,
      signal: abort?.signal,
    });
  } catch {
    // Usage reports are best effort.
  } finally {
    clearTimeout(timer);
  }
}

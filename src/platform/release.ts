// Releases on the phone: the app store installs them, so there is no worker to register and a
// screen's code is always in the installed bundle.

/** What a screen whose code failed to load should say: the connection, or a newer release. */
export type LoadFailure = "connection" | "newRelease";

/** Starts watching for a new release; the phone has none to watch. */
export function startReleaseWatch(): void {}

/** Asks whether a new release is out; the phone's app store tells. */
export function checkForRelease(): void {}

/** Calls `listener` when a new release is ready to use; returns the unsubscribe. */
export function onReleaseReady(_listener: () => void): () => void {
  return () => {};
}

/** Keeps a language's bend diagrams for use offline; the phone has them in its bundle. */
export function keepDiagrams(_language: string): void {}

/** Keeps a language's texts for use offline; the phone has every language in its bundle. */
export async function keepLanguage(_language: string): Promise<boolean> {
  return true;
}

/** Why a screen's code failed to load. */
export async function explainLoadFailure(): Promise<LoadFailure> {
  return "connection";
}

/** Opens the newest release. */
export function reloadIntoNewRelease(): void {}

/**
 * The code that several screens share comes in a script of its own, fetched with the first
 * screen that needs it (the web build's `sharedScript.web.ts`); elsewhere every screen's code is
 * in the app already, and there is nothing to do.
 */
export function loadSharedScriptWithScreens(): void {}

/** A file the user picked: its text, or why there is none. */
export type PickedFile =
  | { kind: "picked"; name: string; text: string }
  | { kind: "tooLarge"; name: string }
  | { kind: "cancelled" }
  | { kind: "failed" };

/**
 * Opens the browser's file chooser for one file and reads it as text; a file over `maxBytes` is
 * refused without being read. The chooser's input is hidden in the page while it is open.
 */
export function pickTextFile(options: { maxBytes: number }): Promise<PickedFile> {
  if (typeof document === "undefined") return Promise.resolve({ kind: "failed" });
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = ".json,application/json";
    input.setAttribute("data-file-pick", "");
    input.setAttribute("aria-hidden", "true");
    input.tabIndex = -1;
    input.style.display = "none";
    const done = (picked: PickedFile) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener("cancel", () => done({ kind: "cancelled" }), { once: true });
    input.addEventListener(
      "change",
      () => {
        const file = input.files?.[0];
        if (file === undefined) return done({ kind: "cancelled" });
        if (file.size > options.maxBytes) return done({ kind: "tooLarge", name: file.name });
        file.text().then(
          (text) => done({ kind: "picked", name: file.name, text }),
          () => done({ kind: "failed" }),
        );
      },
      { once: true },
    );
    document.body.appendChild(input);
    input.click();
  });
}

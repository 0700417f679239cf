import { shareText } from "./share.web";

type Nav = {
  share?: jest.Mock;
  canShare?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
};

function withNavigator(nav: Nav) {
  Object.defineProperty(globalThis, "navigator", { value: nav, configurable: true });
}

const error = (name: string) => Object.assign(new Error(name), { name });

afterEach(() => {
  Object.defineProperty(globalThis, "navigator", { value: undefined, configurable: true });
});

describe("sharing a text in the browser", () => {
  it("uses the share sheet where the browser has one", async () => {
    const nav = { share: jest.fn(() => Promise.resolve()), clipboard: { writeText: jest.fn() } };
    withNavigator(nav);
    await expect(shareText("12.28 V", "Voltage drop")).resolves.toBe("shared");
    expect(nav.share).toHaveBeenCalledWith({ text: "12.28 V", title: "Voltage drop" });
    expect(nav.clipboard.writeText).not.toHaveBeenCalled();
  });

  it("copies to the clipboard without a share sheet", async () => {
    const nav = { clipboard: { writeText: jest.fn(() => Promise.resolve()) } };
    withNavigator(nav);
    await expect(shareText("12.28 V")).resolves.toBe("copied");
    expect(nav.clipboard.writeText).toHaveBeenCalledWith("12.28 V");
  });

  it.each([
    ["refuses the text", { canShare: jest.fn(() => false) }],
    ["refuses the share", { share: jest.fn(() => Promise.reject(error("NotAllowedError"))) }],
  ])("copies to the clipboard when the sheet %s", async (_, sheet) => {
    const nav = {
      share: jest.fn(),
      ...sheet,
      clipboard: { writeText: jest.fn(() => Promise.resolve()) },
    };
    withNavigator(nav);
    await expect(shareText("x")).resolves.toBe("copied");
    expect(nav.clipboard.writeText).toHaveBeenCalledWith("x");
  });

  it("leaves it at that when the user closes the sheet", async () => {
    const nav = {
      share: jest.fn(() => Promise.reject(error("AbortError"))),
      clipboard: { writeText: jest.fn() },
    };
    withNavigator(nav);
    await expect(shareText("x")).resolves.toBe("dismissed");
    expect(nav.clipboard.writeText).not.toHaveBeenCalled();
  });

  it.each([
    ["no clipboard", {}],
    [
      "a clipboard that refuses",
      { clipboard: { writeText: jest.fn(() => Promise.reject(error("NotAllowedError"))) } },
    ],
  ])("says it failed with %s", async (_, nav) => {
    withNavigator(nav);
    await expect(shareText("x")).resolves.toBe("failed");
  });
});

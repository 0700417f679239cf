import { buildMailtoUrl } from "./mailto";

describe("buildMailtoUrl", () => {
  it("encodes the subject and body so that blanks and '?' survive", () => {
    const url = buildMailtoUrl({
      to: "support@tarvik.app",
      subject: "About Tarvik",
      body: "Hi, I have a question...",
    });
    expect(url).toBe(
      "mailto:support@tarvik.app?subject=About%20Tarvik&body=Hi%2C%20I%20have%20a%20question...",
    );
    const parsed = new URL(url);
    expect(parsed.protocol).toBe("mailto:");
    expect(parsed.searchParams.get("subject")).toBe("About Tarvik");
    expect(parsed.searchParams.get("body")).toBe("Hi, I have a question...");
  });

  it("cannot be steered by a crafted recipient", () => {
    const url = buildMailtoUrl({ to: "a@b.c?bcc=x@y.z", subject: "s", body: "b" });
    expect(new URL(url).searchParams.get("bcc")).toBeNull();
  });
});

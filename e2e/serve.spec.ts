import { expect, test } from "@playwright/test";

// The server as a release is served: compressed files, 404 for what is not there, and the app's
// page only for a page navigation.
test.describe("serving the build", () => {
  test("a missing file is 404, never the app's page; a page address opens the app", async ({
    request,
  }) => {
    for (const path of ["/robots.txt", "/_expo/static/js/web/Gone-0123.js", "/assets/x.png"]) {
      const response = await request.get(path, { headers: { Accept: "*/*" } });
      expect(response.status(), path).toBe(404);
      expect(response.headers()["content-type"], path).not.toContain("text/html");
    }
    const page = await request.get("/no/such/page", { headers: { Accept: "text/html" } });
    expect(page.status()).toBe(200);
    expect(page.headers()["content-type"]).toContain("text/html");
    // A script address stays a 404 even for a browser asking for a page.
    const script = await request.get("/_expo/static/js/web/Gone-0123.js", {
      headers: { Accept: "text/html" },
    });
    expect(script.status()).toBe(404);
  });

  test("text files go out brotli or gzip compressed as the request accepts", async ({
    request,
  }) => {
    const html = await request.get("/");
    const main = /src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/.exec(await html.text())?.[1];
    expect(main).toBeDefined();
    for (const [accept, expected] of [
      ["br, gzip", "br"],
      ["gzip", "gzip"],
      ["identity", undefined],
    ] as const) {
      const response = await request.fetch(main ?? "", {
        headers: { "Accept-Encoding": accept },
      });
      expect(response.status()).toBe(200);
      expect(response.headers()["content-encoding"], accept).toBe(expected);
      expect(response.headers()["vary"]).toContain("Accept-Encoding");
      // The client decodes the body: the script arrives whole either way, with the compile hint
      // as its first line, in each encoding.
      const body = await response.text();
      expect(body.length).toBeGreaterThan(100_000);
      expect(body.startsWith("//# allFunctionsCalledOnLoad\n"), accept).toBe(true);
    }
  });

  test("the page has a description", async ({ page }) => {
    await page.goto("/");
    await expect(page.locator('meta[name="description"]')).toHaveAttribute("content", /\w+/);
  });
});

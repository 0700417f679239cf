import { expect, test } from "@playwright/test";

import { seedLaunched } from "./helpers";

test.use({ serviceWorkers: "block" });

test("a screen whose code cannot be fetched says so, keeps the app, and loads on retry", async ({
  page,
}) => {
  let blocked = true;
  await page.route(/ConduitBendScreen-[^/]*\.js$/, (route) =>
    blocked ? route.abort("internetdisconnected") : route.continue(),
  );
  await seedLaunched(page);
  await page.goto("/");
  await page.getByTestId("card-ConduitBending").filter({ visible: true }).click();
  await expect(page.getByTestId("screen-load-failed")).toBeVisible();
  await expect(page.getByTestId("header-back").filter({ visible: true })).toBeVisible();

  blocked = false;
  await page.getByTestId("screen-load-retry").click();
  await expect(page.getByTestId("bend-drawer").filter({ visible: true })).toBeVisible();
});

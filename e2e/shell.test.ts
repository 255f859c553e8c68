import { describe, it } from "node:test";

import { useRunningApp } from "./harness";

describe("the app in a browser", () => {
  const app = useRunningApp();

  it("starts and draws its first screen", async () => {
    const page = await app.open();
    await page.getByText("Calendar", { exact: true }).first().waitFor();
    // The page is named after the screen once the screen is drawn.
    await page.waitForFunction(() => document.title === "Calendar – Miterol");
    await page.screenshot({ path: "test-results/shell.png" });
  });
});

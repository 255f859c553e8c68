import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { useRunningApp } from "./harness";

describe("the app in a browser", () => {
  const app = useRunningApp();

  it("starts and draws its first screen", async () => {
    const page = await app.open();
    await page.getByText("Calendar", { exact: true }).first().waitFor();
    assert.equal(await page.title(), "Calendar – Miterol");
    await page.screenshot({ path: "test-results/shell.png" });
  });
});

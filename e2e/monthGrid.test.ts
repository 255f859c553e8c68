import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { PHONE, useRunningApp } from "./harness";

// Wednesday 2026-10-21, 11:45 in Nepal: BS 2083 Kartik 4, Vijaya Dashami.
const OPENED_AT = "2026-10-21T06:00:00Z";
const MONTH_BOX = /^महिना: /;

const monthShown = (page: Page, month: string) =>
  page.getByRole("button", { name: `महिना: ${month}`, exact: true }).waitFor();

/** Drags across the grid with the mouse from `fromX` to `toX`, in steps as a finger moves. */
async function drag(page: Page, fromX: number, toX: number) {
  const grid = await page.getByTestId("month-grid").boundingBox();
  if (!grid) throw new Error("the month grid is not drawn");
  const y = grid.y + grid.height / 2;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(fromX + ((toX - fromX) * step) / 8, y);
  }
  await page.mouse.up();
}

/** Swipes across the grid with a finger from `fromX` to `toX`. */
async function swipe(page: Page, fromX: number, toX: number) {
  const grid = await page.getByTestId("month-grid").boundingBox();
  if (!grid) throw new Error("the month grid is not drawn");
  const cdp = await page.context().newCDPSession(page);
  const y = grid.y + grid.height / 2;
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y }],
    });
  await touch("touchStart", fromX);
  for (let step = 1; step <= 8; step += 1)
    await touch("touchMove", fromX + ((toX - fromX) * step) / 8);
  await touch("touchEnd", toX);
  await cdp.detach();
}

/** The boxes of every text in the grid's cells that overlap another's, or leave their cell. */
function overlappingTexts(page: Page) {
  return page.evaluate(() => {
    const faults: string[] = [];
    const cells = Array.from(document.querySelectorAll('[data-testid^="day-"]'));
    const boxes: { text: string; box: DOMRect }[] = [];
    for (const cell of cells) {
      const bounds = cell.getBoundingClientRect();
      for (const element of Array.from(cell.querySelectorAll("div"))) {
        if (element.children.length || !element.textContent?.trim()) continue;
        const box = element.getBoundingClientRect();
        const text = element.textContent;
        if (box.left < bounds.left - 0.5 || box.right > bounds.right + 0.5) {
          faults.push(`${text} leaves its cell`);
        }
        boxes.push({ text, box });
      }
    }
    for (const [index, one] of boxes.entries()) {
      for (const other of boxes.slice(index + 1)) {
        const apart =
          one.box.right <= other.box.left + 0.5 ||
          other.box.right <= one.box.left + 0.5 ||
          one.box.bottom <= other.box.top + 0.5 ||
          other.box.bottom <= one.box.top + 0.5;
        if (!apart) faults.push(`${one.text} overlaps ${other.text}`);
      }
    }
    return faults;
  });
}

describe("the month grid in a browser", () => {
  const app = useRunningApp();

  it("moves to the next and the previous month with a drag, and settles", async () => {
    const page = await app.open({ fixedTime: OPENED_AT });
    await monthShown(page, "कार्तिक");
    await drag(page, 300, 80);
    await monthShown(page, "मंसिर");
    await page.waitForFunction(() => {
      const area = document.querySelector('[data-testid="month-swipe"]');
      return area instanceof HTMLElement && /translateX\((-)?0(px)?\)/.test(area.style.transform);
    });
    await drag(page, 80, 300);
    await monthShown(page, "कार्तिक");
    await drag(page, 200, 160);
    await monthShown(page, "कार्तिक");
    await page.context().close();
  });

  it("moves to the previous month with a finger's swipe", async () => {
    const page = await app.open({ fixedTime: OPENED_AT });
    await monthShown(page, "कार्तिक");
    await swipe(page, 80, 320);
    await monthShown(page, "आश्विन");
    await page.context().close();
  });

  it("moves with the arrow keys while a day has the focus, and back with Today", async () => {
    const page = await app.open({ fixedTime: OPENED_AT });
    await page.getByTestId("day-10").focus();
    await page.keyboard.press("ArrowRight");
    await monthShown(page, "मंसिर");
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("ArrowLeft");
    await monthShown(page, "आश्विन");
    await page.getByRole("button", { name: "Today", exact: true }).click();
    await monthShown(page, "कार्तिक");
    await page.getByRole("button", { name: "Today", exact: true }).waitFor({ state: "detached" });
    await page.context().close();
  });

  it("keeps time: the next minute, Nepal's midnight, and nothing while the page is hidden", async () => {
    const context = await app.browser.newContext({
      viewport: PHONE,
      hasTouch: true,
      timezoneId: "Asia/Kathmandu",
    });
    const page = await context.newPage();
    // 23:59:30 on Kartik 4, 2083 in Nepal; the page's timers run on this clock.
    await page.clock.install({ time: new Date("2026-10-21T18:14:30Z") });
    await page.goto(app.url);
    await page.getByText("रातिको ११:५९ बजे", { exact: true }).waitFor();
    await page.clock.runFor(31_000);
    await page.getByRole("heading", { name: /५ गते , कार्तिक २०८३$/ }).waitFor();
    await page.getByText("रातिको १२:०० बजे", { exact: true }).waitFor();
    assert.match(
      (await page.getByRole("button", { name: /, today$/ }).getAttribute("data-testid")) ?? "",
      /^day-5$/,
    );
    // Hidden for two hours: no timer draws the page meanwhile; shown again, it is up to date.
    const setVisibility = (state: "hidden" | "visible") =>
      page.evaluate((shown) => {
        Object.defineProperty(document, "visibilityState", { value: shown, configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      }, state);
    await setVisibility("hidden");
    await page.clock.fastForward("02:00:00");
    await page.clock.runFor(1_000);
    assert.equal(await page.getByText("रातिको १२:०० बजे", { exact: true }).count(), 1);
    await setVisibility("visible");
    await page.getByText("रातिको २:०० बजे", { exact: true }).waitFor();
    await context.close();
  });

  for (const [name, width, rootFont] of [
    ["a 320 px screen", 320, 16],
    ["a 320 px screen with larger text", 320, 22],
    ["a phone with the largest text", 390, 32],
  ] as const) {
    it(`draws every cell's texts apart on ${name}`, async () => {
      const page = await app.open({ fixedTime: OPENED_AT });
      await page.setViewportSize({ width, height: 844 });
      // The browser's font size setting, as the page's root font size from its first drawing.
      await page.route(
        (url) => url.pathname === "/",
        async (route) => {
          const response = await route.fetch();
          const style = `<style>html { font-size: ${rootFont}px }</style></head>`;
          const body = (await response.text()).replace("</head>", style);
          await route.fulfill({ response, body });
        },
      );
      await page.reload();
      await page.getByRole("button", { name: MONTH_BOX }).waitFor();
      await page.getByTestId("cell-festival").first().waitFor();
      assert.deepEqual(await overlappingTexts(page), []);
      await page.context().close();
    });
  }
});

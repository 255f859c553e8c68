import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { choose, PHONE, useRunningApp } from "./harness";

const ENTRIES = [
  ["Converter", "Converter"],
  ["Forexx", "Forex"],
  ["About", "About"],
  ["Calendar", "Calendar"],
] as const;

/** Where the strip from which a drag may close the open drawer begins (the right 20 %). */
const CLOSE_STRIP_X = PHONE.width * 0.8;

/** Waits until the panel has slid fully in. */
async function panelInPlace(page: Page) {
  await page.getByTestId("drawer-panel").waitFor();
  for (let tries = 0; tries < 50; tries++) {
    const box = await page.getByTestId("drawer-panel").boundingBox();
    if (box?.x === 0) return;
    await page.waitForTimeout(50);
  }
  assert.fail("the panel did not come to rest at the left edge");
}

async function openDrawer(page: Page) {
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: "Close menu", expanded: true }).waitFor();
  await panelInPlace(page);
}

async function expectClosed(page: Page) {
  await page.getByTestId("drawer-panel").waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Open menu" }).waitFor();
}

async function expectStillOpen(page: Page) {
  await page.waitForTimeout(400);
  await panelInPlace(page);
  await page.getByRole("button", { name: "Close menu" }).first().waitFor();
}

async function drag(page: Page, from: [number, number], to: [number, number]) {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps: 12 });
  await page.mouse.up();
}

/** A finger drawn across the screen through the given points, as a touch screen reports them. */
async function swipe(page: Page, from: [number, number], ...through: [number, number][]) {
  const touch = await page.context().newCDPSession(page);
  await touch.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x: from[0], y: from[1] }],
  });
  let at = from;
  for (const to of through) {
    for (let step = 1; step <= 12; step++) {
      const t = step / 12;
      await touch.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x: at[0] + (to[0] - at[0]) * t, y: at[1] + (to[1] - at[1]) * t }],
      });
    }
    at = to;
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await touch.detach();
}

function focusedName(page: Page) {
  return page.evaluate(() => document.activeElement?.getAttribute("aria-label"));
}

function focusInMenu(page: Page) {
  return page.evaluate(
    () => !!document.activeElement?.closest('[role="dialog"][aria-label="Menu"]'),
  );
}

function sceneIsInert(page: Page) {
  return page.getByTestId("nav-bar").evaluate((bar) => !!bar.closest("[inert]"));
}

function navBarTitle(page: Page, title: string) {
  return page.getByTestId("nav-bar").getByRole("heading", { name: title, exact: true });
}

describe("navigation", () => {
  const app = useRunningApp();

  it("starts on the calendar with a closed drawer and a menu button", async () => {
    const page = await app.open();
    await navBarTitle(page, "Calendar").waitFor();
    await page.getByRole("button", { name: "Open menu" }).waitFor();
    assert.equal(await page.getByTestId("drawer-panel").count(), 0);
  });

  it("opens a panel 60 % of the width wide with the four entries", async () => {
    const page = await app.open();
    await openDrawer(page);
    const panel = await page.getByTestId("drawer-panel").boundingBox();
    assert.deepEqual([panel?.x, panel?.width], [0, PHONE.width * 0.6]);
    for (const [entry] of ENTRIES) {
      assert.ok(await page.getByRole("button", { name: entry, exact: true }).isVisible());
    }
    await page.screenshot({ path: "test-results/drawer-open.png" });
  });

  it("shows each entry's screen with its title and never a back button", async () => {
    const page = await app.open();
    for (let round = 0; round < 2; round++) {
      for (const [entry, title] of ENTRIES) {
        await openDrawer(page);
        await page.getByRole("button", { name: entry, exact: true }).click();
        await expectClosed(page);
        await navBarTitle(page, title).waitFor();
        await page.waitForFunction((name) => document.title === name, `${title} – Miterol`);
        assert.equal(await page.getByRole("button", { name: "Back" }).count(), 0);
      }
    }
  });

  it("is modal while open: the focus moves in, stays in, and returns to the menu button", async () => {
    const page = await app.open();
    const menuButton = page.getByRole("button", { name: "Open menu" });
    await menuButton.focus();
    await page.keyboard.press("Enter");
    await panelInPlace(page);
    assert.equal(await focusedName(page), "Calendar");
    assert.ok(await sceneIsInert(page), "the scene behind is out of reach");
    for (let step = 0; step < 8; step++) {
      await page.keyboard.press("Tab");
      assert.ok(await focusInMenu(page), `focus stays in the drawer after ${step + 1} tabs`);
    }
    await page.keyboard.press("Escape");
    await expectClosed(page);
    assert.equal(await focusedName(page), "Open menu");
    assert.equal(await sceneIsInert(page), false);
  });

  it("closes when the uncovered part is tapped", async () => {
    const page = await app.open();
    await openDrawer(page);
    await page.touchscreen.tap(PHONE.width * 0.7, PHONE.height / 2);
    await expectClosed(page);
  });

  it("closes when the uncovered part is clicked with a mouse", async () => {
    const page = await app.open();
    await openDrawer(page);
    await page.mouse.click(PHONE.width * 0.9, PHONE.height / 2);
    await expectClosed(page);
  });

  for (const [device, move] of [
    ["a mouse", drag],
    ["a finger", swipe],
  ] as const) {
    it(`closes on a leftward drag with ${device} begun in the strip at the right edge`, async () => {
      const page = await app.open();
      await openDrawer(page);
      await move(page, [CLOSE_STRIP_X + 20, 400], [60, 410]);
      await expectClosed(page);
    });
  }

  it("closes on a drag that runs into the screen's left edge and slides along it", async () => {
    const page = await app.open();
    await openDrawer(page);
    // The browser drops the last move before the finger lifts: the edge is reached before that.
    await swipe(page, [CLOSE_STRIP_X + 20, 400], [0, 410], [0, 440]);
    await expectClosed(page);
  });

  it("stays open on a vertical drag, and on a drag begun outside the strip", async () => {
    const page = await app.open();
    await openDrawer(page);
    await drag(page, [CLOSE_STRIP_X + 20, 300], [CLOSE_STRIP_X + 25, 700]);
    await expectStillOpen(page);
    await drag(page, [CLOSE_STRIP_X - 40, 400], [20, 400]);
    await expectStillOpen(page);
  });

  it("slides open and closed while the wall clock stands still", async () => {
    const page = await app.open({ fixedTime: "2024-03-15T06:00:00Z" });
    await openDrawer(page);
    await page.getByRole("button", { name: "About", exact: true }).click();
    await expectClosed(page);
    await navBarTitle(page, "About").waitFor();
    await openDrawer(page);
    await drag(page, [CLOSE_STRIP_X + 20, 300], [CLOSE_STRIP_X + 20, 600]);
    await page.touchscreen.tap(PHONE.width * 0.9, PHONE.height / 2);
    await expectClosed(page);
  });

  it("leaves vertical swipes to the screen's scroll view", async () => {
    const page = await app.open({ fixedTime: "2024-03-15T06:00:00Z" });
    const scroll = page.getByTestId("calendar-scroll");
    await scroll.waitFor();
    for (const x of [PHONE.width / 2, CLOSE_STRIP_X + 20, 5]) {
      await scroll.evaluate((element) => element.scrollTo(0, 0));
      await swipe(page, [x, 700], [x + 10, 300]);
      await page.waitForTimeout(300);
      const top = await scroll.evaluate((element) => element.scrollTop);
      assert.ok(top > 0, `a swipe up at x ${x} scrolls the screen`);
      assert.equal(await page.getByTestId("drawer-panel").count(), 0);
    }
  });

  it("takes no drag on the scene while the drawer is closed", async () => {
    const page = await app.open();
    await navBarTitle(page, "Calendar").waitFor();
    await drag(page, [5, 400], [300, 400]);
    await drag(page, [200, 700], [200, 200]);
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId("drawer-panel").count(), 0);
  });
});

// Friday 2026-12-25, 11:45 in Nepal: BS 2083 Poush 10.
const CHRISTMAS_2026 = "2026-12-25T06:00:00Z";

const SCREENS = [
  ["Converter", "Converter", "/converter"],
  ["Forexx", "Forex", "/forex"],
  ["My dates", "My dates", "/my-dates"],
  ["Settings", "Settings", "/settings"],
  ["About", "About", "/about"],
] as const;

/** Waits until the page's address is the path. */
function atPath(page: Page, path: string) {
  return page.waitForFunction((expected) => window.location.pathname === expected, path);
}

/** Waits until the screen of the title shows, with the page named after it, at the path. */
async function showing(page: Page, title: string, path: string) {
  await navBarTitle(page, title).waitFor();
  await page.waitForFunction((expected) => document.title === expected, `${title} – Miterol`);
  await atPath(page, path);
}

async function openScreen(page: Page, entry: string) {
  await openDrawer(page);
  await page.getByRole("button", { name: entry, exact: true }).click();
  await expectClosed(page);
}

/** The selected day's row and the navigation bar, once the screen has stopped scrolling. */
async function restingRowAndBar(page: Page) {
  const scroll = page.getByTestId("calendar-scroll");
  let last = -1;
  for (let tries = 0; tries < 50; tries++) {
    const top = await scroll.evaluate((element) => element.scrollTop);
    if (top === last && top > 0) break;
    last = top;
    await page.waitForTimeout(100);
  }
  const [row, bar] = await Promise.all([
    page.getByTestId("day-detail-row").first().boundingBox(),
    page.getByTestId("nav-bar").boundingBox(),
  ]);
  assert.ok(row && bar);
  return { row, bar };
}

describe("the screens' addresses in the browser", () => {
  const app = useRunningApp();

  it("gives each screen its address and title, and Back and Forward go through them", async () => {
    const page = await app.open({ fixedTime: CHRISTMAS_2026 });
    await showing(page, "Calendar", "/");
    for (const [entry, title, path] of SCREENS) {
      await openScreen(page, entry);
      await showing(page, title, path);
    }
    for (const [, title, path] of [...SCREENS].reverse().slice(1)) {
      await page.goBack();
      await showing(page, title, path);
    }
    await page.goBack();
    await showing(page, "Calendar", "/");
    await page.getByTestId("day-1").waitFor();
    await page.goForward();
    await showing(page, "Converter", "/converter");
    await page.goForward();
    await showing(page, "Forex", "/forex");
  });

  it("closes the drawer when Back leaves the screen it is open on", async () => {
    const page = await app.open({ fixedTime: CHRISTMAS_2026 });
    await openScreen(page, "Converter");
    await showing(page, "Converter", "/converter");
    await openDrawer(page);
    await page.goBack();
    await showing(page, "Calendar", "/");
    await expectClosed(page);
  });

  for (const [, title, path] of SCREENS) {
    it(`opens ${path} on the ${title} screen`, async () => {
      const page = await app.open({ fixedTime: CHRISTMAS_2026, path });
      await showing(page, title, path);
    });
  }

  it("keeps the month and the day looked at in the calendar's address, and Back returns to them", async () => {
    const page = await app.open({ fixedTime: CHRISTMAS_2026 });
    await page.getByRole("button", { name: "महिना: पौष", exact: true }).waitFor();
    await choose(page, "महिना: पौष", "माघ");
    await atPath(page, "/2083/10");
    await page.getByTestId("day-5").click();
    await atPath(page, "/2083/10/05");
    await openScreen(page, "Converter");
    await showing(page, "Converter", "/converter");
    await page.goBack();
    await showing(page, "Calendar", "/2083/10/05");
    await page.getByRole("button", { name: "महिना: माघ", exact: true }).waitFor();
    await page.locator('[data-testid="day-5"][aria-pressed="true"]').waitFor();
    // Choosing the calendar again opens it afresh on today.
    await openScreen(page, "Calendar");
    await showing(page, "Calendar", "/");
    await page.getByRole("button", { name: "महिना: पौष", exact: true }).waitFor();
  });

  it("opens a day's address on that day, its row clear of the navigation bar", async () => {
    const page = await app.open({ fixedTime: CHRISTMAS_2026, path: "/2083/03/32" });
    await page.getByRole("button", { name: "महिना: आषाढ", exact: true }).waitFor();
    await page.locator('[data-testid="day-32"][aria-pressed="true"]').waitFor();
    await atPath(page, "/2083/03/32");
    const { row, bar } = await restingRowAndBar(page);
    assert.match(await page.getByTestId("day-detail-row").first().innerText(), /^३२/);
    assert.ok(row.y >= bar.y + bar.height, `the row at ${row.y} is below the bar`);
  });

  for (const path of ["/2083/13/01", "/2083/09/33", "/2083/02/32", "/1977/12/30", "/2300/01/01"]) {
    it(`opens ${path}, which names no day of the calendar, on today`, async () => {
      const page = await app.open({ fixedTime: CHRISTMAS_2026, path });
      await page.getByRole("button", { name: "महिना: पौष", exact: true }).waitFor();
      await atPath(page, "/");
      assert.match(await page.getByTestId("day-detail-row").first().innerText(), /^१०/);
    });
  }

  it("jumps to the next holiday with its row fully below the navigation bar", async () => {
    const page = await app.open({ fixedTime: CHRISTMAS_2026 });
    await page.getByRole("button", { name: "Next holiday: Tamu Lhosar, in 5 days" }).click();
    await atPath(page, "/2083/09/15");
    await page.getByTestId("day-detail-row").first().getByText("Tamu Lhosar").waitFor();
    const { row, bar } = await restingRowAndBar(page);
    assert.ok(row.y >= bar.y + bar.height, `the row at ${row.y} is below the bar`);
    assert.ok(row.y + row.height <= PHONE.height, "the row is in the window");
    await page.screenshot({ path: "test-results/holiday-jump.png" });
  });

  it("marks the screen on show in the drawer, About last", async () => {
    const page = await app.open({ fixedTime: CHRISTMAS_2026, path: "/forex" });
    await openDrawer(page);
    const menu = page.getByRole("dialog", { name: "Menu" });
    const names = await menu
      .getByRole("button")
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label")));
    // The menu button, which closes the drawer, comes first.
    assert.deepEqual(names, [
      "Close menu",
      "Calendar",
      "Converter",
      "Forexx",
      "My dates",
      "Settings",
      "About",
    ]);
    const current = menu.locator('[aria-current="page"]');
    assert.equal(await current.getAttribute("aria-label"), "Forexx");
    const colours = await Promise.all(
      ["Forexx", "Converter"].map((name) =>
        menu
          .getByRole("button", { name, exact: true })
          .getByText(name, { exact: true })
          .evaluate((label) => getComputedStyle(label).color),
      ),
    );
    assert.notEqual(colours[0], colours[1], "the entry on show is drawn apart");
    await page.screenshot({ path: "test-results/drawer-marked.png" });
  });
});

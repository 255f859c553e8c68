import type { MyDate, MyDateDraft } from "./myDate";
import type { MyDatesState } from "./myDatesService";

type Service = typeof import("./myDatesService");
type FakeSqlite = typeof import("../storage/fixtures/fakeSqlite");

const draft: MyDateDraft = {
  id: "a1",
  title: "Aama's birthday",
  date: { year: 2050, month: 9, day: 10 },
  repeats: "bsDate",
  tithi: null,
  reminder: "none",
  reminderTime: "07:00",
};
const birthday: MyDate = { ...draft, changedAt: null };
const puja: MyDate = { ...birthday, id: "b2", title: "Puja", repeats: "once" };

const at = (time: string) => jest.setSystemTime(new Date(time));
beforeEach(() => jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate"] }));
afterEach(() => jest.useRealTimers());

/** A service of its own, as at a fresh start, over a database the test can reach into. */
function freshStart(): { service: Service; database: FakeSqlite } {
  let service: Service | undefined;
  let database: FakeSqlite | undefined;
  jest.isolateModules(() => {
    service = jest.requireActual<Service>("./myDatesService");
    database = jest.requireActual<FakeSqlite>("../storage/fixtures/fakeSqlite");
  });
  return { service: service!, database: database! };
}

function watch(service: Service) {
  const seen: MyDatesState[] = [];
  service.watchMyDates((state) => seen.push(state));
  return seen;
}

describe("the user's dates for the run", () => {
  it("shows the store's dates once read, and every change once written", async () => {
    const { service } = freshStart();
    const seen = watch(service);
    expect(seen).toEqual([{ status: "loading" }]);
    await service.loadMyDates();
    await service.saveMyDate(birthday);
    await service.saveMyDate(puja);
    await service.saveMyDate({ ...birthday, title: "Aama" });
    await service.deleteMyDate("b2");
    expect(
      seen.map((state) =>
        state.status === "ready" ? state.dates.map((d) => d.title) : state.status,
      ),
    ).toEqual([
      "loading",
      [],
      ["Aama's birthday"],
      ["Aama's birthday", "Puja"],
      ["Puja", "Aama"],
      ["Aama"],
    ]);
  });

  it("rejects a change that the store fails to write and shows the dates as they were", async () => {
    const { service, database } = freshStart();
    const seen = watch(service);
    await service.saveMyDate(birthday);
    database.rawDatabase("miterol.db").exec("DROP TABLE my_dates");
    await expect(service.saveMyDate(puja)).rejects.toThrow(/no such table/);
    await expect(service.deleteMyDate("a1")).rejects.toThrow(/no such table/);
    expect(seen.at(-1)).toEqual({
      status: "ready",
      dates: [{ ...birthday, changedAt: expect.any(String) }],
    });
  });

  it("takes no change while the store cannot be read, and takes a backup in its place", async () => {
    const { service, database } = freshStart();
    const raw = database.rawDatabase("miterol.db");
    raw.exec(
      "CREATE TABLE schema_version (version INTEGER NOT NULL); INSERT INTO schema_version VALUES (7);",
    );
    const seen = watch(service);
    await expect(service.saveMyDate(birthday)).rejects.toThrow(/cannot be read/);
    expect(seen.at(-1)).toEqual({
      status: "unreadable",
      reason: { kind: "newerLayout", layout: 7 },
    });
    expect(service.currentMyDates()).toEqual([]);

    expect(await service.planImport([birthday, puja])).toEqual({
      kind: "replacesUnreadable",
      dates: [birthday, puja],
    });
    await service.importMyDates([birthday, puja], "keep");
    expect(seen.at(-1)).toEqual({ status: "ready", dates: [birthday, puja] });
    await service.importMyDates([{ ...puja, title: "Puja again" }], "keep");
    expect(seen.at(-1)).toEqual({
      status: "ready",
      dates: [birthday, { ...puja, title: "Puja again" }],
    });
  });

  it("notes the time of each change, and keeps it for a save that changes nothing", async () => {
    const { service } = freshStart();
    const seen = watch(service);
    at("2026-12-20T04:15:00Z");
    await service.saveMyDate(draft);
    at("2026-12-21T04:15:00Z");
    await service.saveMyDate({ ...draft, title: "Aama" });
    at("2026-12-22T04:15:00Z");
    await service.saveMyDate({ ...draft, title: "Aama" });
    expect(seen.at(-1)).toEqual({
      status: "ready",
      dates: [{ ...draft, title: "Aama", changedAt: "2026-12-21T04:15:00.000Z" }],
    });
  });
});

describe("a backup's import into the dates as they stand", () => {
  // A backup made on 2026-12-22, its dates as they were then: the birthday changed on the
  // device a day later, the puja changed in the backup after the device's version.
  const changedHere = { ...birthday, title: "Aama's janmadin" };
  const backedUp: MyDate[] = [
    { ...birthday, changedAt: "2026-12-20T04:15:00.000Z" },
    { ...puja, title: "Puja at home", changedAt: "2026-12-22T04:15:00.000Z" },
    { ...puja, id: "c3", title: "Tihar" },
  ];

  async function deviceWithChanges() {
    const { service } = freshStart();
    const seen = watch(service);
    at("2026-12-21T04:15:00Z");
    await service.saveMyDate(puja);
    at("2026-12-23T04:15:00Z");
    await service.saveMyDate(changedHere);
    return { service, seen };
  }

  const titles = (state: MyDatesState | undefined) =>
    state?.status === "ready" ? state.dates.map((date) => date.title).sort() : state?.status;

  it("says what it would do: new dates, newer versions, and dates changed here since", async () => {
    const { service } = await deviceWithChanges();
    const plan = await service.planImport(backedUp);
    expect(plan).toEqual({
      kind: "merge",
      added: [backedUp[2]],
      updated: [backedUp[1]],
      changedHere: [backedUp[0]],
      unchanged: [],
    });
  });

  it.each<["keep" | "replace", string[], { written: number; kept: number }]>([
    ["keep", ["Aama's janmadin", "Puja at home", "Tihar"], { written: 2, kept: 1 }],
    ["replace", ["Aama's birthday", "Puja at home", "Tihar"], { written: 3, kept: 0 }],
  ])("%ss the dates changed here since, by the user's choice", async (choice, after, result) => {
    const { service, seen } = await deviceWithChanges();
    expect(await service.importMyDates(backedUp, choice)).toEqual(result);
    expect(titles(seen.at(-1))).toEqual(after);
  });

  it("takes an older backup, without times of change, as older than every date changed here", async () => {
    const { service } = await deviceWithChanges();
    const older = backedUp.map((date) => ({ ...date, changedAt: null }));
    const plan = await service.planImport([
      ...older,
      { ...changedHere, id: "d4", changedAt: null },
    ]);
    expect(plan).toMatchObject({
      added: [older[2], { id: "d4" }],
      updated: [],
      changedHere: [older[0], older[1]],
    });
  });
});

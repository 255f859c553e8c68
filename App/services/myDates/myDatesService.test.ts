import type { MyDate } from "./myDate";
import type { MyDatesState } from "./myDatesService";

type Service = typeof import("./myDatesService");
type FakeSqlite = typeof import("../storage/fixtures/fakeSqlite");

const birthday: MyDate = {
  id: "a1",
  title: "Aama's birthday",
  date: { year: 2050, month: 9, day: 10 },
  repeats: "bsDate",
  tithi: null,
  reminder: "none",
  reminderTime: "07:00",
};
const puja: MyDate = { ...birthday, id: "b2", title: "Puja", repeats: "once" };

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
    expect(seen.at(-1)).toEqual({ status: "ready", dates: [birthday] });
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

    await service.importMyDates([birthday, puja]);
    expect(seen.at(-1)).toEqual({ status: "ready", dates: [birthday, puja] });
    await service.importMyDates([{ ...puja, title: "Puja again" }]);
    expect(seen.at(-1)).toEqual({
      status: "ready",
      dates: [birthday, { ...puja, title: "Puja again" }],
    });
  });
});

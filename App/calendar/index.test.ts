import type dayjsType from "dayjs";

describe("loading the engine", () => {
  afterEach(() => jest.restoreAllMocks());

  it("leaves the date library's default locale as it is, and builds no date formatter", () => {
    const buildFormatter = jest.spyOn(Intl, "DateTimeFormat");
    let engine: typeof import("./index") | undefined;
    let dayjs: typeof dayjsType | undefined;
    jest.isolateModules(() => {
      engine = jest.requireActual<typeof import("./index")>("./index");
      dayjs = jest.requireActual<typeof dayjsType>("dayjs");
    });
    expect(dayjs!.locale()).toBe("en");
    expect(dayjs!("2017-02-11T12:00:00").format("dddd")).toBe("Saturday");
    expect(engine!.NepalClock.at("2017-02-11T08:00:00Z").format("dddd")).toBe("शनिबार");
    expect(buildFormatter).not.toHaveBeenCalled();
  });
});

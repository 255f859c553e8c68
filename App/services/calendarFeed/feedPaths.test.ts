import { holidaysFeedAddress, webcalAddress } from "./feedPaths";

describe("the holidays feed's address", () => {
  const cases: [string, string | null][] = [
    [
      "https://feed.miterol.example/p/Miterol_forex/forex.php",
      "https://feed.miterol.example/calendar/holidays.ics",
    ],
    [
      "http://192.168.1.20:8082/p/Miterol_forex/forex.php",
      "http://192.168.1.20:8082/calendar/holidays.ics",
    ],
    ["http://[fe80::1]:8082/forex?day=1", "http://[fe80::1]:8082/calendar/holidays.ics"],
    ["http://localhost:8105", "http://localhost:8105/calendar/holidays.ics"],
    ["/p/Miterol_forex/forex.php", null],
    ["null", null],
    ["file:///index.html", null],
  ];
  it.each(cases)("on the server of %s is %s", (address, expected) => {
    expect(holidaysFeedAddress(address, "country")).toBe(expected);
  });

  it("of a region names it as its scope", () => {
    expect(holidaysFeedAddress("http://localhost:8105/forex", "valley")).toBe(
      "http://localhost:8105/calendar/holidays.ics?scope=valley",
    );
  });

  it.each([
    [
      "https://feed.miterol.example/calendar/holidays.ics",
      "webcal://feed.miterol.example/calendar/holidays.ics",
    ],
    ["HTTP://host:8082/calendar/holidays.ics", "webcal://host:8082/calendar/holidays.ics"],
  ])("as webcal: %s", (address, expected) => {
    expect(webcalAddress(address)).toBe(expected);
  });
});

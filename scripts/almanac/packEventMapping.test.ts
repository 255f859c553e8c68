import { packEventMapping } from "./packEventMapping";
import { readEventMapping, type EventMapping, type FestivalDay } from "../../App/calendar";

const plain = (day: number, tithi: string | null): FestivalDay => ({
  day: String(day),
  hasevent: false,
  tithi,
});
const event = (day: number, name: string, isholiday: boolean, tithi: string | null) => ({
  day: String(day),
  "event name": name,
  hasevent: true,
  isholiday,
  tithi,
});

describe("packing the reviewed almanac data", () => {
  it("reads back the same records, key order included, from texts kept once each", () => {
    const mapping: EventMapping = {
      2073: {
        1: [
          event(1, "Navavarsha 2073, Bisket Jatra, Mesh Sankranti", true, " Saptami "),
          plain(2, " Saptami "),
          event(3, "Ekadashi Brata", false, "  odd  spacing "),
          event(4, "Bisket Jatra", false, null),
        ],
        2: [plain(1, null), event(2, "Ekadashi Brata, Pradosh Brata", true, " Saptami ")],
        3: [],
      },
      2074: { 1: [event(1, "Ekadashi Brata", false, " Astami ")] },
    };
    const packed = packEventMapping(mapping);
    expect(packed.names.slice(0, 2)).toEqual(["Ekadashi Brata", "Bisket Jatra"]);
    expect(packed.tithis).toEqual([" Saptami ", "  odd  spacing ", " Astami "]);
    const read = readEventMapping(JSON.parse(JSON.stringify(packed)));
    expect(JSON.stringify(read)).toBe(JSON.stringify(mapping));
    expect(read).toStrictEqual(mapping);
  });

  it("writes names beyond the one-digit numbers, the most used in one digit", () => {
    const names = Array.from({ length: 90 }, (_, index) => `Festival ${index}`);
    const records = names.map((name, index) => event(index + 1, `${name}, Aaunsi`, false, null));
    const packed = packEventMapping({ 2073: { 1: records } });
    expect(packed.names[0]).toBe("Aaunsi");
    expect(readEventMapping(packed)).toStrictEqual({ 2073: { 1: records } });
  });

  it.each([
    ["a day out of its place", { 2073: { 1: [plain(2, null)] } }, /record 1: cannot pack/],
    ["months not numbered from 1", { 2073: { 2: [plain(1, null)] } }, /does not read back/],
    [
      "an event without a holiday flag",
      { 2073: { 1: [{ ...plain(1, null), hasevent: true }] } },
      /cannot pack/,
    ],
    [
      "a plain record with a name",
      { 2073: { 1: [{ ...event(1, "A", false, null), hasevent: false }] } },
      /cannot pack/,
    ],
    [
      "keys in another order",
      { 2073: { 1: [{ hasevent: false, day: "1", tithi: null } as FestivalDay] } },
      /cannot pack/,
    ],
  ])("refuses %s", (_, mapping, message) => {
    expect(() => packEventMapping(mapping as EventMapping)).toThrow(message);
  });
});

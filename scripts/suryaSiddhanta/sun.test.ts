import {
  KALI_EPOCH,
  meanSunLongitude,
  SIDEREAL_YEAR_DAYS,
  signEntryInstant,
  sunApsisLongitude,
  sunEquationOfCentre,
  trueSunLongitude,
} from "./sun";

const MS_PER_DAY = 86_400_000;
/** Nepal's clock, +05:45, as a UTC date whose fields read as Nepal's wall clock. */
const onNepalClock = (instant: number) => new Date(instant + 345 * 60_000);

describe("the Sun of the Surya Siddhanta", () => {
  it("starts at the epoch with the mean Sun at 0° and the apsis at 77°7'48\"", () => {
    expect(new Date(KALI_EPOCH).toISOString()).toBe("-003101-01-22T18:56:56.000Z");
    expect(meanSunLongitude(KALI_EPOCH)).toBeCloseTo(0, 9);
    expect(sunApsisLongitude(KALI_EPOCH)).toBeCloseTo(77 + 7 / 60 + 48 / 3600, 9);
  });

  it("keeps the sidereal year of 365.258756481 days", () => {
    expect(SIDEREAL_YEAR_DAYS).toBeCloseTo(365.258756481, 9);
    const later = KALI_EPOCH + 5128 * SIDEREAL_YEAR_DAYS * MS_PER_DAY;
    expect(meanSunLongitude(later + 1000)).toBeLessThan(0.001);
  });

  it.each([
    [0, 0],
    [90, 13 + 40 / 60],
    [180, 0],
    [270, -(13 + 40 / 60)],
  ])("at an anomaly of %i° the equation follows the epicycle there", (anomaly, epicycle) => {
    const expected = (Math.asin(epicycle / 360) * 180) / Math.PI;
    expect(sunEquationOfCentre(0, anomaly)).toBeCloseTo(expected, 9);
  });

  it.each([
    [2017, "2017-04-14"],
    [2024, "2024-04-13"],
    [2025, "2025-04-14"],
    [2050, "2050-04-14"],
  ])("enters Mesha in %i on %s, Nepal's date", (year, day) => {
    const entry = signEntryInstant(0, Date.UTC(year, 3, 14));
    expect(onNepalClock(entry).toISOString().slice(0, 10)).toBe(day);
    expect(trueSunLongitude(entry + 60_000)).toBeLessThan(0.001);
    expect(trueSunLongitude(entry - 60_000)).toBeGreaterThan(359.999);
  });

  it("finds every sign's entry in the order of the signs, 29-32 days apart", () => {
    const entries = Array.from({ length: 13 }, (_, sign) =>
      signEntryInstant(sign % 12, Date.UTC(2024, 3, 14) + sign * 30.44 * MS_PER_DAY),
    );
    entries.slice(1).forEach((entry, index) => {
      const days = (entry - entries[index]) / MS_PER_DAY;
      expect(days).toBeGreaterThan(29);
      expect(days).toBeLessThan(32);
    });
    expect((entries[12] - entries[0]) / MS_PER_DAY).toBeCloseTo(SIDEREAL_YEAR_DAYS, 6);
  });

  it.each([-1, 12, 1.5])("refuses the sign %p", (sign) => {
    expect(() => signEntryInstant(sign, Date.UTC(2024, 3, 14))).toThrow(RangeError);
  });
});

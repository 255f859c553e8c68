/**
 * Raised when the almanac of a BS year is read before the part that holds it has loaded (the
 * reviewed data of its year, or the computed part of its years): `loadAlmanacYears` of the year
 * loads it.
 */
export class AlmanacNotLoadedError extends Error {
  readonly year: number;

  constructor(year: number) {
    super(`The almanac of BS ${year} is read before it has loaded`);
    this.name = "AlmanacNotLoadedError";
    this.year = year;
  }
}

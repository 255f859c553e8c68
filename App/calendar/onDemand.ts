/**
 * The engine's parts that the screens load after their first drawing, through
 * `loadOnDemandEngine` of the engine's index, so that the start-up bundle does not carry them:
 * sunrise and sunset in Kathmandu and the search for the next public holiday.
 */
export { KATHMANDU, sunInstants, sunTimes } from "./sun/sunTimes";
export { nextHoliday } from "./almanac/holidays";

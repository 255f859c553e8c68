/**
 * The packed form of the computed almanac and its reading. Days are counted from BS 1978/1/1
 * (day 0). Numbers are written in `DIGITS`: a number is its base-40 digits, most significant
 * first, each digit but the last taken from the upper half of the alphabet.
 */
export interface PackedAlmanac {
  /** The tithi (1-30) at sunrise on day 0. */
  readonly firstTithi: number;
  /** For each day after day 0, how far its sunrise tithi moved on: "0", "1" or "2". */
  readonly tithiSteps: string;
  /** One digit per lunar month from the one of day 0's sunrise: see `LunarMonthCode`. */
  readonly lunations: string;
  /** Each name with its holiday flag and the day gaps (from day -1) to the days it is kept on. */
  readonly events: readonly {
    readonly name: string;
    readonly holiday: boolean;
    readonly gaps: string;
  }[];
}

/** Lunar month codes: 0-11 a month (0 = Baisakh), 12-23 its adhik month, 24-35 a kshaya month that joins it and the next. */
export const LUNAR_CODE_SPAN = 12;

const FIRST_DIGIT = 40;
const BACKSLASH = 92;
/** Eighty characters from "(" that a string literal holds without escapes (no backslash). */
export const DIGITS = Array.from({ length: 81 }, (_, offset) =>
  String.fromCharCode(FIRST_DIGIT + offset),
)
  .filter((character) => character.charCodeAt(0) !== BACKSLASH)
  .join("");
export const BASE = 40;

function digitAt(text: string, position: number): number {
  const code = text.charCodeAt(position);
  return code - FIRST_DIGIT - (code > BACKSLASH ? 1 : 0);
}

/** Reads the numbers of a digit string. */
export function readNumbers(text: string): number[] {
  const numbers: number[] = [];
  let value = 0;
  for (let position = 0; position < text.length; position += 1) {
    const digit = digitAt(text, position);
    if (digit >= BASE) {
      value = value * BASE + digit - BASE;
    } else {
      numbers.push(value * BASE + digit);
      value = 0;
    }
  }
  return numbers;
}

/** The almanac unpacked: per day its sunrise tithi, lunar month code and events (indices into `events`). */
export interface AlmanacDays {
  readonly tithi: Uint8Array;
  readonly lunarMonth: Uint8Array;
  readonly eventsOfDay: ReadonlyMap<number, readonly number[]>;
}

/**
 * Unpacks the almanac. A new lunar month begins on the day whose sunrise tithi is lower than the
 * day before's: the new moon fell between the two sunrises.
 */
export function unpackAlmanac(packed: PackedAlmanac): AlmanacDays {
  const count = packed.tithiSteps.length + 1;
  const tithi = new Uint8Array(count);
  const lunarMonth = new Uint8Array(count);
  const lunations = readNumbers(packed.lunations);
  let lunation = 0;
  tithi[0] = packed.firstTithi;
  lunarMonth[0] = lunations[0];
  for (let day = 1; day < count; day += 1) {
    const moved = tithi[day - 1] + packed.tithiSteps.charCodeAt(day - 1) - 48;
    tithi[day] = moved > 30 ? moved - 30 : moved;
    if (tithi[day] < tithi[day - 1]) lunation += 1;
    lunarMonth[day] = lunations[lunation];
  }
  const eventsOfDay = new Map<number, number[]>();
  packed.events.forEach((event, index) => {
    let day = -1;
    for (const gap of readNumbers(event.gaps)) {
      day += gap;
      const list = eventsOfDay.get(day);
      if (list) list.push(index);
      else eventsOfDay.set(day, [index]);
    }
  });
  return { tithi, lunarMonth, eventsOfDay };
}

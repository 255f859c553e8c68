/** The sizes of a month grid's day cell, for the window's width and the user's text size. */
export interface CellLayout {
  /** The BS number's type size; the AD number's is half of it. */
  readonly caption: number;
  /** The diameter of the disc the numbers sit on (today's fill, the selected day's ring). */
  readonly disc: number;
  /** The type sizes of the tithi and the festival lines. */
  readonly tithi: number;
  readonly festival: number;
  /** The width the small lines have, inside the cell's side padding. */
  readonly lineWidth: number;
}

const CAPTION = 18;
const DISC = 38;
const TITHI = 10;
const FESTIVAL = 9;
const SIDE_PADDING = 2;
/** The small lines grow with the user's text size up to twice their size. */
const MAX_LINE_SCALE = 2;

/**
 * A cell one seventh of `windowWidth` wide, its texts scaled by `textScale`: the numbers grow
 * only as far as their disc fits the cell; the small lines grow further, the festival cut to its
 * width, the tithi left out where not even its short forms fit (`cellTithi`).
 */
export function cellLayout(windowWidth: number, textScale: number): CellLayout {
  const lineWidth = windowWidth / 7 - 2 * SIDE_PADDING;
  const scale = Math.max(1, textScale);
  const numbers = Math.min(scale, lineWidth / DISC);
  const lines = Math.min(scale, MAX_LINE_SCALE);
  return {
    caption: CAPTION * numbers,
    disc: DISC * numbers,
    tithi: TITHI * lines,
    festival: FESTIVAL * lines,
    lineWidth,
  };
}

/**
 * The day indexes' tables of one packed date per day number, built a block of days at a time
 * when a day of the block is first asked for, so that a run builds only the years it reads: a
 * block is 4,096 days (about eleven years), 16 KB.
 */
const BLOCK_BITS = 12;
const BLOCK_DAYS = 1 << BLOCK_BITS;

/**
 * The packed date of each day number from 0 to `spanDays` (not included), by blocks that
 * `build` writes: the dates of day numbers `first` to `end` (not included).
 */
export function blockTable(
  spanDays: number,
  build: (first: number, end: number) => Int32Array,
): (spanDay: number) => number {
  const blocks: (Int32Array | null)[] = new Array<Int32Array | null>(
    Math.ceil(spanDays / BLOCK_DAYS),
  ).fill(null);
  return (spanDay) => {
    const index = spanDay >> BLOCK_BITS;
    const block =
      blocks[index] ??
      (blocks[index] = build(index << BLOCK_BITS, Math.min(spanDays, (index + 1) << BLOCK_BITS)));
    return block[spanDay & (BLOCK_DAYS - 1)];
  };
}

/** The position of the last of the rising `starts` at or before `day` (0 when none is). */
export function startAtOrBefore(starts: Int32Array, day: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= day) low = middle;
    else high = middle - 1;
  }
  return low;
}

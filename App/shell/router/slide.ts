const easeOutCubic = (progress: number) => 1 - (1 - progress) ** 3;

/**
 * Moves a number from `from` to `to` along an ease-out curve, one step per display frame,
 * timed by the frames' own clock (which, unlike the wall clock, never jumps or stands
 * still), then calls `onDone`. Returns a function that stops it; a stopped slide is not done.
 */
export function slide(
  from: number,
  to: number,
  durationMs: number,
  apply: (value: number) => void,
  onDone: () => void,
): () => void {
  let start: number | null = null;
  let frame = requestAnimationFrame(function step(now: number) {
    start ??= now;
    const progress = durationMs > 0 ? Math.min(1, (now - start) / durationMs) : 1;
    apply(from + (to - from) * easeOutCubic(progress));
    if (progress < 1) frame = requestAnimationFrame(step);
    else onDone();
  });
  return () => cancelAnimationFrame(frame);
}

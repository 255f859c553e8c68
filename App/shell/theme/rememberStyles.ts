/** A style as the elements take it: a style object, a list of styles, or a gap in a list. */
export type StyleParts = object | readonly StyleParts[] | false | null | undefined;

interface Step<R> {
  readonly next: WeakMap<object, Step<R>>;
  resolved?: R;
}

/**
 * `resolve` remembered by the style objects a style is made of, in their order: nesting and gaps
 * (false, null, undefined) do not count, so `[a, [b, false]]` is resolved as `[a, b]` was. Each
 * combination of objects is resolved once. The objects are held weakly, and must not change once
 * used, as the style sheet's styles never do; a style written afresh at every drawing is a new
 * object and is resolved again.
 */
export function rememberStyles<R>(resolve: (style: StyleParts) => R): (style: StyleParts) => R {
  const first: Step<R> = { next: new WeakMap() };
  let step = first;
  const follow = (style: StyleParts): void => {
    if (!style) return;
    if (Array.isArray(style)) {
      for (let index = 0; index < style.length; index += 1) follow(style[index]);
      return;
    }
    let next = step.next.get(style);
    if (next === undefined) {
      next = { next: new WeakMap() };
      step.next.set(style, next);
    }
    step = next;
  };
  return (style) => {
    step = first;
    follow(style);
    if (!("resolved" in step)) step.resolved = resolve(style);
    return step.resolved as R;
  };
}

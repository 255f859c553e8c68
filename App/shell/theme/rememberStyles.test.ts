import { rememberStyles, type StyleParts } from "./rememberStyles";

const a = { color: "red" };
const b = { flex: 1 };
const c = { margin: 2 };

function counted() {
  const seen: StyleParts[] = [];
  const resolve = rememberStyles((style) => {
    seen.push(style);
    return { from: style };
  });
  return { resolve, seen };
}

describe("rememberStyles", () => {
  it.each<[string, StyleParts, StyleParts]>([
    ["nesting and gaps", [a, b], [a, [b, false], null]],
    ["a lone style and a list of it", a, [[a], undefined]],
    ["no style at all", undefined, [false, null, []]],
  ])("resolves styles of the same objects once: %s", (_, first, second) => {
    const { resolve, seen } = counted();
    const result = resolve(first);
    expect(resolve(second)).toBe(result);
    expect(seen).toEqual([first]);
  });

  it.each<[string, StyleParts, StyleParts]>([
    ["another order", [a, b], [b, a]],
    ["a longer list", [a, b], [a, b, c]],
    ["a shorter list", [a, b, c], [a, b]],
  ])("resolves other combinations apart: %s", (_, first, second) => {
    const { resolve, seen } = counted();
    expect(resolve(first)).not.toBe(resolve(second));
    expect(resolve(first)).toEqual({ from: first });
    expect(resolve(second)).toEqual({ from: second });
    expect(seen).toEqual([first, second]);
  });

  it("resolves a style written afresh again, by its own values", () => {
    const { resolve } = counted();
    expect(resolve([a, { width: 10 }])).toEqual({ from: [a, { width: 10 }] });
    expect(resolve([a, { width: 20 }])).toEqual({ from: [a, { width: 20 }] });
  });
});

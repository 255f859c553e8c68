import { selectorLabel } from "./selectorLabel";

describe("selectorLabel", () => {
  it.each([
    ["fifteen units show whole", "Canadian Dollar", "Canadian Dollar"],
    ["sixteen units are cut to twelve and an ellipsis", "ABCDEFGHIJKLMNOP", "ABCDEFGHIJKL..."],
    ["a long currency name is cut", "U K Pound Sterling", "U K Pound St..."],
    ["Devanagari signs count one unit each", "श्रावण", "श्रावण"],
    ["a Devanagari text of sixteen units is cut", "श्रावण श्रावण श्र", "श्रावण श्राव..."],
  ])("%s", (_, text, label) => {
    expect(selectorLabel(["first", text], 1)).toBe(label);
  });

  it("gives cut labels of exactly fifteen units", () => {
    expect(selectorLabel(["Saudi Arabian Riyal"], 0)).toHaveLength(15);
  });

  it.each([
    ["-1", ["a", "b"], -1],
    ["past the end", ["a", "b"], 2],
    ["an empty list", [], 0],
  ])("shows nothing for a position that is not in the list (%s)", (_, collection, position) => {
    expect(selectorLabel(collection, position)).toBe("");
  });
});

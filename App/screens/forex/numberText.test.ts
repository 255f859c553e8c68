import { readNumber, writeNumber } from "./numberText";

describe("readNumber", () => {
  it.each([
    ["100", 100],
    ["132.50", 132.5],
    ["+7", 7],
    ["-12.5", -12.5],
    ["5.", 5],
    [".5", 0.5],
    ["-.5", -0.5],
    ["1e3", 1000],
    ["1E-2", 0.01],
    ["2.5e+2", 250],
    ["  42\n", 42],
    ["\t\n 9.05 \r\n", 9.05],
    ["", 0],
    ["   ", 0],
    ["\n", 0],
    ["0.1", 0.1],
    ["9007199254740993", 9007199254740992],
  ])("reads %j as %p", (text, value) => {
    expect(readNumber(text)).toBe(value);
  });

  it("keeps the sign of negative zero", () => {
    expect(Object.is(readNumber("-0"), -0)).toBe(true);
  });

  it.each([
    "Infinity",
    "-Infinity",
    "NaN",
    "0x10",
    "0b11",
    "0o7",
    "1_000",
    "1,000",
    ".",
    "-",
    "e5",
    "1e",
    "1e+",
    "1.2.3",
    "12abc",
    "abc",
    "1 000",
    "--1",
    "+-1",
    "١٢",
  ])("reads %j as not-a-number", (text) => {
    expect(readNumber(text)).toBeNaN();
  });
});

describe("writeNumber", () => {
  it.each([0.1, 1 / 3, 2 / 3, 1e-7, 123.456, 9.05, 5e-324, 1.7976931348623157e308])(
    "writes %p as a text that reads back as the same double",
    (value) => {
      expect(readNumber(writeNumber(value))).toBe(value);
    },
  );
});

import {
  centsOf,
  isMoreThanOne,
  isNegative,
  readDecimal,
  writeCents,
  writeDecimal,
  type Decimal,
} from "./decimal";

/** A decimal as its plain text, to compare readings by value and scale. */
function plain(value: Decimal | null): string | null {
  return value === null ? null : writeDecimal(value);
}

function decimal(text: string): Decimal {
  const value = readDecimal(text);
  if (value === null) throw new Error(`${text} is no decimal`);
  return value;
}

describe("readDecimal", () => {
  it.each([
    ["100", "100"],
    ["१००", "100"],
    ["1,000", "1000"],
    ["१,००,०००", "100000"],
    ["1,00,000", "100000"],
    ["100,000", "100000"],
    ["12,34,567.50", "1234567.5"],
    ["12.5", "12.5"],
    ["१२.५", "12.5"],
    ["132.50", "132.5"],
    ["5.", "5"],
    [".5", "0.5"],
    ["+7", "7"],
    ["-5", "-5"],
    ["-0", "0"],
    ["1e3", "1000"],
    ["2.5E-2", "0.025"],
    ["  42\n", "42"],
    ["", "0"],
    ["   ", "0"],
    ["9007199254740993", "9007199254740993"],
  ])("reads %j as %s", (text, value) => {
    expect(plain(readDecimal(text))).toBe(value);
  });

  it.each([
    "abc",
    "12abc",
    "1.2.3",
    "1,0,0",
    "10,00",
    "1,0000",
    ",100",
    "100,",
    "1.000,5",
    "1,000.5,0",
    "1 000",
    ".",
    "-",
    "e5",
    "1e",
    "1e100",
    "Infinity",
    "NaN",
    "0x10",
    "--1",
    "١٢",
  ])("reads %j as no number", (text) => {
    expect(readDecimal(text)).toBeNull();
  });

  it.each([
    ["-5", true],
    ["-0.0001", true],
    ["-0", false],
    ["0", false],
    ["5", false],
  ])("takes %j as negative: %s", (text, negative) => {
    expect(isNegative(decimal(text))).toBe(negative);
  });

  it.each([
    ["1", false],
    ["1.00", false],
    ["1.01", true],
    ["10", true],
    ["0.5", false],
  ])("takes %j as more than one: %s", (text, more) => {
    expect(isMoreThanOne(decimal(text))).toBe(more);
  });
});

describe("centsOf", () => {
  it.each([
    // amount, by, over, cents
    ["100", "138.52", "1", "1385200"],
    ["1000", "10", "9.10", "109890"],
    ["250", "9.05", "10", "22625"],
    ["1", "9.05", "10", "91"],
    ["1000", "9.62", "100", "9620"],
    ["3", "10", "9.10", "330"],
    // Half a cent rounds away from zero.
    ["0.125", "1", "1", "13"],
    ["0.115", "1", "1", "12"],
    ["0.005", "-1", "1", "-1"],
    ["12345678901234567890", "138.52", "1", "171012344139901234412280"],
  ])("%s × %s ÷ %s is %s cents", (a, b, c, cents) => {
    expect(centsOf(decimal(a), decimal(b), decimal(c))?.toString()).toBe(cents);
  });

  it("has no result for a division by zero", () => {
    expect(centsOf(decimal("5"), decimal("1"), decimal("0.00"))).toBeNull();
  });

  it("matches whole-cent arithmetic for amounts at rates of two decimals", () => {
    // Amount in cents × rate in cents is a whole number well within a double's exact range, so
    // the rupees of amount × rate ÷ unit are found exactly with integers alone.
    for (let amountCents = 1; amountCents < 200_000; amountCents += 997) {
      for (const rateCents of [1, 905, 13852, 16015, 99999]) {
        for (const unit of [1, 10, 100]) {
          const exact = amountCents * rateCents; // in 1/10000 of a rupee, times the unit
          const divisor = 100 * unit;
          const expected = Math.floor(exact / divisor) + (2 * (exact % divisor) >= divisor ? 1 : 0);
          const amount = decimal((amountCents / 100).toFixed(2));
          const rate = decimal((rateCents / 100).toFixed(2));
          expect(centsOf(amount, rate, decimal(String(unit)))).toBe(BigInt(expected));
        }
      }
    }
  });
});

describe("writeCents", () => {
  it.each([
    ["1385200", "none", "13852.00"],
    ["1385200", "thousands", "13,852.00"],
    ["1385200", "lakhs", "13,852.00"],
    ["10000000", "thousands", "100,000.00"],
    ["10000000", "lakhs", "1,00,000.00"],
    ["123456789012", "thousands", "1,234,567,890.12"],
    ["123456789012", "lakhs", "1,23,45,67,890.12"],
    ["109890", "lakhs", "1,098.90"],
    ["5", "none", "0.05"],
    ["0", "thousands", "0.00"],
    ["-123456", "thousands", "-1,234.56"],
  ] as const)("writes %s cents grouped %s as %s", (cents, grouping, text) => {
    expect(writeCents(BigInt(cents), grouping)).toBe(text);
  });
});

/**
 * Keystroke cost on the forex screen with a feed of 5,000 records: the time of one edit of the
 * amount field, from the change to the end of the redraw, in the component test renderer.
 * Prints the median and the slowest of the measured keystrokes.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { ForexScreen } from "../App/screens/forex/ForexScreen";

const RECORDS = 5_000;
const WARM_UP = 5;
const KEYSTROKES = 40;

jest.mock("../App/shell/showAlert", () => ({ showAlert: jest.fn() }));

const feed = Array.from({ length: RECORDS }, (_, position) => ({
  currency: `Currency ${position}`,
  buy: (100 + position / 100).toFixed(2),
  sell: (100.5 + position / 100).toFixed(2),
  unit: position % 7 === 0 ? "100" : "1",
}));

it(`prints the cost of a keystroke with ${RECORDS} rate records`, async () => {
  global.fetch = jest.fn(async () => new Response(JSON.stringify(feed)));
  render(<ForexScreen />);
  await screen.findByText("CONVERT");
  const field = screen.getByLabelText("Amount");
  const times: number[] = [];
  for (let stroke = 0; stroke < WARM_UP + KEYSTROKES; stroke += 1) {
    const started = process.hrtime.bigint();
    act(() => fireEvent.changeText(field, String(stroke + 10)));
    if (stroke >= WARM_UP) times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  times.sort((a, b) => a - b);
  const median = times[times.length >> 1];
  process.stdout.write(
    `forex typing: ${median.toFixed(2)} ms per keystroke with ${RECORDS} records ` +
      `(median of ${KEYSTROKES}; slowest ${times[times.length - 1].toFixed(2)} ms)\n`,
  );
  expect(screen.getByDisplayValue(String(WARM_UP + KEYSTROKES + 9))).toBeTruthy();
}, 120_000);

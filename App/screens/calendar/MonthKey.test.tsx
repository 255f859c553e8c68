import { fireEvent, render, screen, within } from "@testing-library/react-native";

import { MonthKey } from "./MonthKey";
import { BOTH_TEXTS } from "../../shell/texts/bothTexts";
import { ENGLISH_TEXTS } from "../../shell/texts/englishTexts";
import { nepaliTexts } from "../../shell/texts/nepaliTexts";
import { TextsContext, type Texts } from "../../shell/texts/texts";

describe("MonthKey", () => {
  it.each([
    ["Both", BOTH_TEXTS, "सङ्केत · Key", "सार्वजनिक बिदा · Public holiday: red number and name"],
    ["नेपाली", nepaliTexts((text) => text), "सङ्केत", "शनिबार: रातो अङ्क"],
    ["English", ENGLISH_TEXTS, "Key", "Selected day: ring"],
  ] as [string, Texts, string, string][])(
    "explains the grid's marks in the language on show (%s)",
    (_, texts, title, line) => {
      render(
        <TextsContext.Provider value={texts}>
          <MonthKey onClose={() => {}} />
        </TextsContext.Provider>,
      );
      const key = within(screen.getByTestId("month-key"));
      expect(key.getByRole("heading")).toHaveTextContent(title);
      expect(key.getByText(line)).toBeTruthy();
    },
  );

  it("closes with its button", () => {
    const onClose = jest.fn();
    render(<MonthKey onClose={onClose} />);
    fireEvent.press(screen.getByTestId("month-key-close"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

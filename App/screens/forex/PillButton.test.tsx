import { fireEvent, render, screen } from "@testing-library/react-native";

import { getText, PillButton } from "./PillButton";

describe("PillButton", () => {
  it.each([
    ["Convert", undefined, "CONVERT"],
    ["Convert", "ignored", "CONVERT"],
    ["", "Go on", "GO ON"],
    ["", undefined, ""],
  ])("labels text %j with children %j as %j", (text, children, label) => {
    expect(getText(text, children)).toBe(label);
  });

  it("runs its operation when tapped", () => {
    const onPress = jest.fn();
    render(<PillButton text="Convert" width={150} onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", { name: "CONVERT" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

import { fireEvent, render, screen } from "@testing-library/react-native";
import { ActivityIndicator, Modal } from "react-native";

import { BusyOverlay } from "./BusyOverlay";

describe("BusyOverlay", () => {
  it("is an empty view unless drawn visible", () => {
    render(<BusyOverlay />);
    expect(screen.queryByTestId("busy-overlay")).toBeNull();
  });

  it("covers the screen with its colour and a large white indicator by default", () => {
    render(<BusyOverlay visible />);
    expect(screen.getByTestId("busy-overlay")).toHaveStyle({
      backgroundColor: "rgba(0, 0, 0, 0.25)",
    });
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect([indicator.props.color, indicator.props.size]).toEqual(["white", "large"]);
  });

  it("hides on the system back action until its owner draws it again", () => {
    const view = render(<BusyOverlay visible />);
    fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");
    expect(screen.queryByTestId("busy-overlay")).toBeNull();
    view.rerender(<BusyOverlay visible />);
    expect(screen.getByTestId("busy-overlay")).toBeTruthy();
  });

  it("follows the owner's input when drawn hidden", () => {
    const view = render(<BusyOverlay visible />);
    view.rerender(<BusyOverlay visible={false} />);
    expect(screen.queryByTestId("busy-overlay")).toBeNull();
  });
});

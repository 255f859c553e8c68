import { render } from "@testing-library/react-native";
import { LogBox } from "react-native";

import { AppShell } from "./AppShell";
import { DevSettings } from "./DevSettings";

describe("AppShell", () => {
  it("switches the development warning display off by default", () => {
    const ignore = jest.spyOn(LogBox, "ignoreAllLogs");
    render(<AppShell />);
    expect(DevSettings.yellowBox).toBe(false);
    expect(ignore).toHaveBeenLastCalledWith(true);
  });
});

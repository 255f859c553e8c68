import { render } from "@testing-library/react-native";
import { LogBox } from "react-native";

import { AppShell } from "./AppShell";
import { DevSettings } from "./DevSettings";
import { standInScenes } from "./router/fixtures/standInScenes";

const SCENES = standInScenes();

describe("AppShell", () => {
  afterEach(() => jest.restoreAllMocks());

  it("switches the development warning display off by default", () => {
    const ignore = jest.spyOn(LogBox, "ignoreAllLogs");
    render(<AppShell scenes={SCENES} />);
    expect(DevSettings.yellowBox).toBe(false);
    expect(ignore).toHaveBeenLastCalledWith(true);
  });

  it("leaves the development warning display on when yellowBox is set", () => {
    jest.replaceProperty(DevSettings as { yellowBox: boolean }, "yellowBox", true);
    const ignore = jest.spyOn(LogBox, "ignoreAllLogs");
    render(<AppShell scenes={SCENES} />);
    expect(ignore).toHaveBeenLastCalledWith(false);
  });
});

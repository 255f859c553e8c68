import { Alert, Platform } from "react-native";

import { showAlert } from "./showAlert";

describe("showAlert", () => {
  const os = Platform.OS;
  const original = window.alert;
  let browserAlert: jest.Mock;
  let nativeAlert: jest.SpyInstance;
  beforeEach(() => {
    browserAlert = jest.fn();
    window.alert = browserAlert;
    nativeAlert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    window.alert = original;
    Platform.OS = os;
  });

  it("uses the browser's alert on the web, where the toolkit draws none", () => {
    Platform.OS = "web";
    showAlert("please enter the valid rage!");
    expect(browserAlert).toHaveBeenCalledWith("please enter the valid rage!");
    expect(nativeAlert).not.toHaveBeenCalled();
  });

  it.each(["android", "ios"] as const)("uses the platform's alert on %s", (platform) => {
    Platform.OS = platform;
    showAlert("Network request failed");
    expect(nativeAlert).toHaveBeenCalledWith("Network request failed");
    expect(browserAlert).not.toHaveBeenCalled();
  });
});

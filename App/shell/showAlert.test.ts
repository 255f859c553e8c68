import { Alert } from "react-native";

import { showAlert as phoneAlert } from "./showAlert.native";
import { showAlert as webAlert } from "./showAlert.web";

describe("showAlert", () => {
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
  });

  it("uses the browser's alert on the web, where the toolkit draws none", () => {
    webAlert("please enter the valid rage!");
    expect(browserAlert).toHaveBeenCalledWith("please enter the valid rage!");
    expect(nativeAlert).not.toHaveBeenCalled();
  });

  it("uses the platform's alert on a phone", () => {
    phoneAlert("Network request failed");
    expect(nativeAlert).toHaveBeenCalledWith("Network request failed");
    expect(browserAlert).not.toHaveBeenCalled();
  });
});

import { act, renderHook } from "@testing-library/react-native";

import { useOnDemandParts } from "./useOnDemandParts";
import * as engine from "../../calendar";
import { log as writeLog } from "../../log";

const log = jest.mocked(writeLog);

afterEach(() => jest.restoreAllMocks());

// In this order: the parts are kept once they have loaded, for the rest of the file's run.
describe("useOnDemandParts", () => {
  it("stays without the parts, and logs why, when they fail to load", async () => {
    jest.spyOn(engine, "loadOnDemandEngine").mockRejectedValue(new Error("chunk unreachable"));
    const { result } = renderHook(() => useOnDemandParts());
    await act(() => Promise.resolve());
    expect(result.current).toBeNull();
    expect(log).toHaveBeenCalledWith(
      "CalendarScreen: sunrise, sunset, the lunar date and the holiday lines did not load: Error: chunk unreachable",
    );
  });

  it("has none at the first drawing, then the engine's parts and the holiday lines", async () => {
    const { result } = renderHook(() => useOnDemandParts());
    expect(result.current).toBeNull();
    await act(() => Promise.resolve());
    expect(result.current?.engine.sunTimes(2083, 9, 10)).toEqual({
      sunrise: "06:52",
      sunset: "17:15",
    });
    expect(result.current?.HolidayLines).toBeDefined();
  });

  it("has them at once in a screen built after they have loaded", () => {
    const { result } = renderHook(() => useOnDemandParts());
    expect(result.current).not.toBeNull();
  });
});

import { Dimensions, Platform } from "react-native";

function loadMetrics(window: { width: number; height: number }, os: typeof Platform.OS) {
  let metrics: typeof import("./Metrics").Metrics | undefined;
  jest.isolateModules(() => {
    jest.spyOn(Dimensions, "get").mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    Platform.OS = os;
    metrics = jest.requireActual<typeof import("./Metrics")>("./Metrics").Metrics;
  });
  return metrics!;
}

describe("Metrics", () => {
  const os = Platform.OS;
  afterEach(() => {
    jest.restoreAllMocks();
    Platform.OS = os;
  });

  it.each([
    ["portrait", { width: 390, height: 844 }],
    ["landscape", { width: 844, height: 390 }],
  ])("takes the shorter side as the width and the longer as the height (%s)", (_, window) => {
    const metrics = loadMetrics(window, "android");
    expect([metrics.screenWidth, metrics.screenHeight]).toEqual([390, 844]);
  });

  it("keeps the measures taken at load when the window turns", () => {
    const metrics = loadMetrics({ width: 390, height: 844 }, "android");
    jest
      .spyOn(Dimensions, "get")
      .mockReturnValue({ width: 1000, height: 300, scale: 2, fontScale: 1 });
    expect([metrics.screenWidth, metrics.screenHeight]).toEqual([390, 844]);
  });

  it.each([
    ["ios", 64],
    ["android", 54],
    ["web", 54],
  ] as const)("has a navigation bar %s high on %s", (platform, height) => {
    expect(loadMetrics({ width: 390, height: 844 }, platform).navBarHeight).toBe(height);
  });
});

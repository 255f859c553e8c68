import { chooseFeedAddress } from "./chooseFeedAddress";
import { feedAddress as webFeedAddress } from "./feedAddress.web";
import { log as writeLog } from "../../log";
import { Settings } from "../../shell/settings";

const log = jest.mocked(writeLog);

const DEV_FEED = "http://192.168.1.20:8082/p/Miterol_forex/forex.php";

describe("chooseFeedAddress", () => {
  it.each([
    [
      "the variable",
      "http://10.0.0.5:9000/rates",
      "192.168.1.20:8081",
      "http://10.0.0.5:9000/rates",
    ],
    ["an https variable", "https://rates.example/feed", null, "https://rates.example/feed"],
    ["the dev machine without a variable", undefined, "192.168.1.20:8081", DEV_FEED],
    ["the dev machine for an empty variable", "", "192.168.1.20:8081", DEV_FEED],
    [
      "a dev machine named by IPv6",
      undefined,
      "[fd00::1]:8081",
      "http://[fd00::1]:8082/p/Miterol_forex/forex.php",
    ],
    ["the setting outside development", undefined, null, Settings.forexFeedUrl],
    ["the setting for a dev server that is no host", undefined, "exp://x y", Settings.forexFeedUrl],
  ])("takes %s", (_, variable, devServer, address) => {
    expect(chooseFeedAddress({ variable, devServer })).toBe(address);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    "rates.example/feed",
    "ftp://rates.example/feed",
    "http://",
    "http://a b/feed",
    "javascript:alert(1)",
  ])("passes over the malformed variable %s with one log line", (variable) => {
    expect(chooseFeedAddress({ variable, devServer: null })).toBe(Settings.forexFeedUrl);
    expect(chooseFeedAddress({ variable, devServer: "192.168.1.20:8081" })).toBe(DEV_FEED);
    expect(log).toHaveBeenCalledTimes(2);
    expect(String(log.mock.calls[0][0])).toMatch(/EXPO_PUBLIC_FOREX_FEED_URL/);
  });

  it("keeps the phones' setting on https, so rates cannot be altered on the way", () => {
    expect(Settings.forexFeedUrl).toMatch(/^https:\/\/[^/]+\/p\/Miterol_forex\/forex\.php$/);
  });
});

describe("feedAddress on the web", () => {
  it("asks the page's own origin at the feed's path", () => {
    expect(webFeedAddress()).toBe("/p/Miterol_forex/forex.php");
  });
});

describe("feedAddress on a phone", () => {
  const saved = process.env.EXPO_PUBLIC_FOREX_FEED_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_FOREX_FEED_URL = saved;
  });

  it("takes the build's variable once, when the module loads", () => {
    process.env.EXPO_PUBLIC_FOREX_FEED_URL = "http://10.0.0.5:8082/p/Miterol_forex/forex.php";
    jest.isolateModules(() => {
      const { feedAddress } =
        jest.requireActual<typeof import("./feedAddress.native")>("./feedAddress.native");
      process.env.EXPO_PUBLIC_FOREX_FEED_URL = "http://elsewhere/";
      expect(feedAddress()).toBe("http://10.0.0.5:8082/p/Miterol_forex/forex.php");
    });
  });
});

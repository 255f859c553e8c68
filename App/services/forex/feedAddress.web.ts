import { Settings } from "../../shell/settings";

/** The web build is served by the same server as the feed, so it asks its own origin. */
export function feedAddress(): string {
  return Settings.forexFeedPath;
}

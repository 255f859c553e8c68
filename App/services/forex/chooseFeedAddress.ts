import { log } from "../../log";
import { Settings } from "../../shell/settings";

/** An absolute http or https address with a host and no blanks. */
const FEED_URL = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
/** The host of a "host:port" text, an IPv6 host in brackets included. */
const HOST = /^(\[[^\]\s]+\]|[^\s:/[\]]+)(?::\d+)?$/;

export interface FeedAddressInputs {
  /** `EXPO_PUBLIC_FOREX_FEED_URL` as the build set it, if at all. */
  variable: string | undefined;
  /** In development, the dev server's "host:port" as the phone reached it; otherwise none. */
  devServer: string | null | undefined;
}

/**
 * The feed's address on a phone: the build's variable when it holds an http(s) address; else, in
 * development, the feed server on the development machine; else the compiled-in setting. A
 * variable that is set but malformed is logged once and passed over.
 */
export function chooseFeedAddress({ variable, devServer }: FeedAddressInputs): string {
  if (variable !== undefined && variable !== "") {
    if (FEED_URL.test(variable)) return variable;
    log(`EXPO_PUBLIC_FOREX_FEED_URL is not an http(s) address, so the feed is asked elsewhere`);
  }
  const host = devServer ? HOST.exec(devServer)?.[1] : undefined;
  if (host !== undefined) {
    return `http://${host}:${Settings.forexFeedDevPort}${Settings.forexFeedPath}`;
  }
  return Settings.forexFeedUrl;
}

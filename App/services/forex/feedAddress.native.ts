import Constants from "expo-constants";

import { chooseFeedAddress } from "./chooseFeedAddress";

// Expo writes EXPO_PUBLIC_ variables into the bundle when it builds it, so the choice is made once.
const ADDRESS = chooseFeedAddress({
  variable: process.env.EXPO_PUBLIC_FOREX_FEED_URL,
  devServer: __DEV__ ? Constants.expoConfig?.hostUri : null,
});

/** The feed's address on a phone. */
export function feedAddress(): string {
  return ADDRESS;
}

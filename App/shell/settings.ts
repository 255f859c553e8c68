const FOREX_FEED_PATH = "/p/Miterol_forex/forex.php";

/**
 * The application's compiled-in settings, in one place. Each screen reads its own entries.
 */
export const Settings = {
  // The forex rate feed, scheme included (server/ is the service that answers it). The web
  // build asks its own origin at the path; a phone build asks EXPO_PUBLIC_FOREX_FEED_URL when
  // the build sets it, and in development the feed server on the development machine at
  // forexFeedDevPort (the port `npm run phone` serves it on).
  forexFeedUrl: `https://feed.miterol.example${FOREX_FEED_PATH}`,
  forexFeedPath: FOREX_FEED_PATH,
  forexFeedDevPort: 8082,
  // AdMob unit identifiers ("ca-app-pub-" publisher "/" unit) of each phone platform; these
  // are AdMob's public test units, to be replaced by the application's own for a release, as
  // are the test application ids in app.json. The web draws no real ads.
  interstitialUnitId: {
    android: "ca-app-pub-3940256099942544/1033173712",
    ios: "ca-app-pub-3940256099942544/4411468910",
  },
  bannerUnitId: {
    android: "ca-app-pub-3940256099942544/6300978111",
    ios: "ca-app-pub-3940256099942544/2934735716",
  },
  // The about screen's credit line and contact address.
  creditName: "Miterol Team",
  creditLink: "https://miterol.example/",
  contactAddress: "contact@miterol.example",
} as const;

/**
 * The application's compiled-in settings, in one place. Each screen reads its own entries.
 */
export const Settings = {
  // The forex rate feed, scheme included (server/ is the service that answers it). The web
  // build asks its own origin at this path instead.
  forexFeedUrl: "https://feed.miterol.example/p/Miterol_forex/forex.php",
} as const;

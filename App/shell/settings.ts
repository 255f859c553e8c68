/**
 * The application's compiled-in settings, in one place. Each screen reads its own entries.
 */
export const Settings = {} as const;

/** Compiled-in developer switches. */
export const DevSettings = {
  // Off: the on-screen display of development warnings (LogBox) is switched off.
  yellowBox: false,
} as const;

/**
 * Whether the device may hold any of the user's own dates, asked before their store and code
 * are loaded: on the web, false only when the page can tell that the dates' database does not
 * exist (storedDatesPresence.web.ts); on the phones, whose app is one bundle, always true
 * (storedDatesPresence.native.ts).
 */
export declare function mayHoldStoredDates(): Promise<boolean>;

/** The address the forex feed is asked at (feedAddress.web.ts, feedAddress.native.ts). */
export declare function feedAddress(): string;

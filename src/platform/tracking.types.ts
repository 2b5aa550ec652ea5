/** What the tracking module answers: an Expo permission response. */
export type TrackingResponse = { status: string; canAskAgain?: boolean };

/** The tracking module's two calls, as both twins offer them (null where the platform has none). */
export type TrackingCalls = {
  get: () => Promise<TrackingResponse>;
  request: () => Promise<TrackingResponse>;
};

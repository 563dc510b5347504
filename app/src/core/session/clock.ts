/** Milliseconds since the epoch; replaced in tests that watch tokens expire. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();

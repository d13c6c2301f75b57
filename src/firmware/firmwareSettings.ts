// The firmware flows' waits that a site may tune: how long a flash may stay
// silent before it counts as failed (a device that drops off mid-update sends
// nothing more), and how long the transmitter may take to answer a pairing
// request.

export const firmwareSettings = {
  /** No flash report for this long fails the flash. */
  flashSilenceTimeoutMs: 60_000,
  /** The transmitter's answer to "pair_devices" must come within this time. */
  pairAnswerTimeoutMs: 10_000,
};

// The device setting that holds a headset's microphone noise reduction: its
// name as read and as written, and the numbering of its levels.

export const MicNoiseReductionSetting = {
  MicNoiseReduction: 'mic_noise_reduction',
  MicNoiseReductionWrite: 'mic_noise_reduction_write',
} as const;

export const MicNoiseReductionLevel = { Off: 0, Low: 1, Medium: 2, High: 3 } as const;

export type MicNoiseReductionLevel = (typeof MicNoiseReductionLevel)[keyof typeof MicNoiseReductionLevel];

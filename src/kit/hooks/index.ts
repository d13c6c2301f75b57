// The kit's small shared hooks and helpers.

export { usePrevious } from './usePrevious';
export { useAnimationFrameLoop, type FrameCallback } from './useAnimationFrameLoop';
export { useSafeTimeout, type ScheduleTimeout } from './useSafeTimeout';
export { resolveOption, type Option } from './resolveOption';
export { copyToClipboardHandler, type ClipboardCopy } from './copyToClipboardHandler';

// The kit's small shared hooks and helpers, with the drag and range helpers.

export { usePrevious } from './usePrevious';
export { useLatestCallback } from './useLatestCallback';
export { useAnimationFrameLoop, type FrameCallback } from './useAnimationFrameLoop';
export { useSafeTimeout, type ScheduleTimeout } from './useSafeTimeout';
export { resolveOption, type Option } from './resolveOption';
export { copyToClipboardHandler, type ClipboardCopy } from './copyToClipboardHandler';
export { useDrag, type DragPosition, type UseDragOptions } from './useDrag';
export { createKeyedDebounce, type KeyedDebounce, type KeyedDebounceOptions } from './keyedDebounce';
export { clampRangeEnd, clampRangeStart, findNearestMark, fitRangeInBounds, loopTimesBeforeEnd, loopTimesFromStart, snapToMark } from './timelineRange';
export { autoFocusRef } from './autoFocusRef';
export { useOutsideClick } from './useOutsideClick';

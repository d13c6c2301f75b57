// The mouse pieces that the device catalogue's setup steps take
// (src/devices/setup): the haptic waveforms and the click response. The mouse
// folder's own index would bring the mice's widgets and older decorators with
// them into every configuration window, whatever its device.

export { hapticVibrations } from '../hapticVibrations';
export { attachClickResponse, type ClickResponseDevice } from '../motion/clickResponse';

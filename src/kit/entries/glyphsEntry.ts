// The glyph set of device status rows, audio and sensor features.

export { ChatChannelIcon } from '../icons/glyphs/chatChannelIcon';
export { SensorIcon } from '../icons/glyphs/sensorIcon';
export { UltraWideBandIcon } from '../icons/glyphs/ultraWideBandIcon';
export { EarbudLeftIcon } from '../icons/glyphs/earbudLeftIcon';
export { EarbudRightIcon } from '../icons/glyphs/earbudRightIcon';
export { EarbudsCaseIcon } from '../icons/glyphs/earbudsCaseIcon';
export { TovalaIcon } from '../icons/glyphs/tovalaIcon';
export { SkarnLogoIcon } from '../icons/glyphs/skarnLogoIcon';
export { WirelessSvgIcon } from '../icons/glyphs/wirelessSvgIcon';
export { MixIcon } from '../icons/glyphs/mixIcon';
export { ParametricEqIcon } from '../icons/glyphs/parametricEqIcon';
export { NoiseCancellingIcon } from '../icons/glyphs/noiseCancellingIcon';
export { TurnOnWarningIcon } from '../icons/glyphs/turnOnWarningIcon';
export { GameBalanceIcon } from '../icons/glyphs/gameBalanceIcon';

// The row of band names above the mixer's equalizer graph, which the device
// pages' equalizer graphs show too.

export { SwitchableLabel, SwitchableLabelBanner, labelShares, type EqBandLabel, type SwitchableLabelBannerProps, type SwitchableLabelProps } from './switchableLabelBanner';
export { SmallCaretDownIcon } from './smallCaretDownIcon';

// What the Moravo Tarsk Pro's page and its device card share: the page's
// tabs, the ranges of its timers and sliders, the product ids of its base
// station and travel dongle (each with its bootloader's), the support search
// its help links open, and the states of the sensitivity matcher.

import { supportSearchAddress } from '../../../services/makerWebPages';

export {
  moravoTarskProBaseStationBootloaderPid,
  moravoTarskProBaseStationPid,
  moravoTarskProDongleBootloaderPid,
  moravoTarskProDonglePid,
} from '../mouseIdentities';

export const mousePageTabs = Object.freeze({
  SENSITIVITY: 'SENSITIVITY',
  PERFORMANCE: 'PERFORMANCE',
  TRACKING_TOOLS: 'TRACKING_TOOLS',
  POWER_AND_DEVICE: 'POWER_AND_DEVICE',
} as const);

export type MousePageTab = keyof typeof mousePageTabs;

/** The sensitivity matcher's steps; the values also name their states. */
export enum TrackingState {
  Init = 1,
  Tracking = 2,
  Result = 3,
  Error = 4,
}

interface Range {
  default: number;
  min: number;
  max: number;
  step: number;
}

/** In minutes. */
export const sleepTimerRange: Range = { default: 5, min: 1, max: 20, step: 1 };
export const angleSnappingRange: Range = { default: 0, min: 0, max: 10, step: 1 };
/** In degrees. */
export const rotationRange: Range = { default: 0, min: -45, max: 45, step: 0.1 };
/** In milliseconds. */
export const scrollJumpTimeoutRange: Range = { default: 500, min: 100, max: 1500, step: 100 };
/** The battery level, in percent, at which high-efficiency mode starts. */
export const highEfficiencyBatteryRange: Omit<Range, 'default'> = { min: 5, max: 20, step: 1 };

/** The support search for this mouse; the click-response widget links to it too. */
export const moravoTarskProSupportAddress = supportSearchAddress('Moravo+Tarsk+Pro');

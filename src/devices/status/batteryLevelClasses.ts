// The lookup tables that turn each device family's battery and radio numbers
// (a percentage, a level code, a voltage, bit values of charge and radio
// modes) into the style classes and words of the cards' status lines. Every
// function is a pure lookup; a code a map lacks gives nothing.

import { getText } from '../../services/localisation';

export type ChargeWord = 'remaining' | 'charging' | 'charged' | 'error' | '';
export type RadioText = 'connected' | 'wired' | 'bluetooth' | 'ready' | 'lost' | 'busy' | 'error' | 'shutdown' | 'pairing' | 'link' | 'wiredAndOn' | 'wiredAndOff' | '';

/** A radio record of devices that report their radio as mode and status codes. */
export interface RadioRecord {
  rf_mode?: unknown;
  rf_status?: unknown;
}

type CodeMap<T> = Readonly<Record<number, T>>;

const lookup = <T>(map: CodeMap<T>, code: unknown): T | undefined => (typeof code === 'number' ? map[code] : undefined);

/** The first step whose bound holds the level; "at most" bounds are inclusive, "below" bounds strict. */
function stepOf(level: unknown, steps: readonly (readonly [bound: number, value: string])[], inclusive: boolean, otherwise = ''): string {
  if (typeof level !== 'number' || Number.isNaN(level)) return otherwise;
  const step = steps.find(([bound]) => (inclusive ? level <= bound : level < bound));
  return step ? step[1] : otherwise;
}

const fourStepLevels = [
  [10, 'iconBatteryEmpty'],
  [30, 'iconBatteryDepleted'],
  [50, 'iconBatteryUsed'],
  [100, 'iconBatteryFull'],
] as const;

const tenSteps = (bounds: readonly number[]) => bounds.map((bound, index) => [bound, `iconBatteryTenSteps battery_${index * 10}`] as const);

/** While discharging: 5 or less shows the empty step, then each level the step at or above it. */
const tenStepDischarging = tenSteps([5, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
/** While charging each level shows the step below it, and only a full battery the last step. */
const tenStepChargingBelow = tenSteps([10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);

export const fourStepLevelClass = (level: unknown): string => stepOf(level, fourStepLevels, true);
export const tenStepLevelClass = (level: unknown): string => stepOf(level, tenStepDischarging, true);
export const tenStepChargingLevelClass = (level: unknown): string => (level === 100 ? 'iconBatteryTenSteps battery_100' : stepOf(level, tenStepChargingBelow, false));

const chargeClasses: CodeMap<string> = { 0: '', 1: 'iconBatteryIsCharging', 2: 'iconBatteryCharged' };
const chargeWords: CodeMap<ChargeWord> = { 0: 'remaining', 1: 'charging', 2: 'charged' };

const radioPredicates = (rfStatusToText: CodeMap<RadioText>) => ({
  isWireless: (code: unknown) => lookup(rfStatusToText, code) === 'connected',
  isBluetooth: (code: unknown) => lookup(rfStatusToText, code) === 'bluetooth',
});

const connectedOrWired: CodeMap<RadioText> = { 0: '', 1: 'connected', 2: 'wired' };
const connectedOrBluetooth: CodeMap<RadioText> = { 0: '', 4: 'connected', 5: 'bluetooth' };

/** A wireless mouse with a four-step icon. */
export const fourStepBatteryClasses = {
  batteryLevelToClass: fourStepLevelClass,
  chargeStatusToClass: chargeClasses,
  chargeStatusToText: chargeWords,
  rfStatusToText: connectedOrWired,
  isWireless: radioPredicates(connectedOrWired).isWireless,
  isWired: (code: unknown) => lookup(connectedOrWired, code) === 'wired',
  isBluetooth: (_code: unknown) => false,
} as const;

/** A wireless mouse with Bluetooth and a four-step icon. */
export const fourStepBluetoothBatteryClasses = {
  batteryLevelToClass: fourStepLevelClass,
  chargeStatusToClass: chargeClasses,
  chargeStatusToText: { ...chargeWords, 5: '' } as CodeMap<ChargeWord>,
  rfStatusToText: connectedOrBluetooth,
  ...radioPredicates(connectedOrBluetooth),
  isWired: (_code: unknown) => false,
} as const;

/** A wireless mouse with a ten-step icon. */
export const tenStepBatteryClasses = {
  batteryLevelToClass: tenStepLevelClass,
  rfStatusToText: connectedOrBluetooth,
  ...radioPredicates(connectedOrBluetooth),
  isWired: (_code: unknown) => false,
} as const;

const radioStatusTexts: CodeMap<RadioText> = { 1: 'ready', 2: 'lost', 4: 'busy', 8: 'error' };
const statusText = (record: RadioRecord | undefined) => lookup(radioStatusTexts, record?.rf_status);

const rfModeTexts: CodeMap<RadioText> = { 1: 'shutdown', 2: 'pairing', 4: 'link', 16: 'wiredAndOn', 17: 'wiredAndOff' };
const modeText = (record: RadioRecord | undefined) => lookup(rfModeTexts, record?.rf_mode);

/** Devices that report charge and radio modes as bit values. */
export const rfModeStatusClasses = {
  chargeModeToClass: { 1: '', 2: 'iconBatteryIsCharging', 4: 'iconBatteryCharged', 8: '' } as CodeMap<string>,
  batteryLevelToClass: { 0: 'iconBatteryEmpty', 1: 'iconBatteryDepleted', 2: 'iconBatteryUsed', 4: 'iconBatteryFull' } as CodeMap<string>,
  chargeModeToText: { 1: 'remaining', 2: 'charging', 4: 'charged', 8: 'error' } as CodeMap<ChargeWord>,
  rfModeToText: rfModeTexts,
  rfStatusToText: radioStatusTexts,
  rfStatusReady: (record: RadioRecord | undefined) => modeText(record) === 'link' && statusText(record) === 'ready',
  rfStatusLost: (record: RadioRecord | undefined) => statusText(record) !== 'ready',
  wiredAndOn: (record: RadioRecord | undefined) => modeText(record) === 'wiredAndOn' && statusText(record) === 'lost',
  wiredAndOff: (record: RadioRecord | undefined) => modeText(record) === 'wiredAndOff' && statusText(record) === 'lost',
} as const;

const chargerModes: CodeMap<RadioText> = { 1: 'shutdown', 2: 'pairing', 4: 'link' };

/** A wireless headset whose charging station reports a charge level. */
export const chargerStatusClasses = {
  chargeModeToClass: { 1: 'iconBatteryIsCharging', 2: 'iconBatteryIsCharging', 3: 'iconBatteryIsCharging', 4: 'iconBatteryCharged' } as CodeMap<string>,
  chargeModeToText: { 0: '', 1: 'charging', 2: 'charging', 3: 'charging', 4: 'charged' } as CodeMap<ChargeWord>,
  batteryLevelToClass: { 0: 'battery_0', 1: 'battery_25', 2: 'battery_50', 3: 'battery_75', 4: 'battery_100' } as CodeMap<string>,
  rfModeToText: chargerModes,
  rfStatusToText: radioStatusTexts,
  /** The station's radio is ready in link mode, whatever its status says. */
  rfStatusReady: (record: RadioRecord | undefined) => lookup(chargerModes, record?.rf_mode) === 'link',
  rfStatusLost: (record: RadioRecord | undefined) => statusText(record) !== 'ready',
} as const;

const dongleRadio: CodeMap<RadioText> = { 3: 'ready', 1: 'lost' };

/** The dongle of a wireless headset. */
export const dongleStatusClasses = {
  batteryLevelToClass: (level: unknown): string =>
    stepOf(
      level,
      [
        [19, 'battery_0'],
        [39, 'battery_25'],
        [59, 'battery_50'],
        [85, 'battery_75'],
      ],
      false,
      'battery_100',
    ),
  rfStatusToText: dongleRadio,
  rfStatusLost: (status: { connection?: unknown } | undefined) => lookup(dongleRadio, status?.connection) !== 'ready',
} as const;

/** A wireless headset whose transmitter reports a connection code and a battery percentage. */
export const headsetStatusClasses = {
  isRfStatusLost: (code: unknown) => code === 1,
  getLocalizedTextFromRfStatus: (code: unknown): string => (code === 1 ? getText('main.reconnectHeadset') : code === 3 ? getText('main.chargeMode.remaining') : ''),
  getDeviceStatusClassesFromRfStatus: (code: unknown): string => (code === 1 ? 'iconAlert' : ''),
  getExtraClassesFromRfStatus: (code: unknown): string => (code === 1 ? 'rfStatusLost' : ''),
  RF_STATUS_POLLING_INTERVAL: 1000,
  /** A level of exactly 100 gives no class. */
  getClassFromBatteryStatus: (level: unknown): string =>
    stepOf(
      level,
      [
        [10, 'iconBattery battery_0'],
        [20, 'iconBattery battery_25'],
        [50, 'iconBattery battery_50'],
        [75, 'iconBattery battery_75'],
        [100, 'iconBattery battery_100'],
      ],
      false,
    ),
} as const;

/** A wireless headset whose transmitter reports a battery voltage (365 empty to 425 full) and a battery status. */
export const headsetVoltageStatusClasses = {
  isRfStatusLost: (code: unknown) => code !== 1,
  getLocalizedTextFromRfStatus: (code: unknown): string => (code === 1 ? getText('main.chargeMode.remaining') : code === 2 ? '' : getText('main.reconnectHeadset')),
  getDeviceStatusClassesFromRfStatus: (code: unknown): string => ([0, 3, 4].includes(code as number) ? 'iconAlert' : ''),
  getExtraClassesFromRfStatus: (code: unknown): string => ([0, 2, 3, 4].includes(code as number) ? 'rfStatusLost' : ''),
  getClassFromBatteryStatus: (voltage: unknown, status: unknown): string => {
    if (status === 2) return 'iconBattery battery_100';
    if (status === 3) return 'iconBattery battery_0';
    return stepOf(
      voltage,
      [
        [365, 'iconBattery battery_0'],
        [369, 'iconBattery battery_25'],
        [382, 'iconBattery battery_50'],
        [397, 'iconBattery battery_75'],
        [425, 'iconBattery battery_100'],
      ],
      false,
    );
  },
} as const;

/** The localised charge word under "main.chargeMode"; nothing for no word. */
export const chargeWordText = (word: ChargeWord | undefined): string => (word ? getText(`main.chargeMode.${word}`) : '');

const isPercentage = (level: unknown): level is number => typeof level === 'number' && Number.isFinite(level) && level >= 0 && level <= 100;

/**
 * A battery line's text: the level the device reported before the charge
 * word ("80% remaining"), the word alone when the level is no percentage.
 */
export const levelWithWordText = (level: unknown, word: string): string => (word !== '' && isPercentage(level) ? `${level}% ${word}` : word);

/**
 * The percentages a four-step level class stands for ("31–50%"), by the
 * bounds that give a percentage its class; nothing for another class. For the
 * devices that report their battery as a level code, which has no percentage.
 */
export function fourStepLevelRange(levelClass: string): string {
  const index = fourStepLevels.findIndex(([, name]) => name === levelClass);
  if (index < 0) return '';
  const lowest = index === 0 ? 0 : (fourStepLevels[index - 1]?.[0] ?? 0) + 1;
  return `${lowest}–${fourStepLevels[index]?.[0] ?? 100}%`;
}

/** The eight tables, by name. */
export const batteryTables = {
  fourStepBatteryClasses,
  fourStepBluetoothBatteryClasses,
  tenStepBatteryClasses,
  rfModeStatusClasses,
  chargerStatusClasses,
  dongleStatusClasses,
  headsetStatusClasses,
  headsetVoltageStatusClasses,
} as const;

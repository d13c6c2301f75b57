// The battery icon classes and percentage texts of the wireless headset cards:
// one scale while the headset is plugged in, another while it runs on its
// battery, and the three ways a card words the level.

export type HeadsetBatteryScale = 'tenStep' | 'fiveStep' | 'named';
export type PercentForm = 'exact' | 'quarters' | 'eighths' | 'none';

type Step = readonly [bound: number, classes: string];

const first = (level: number, steps: readonly Step[], inclusive: boolean): string => steps.find(([bound]) => (inclusive ? level <= bound : level < bound))?.[1] ?? '';
const numbered = (prefix: string, values: readonly number[]) => values.map((value) => `${prefix} battery_${value}`);
const zip = (bounds: readonly number[], classes: readonly string[]): Step[] => bounds.map((bound, index) => [bound, classes[index] ?? ''] as const);

const tens = [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100];
const quarters = [0, 25, 50, 75, 100];

const discharging: Record<HeadsetBatteryScale, Step[]> = {
  tenStep: zip([5, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100], numbered('iconBatteryTenSteps', tens)),
  fiveStep: zip([5, 25, 50, 75, 100], numbered('iconBattery', quarters)),
  named: zip([5, 25, 50, 75, 100], numbered('iconBattery', quarters)),
};

const charging = (classes: string[]): string[] => classes.map((entry) => `${entry} iconBatteryIsCharging`);
const pluggedBelowFull: Record<HeadsetBatteryScale, Step[]> = {
  tenStep: zip([10, 20, 30, 40, 50, 60, 70, 80, 90, 100], charging(numbered('iconBatteryTenSteps', tens))),
  fiveStep: zip([25, 50, 75, 100], charging(numbered('iconBattery', quarters))),
  named: zip([25, 50, 75], charging(['iconBattery iconBatteryEmpty', 'iconBattery iconBatteryDepleted', 'iconBattery iconBatteryUsed'])),
};
const full: Record<HeadsetBatteryScale, { charging: string; charged: string }> = {
  tenStep: { charging: 'iconBatteryTenSteps battery_100 iconBatteryIsCharging', charged: 'iconBatteryTenSteps iconBatteryCharged' },
  fiveStep: { charging: 'iconBattery battery_100 iconBatteryIsCharging', charged: 'iconBattery iconBatteryCharged' },
  named: { charging: 'iconBattery iconBatteryFull iconBatteryIsCharging', charged: 'iconBattery iconBatteryCharged' },
};

/** The classes of a level; a level not yet reported, or above 100, has none. */
export function headsetBatteryClasses(scale: HeadsetBatteryScale, level: unknown, plugged: { pluggedIn: boolean; charged: boolean }): string {
  if (typeof level !== 'number' || level > 100) return '';
  if (!plugged.pluggedIn) return first(level, discharging[scale], true);
  const below = first(level, pluggedBelowFull[scale], false);
  if (below) return below;
  // the named scale words every level from 75 up as full
  return level === 100 || scale === 'named' ? full[scale][plugged.charged ? 'charged' : 'charging'] : '';
}

const percentSteps: Record<Exclude<PercentForm, 'exact' | 'none'>, readonly number[]> = {
  quarters: [1, 25, 50, 75, 100],
  eighths: [1, 12, 25, 37, 50, 62, 75, 87, 100],
};

/** The level as the line begins with it, "% " included; nothing above 100 or when the card shows none. */
export function headsetPercentText(form: PercentForm, level: unknown): string {
  if (typeof level !== 'number' || level > 100 || form === 'none') return '';
  if (form === 'exact') return `${level}% `;
  const step = percentSteps[form].find((bound) => level <= bound);
  return step === undefined ? '' : `${step === 1 ? 0 : step}% `;
}

// The Joyvel XL (id 54): its sticks and triggers as stored fractions with the
// undeployed sync switches, in two configurations: "Default" with every
// switch, and "Old" stored before the sticks' sync switch existed.

import type { ConfigurationFixture, DeviceFixture } from './deviceFixtures';

export const joyvelXlConfigurationIds = { standard: 5401, old: 5402 } as const;

const axis = (sensitivity: number, maxValue: number) => ({ sensitivity, max_value: maxValue, is_inverted: 0 });
const stick = (deadzone: number, x: ReturnType<typeof axis>, y: ReturnType<typeof axis>) => ({ deadzone, x_axis: x, y_axis: y });

export const joyvelXlSettings = () => ({
  left_stick: stick(0.1, axis(0.29, 1), axis(0.29, 1)),
  right_stick: stick(0.15, axis(-0.2, 0.8), axis(0.1, 0.8)),
  left_trigger: { deadzone: 0.05 },
  right_trigger: { deadzone: 0.12 },
  button_mappings: { buttons: [] },
});

export const joyvelXlUndeployedSettings = () => ({
  sync_sticks: 0,
  left_sync: { sync_axes: 1, sync_max: 1 },
  right_sync: { sync_axes: 0, sync_max: 0 },
  sync_triggers: 0,
});

const configurationOf = (id: number, name: string, undeployed: unknown, active: number): ConfigurationFixture => ({
  id,
  name,
  settings: JSON.stringify(joyvelXlSettings()),
  undeployedSettings: JSON.stringify(undeployed),
  factorySettings: JSON.stringify(joyvelXlSettings()),
  active,
  last_deployed: active,
  mutable: 1,
});

export function withJoyvelXlConfigurations(fixture: DeviceFixture): DeviceFixture {
  const { sync_sticks: _unknownThen, ...beforeStickSync } = joyvelXlUndeployedSettings();
  const configurations = [configurationOf(joyvelXlConfigurationIds.standard, 'Default', joyvelXlUndeployedSettings(), 1), configurationOf(joyvelXlConfigurationIds.old, 'Old', beforeStickSync, 0)];
  return { ...fixture, record: { ...fixture.record, configuration_metadata: configurations.map(({ id, name, active = 0 }) => ({ id, name, active, last_deployed: active })) }, configurations };
}

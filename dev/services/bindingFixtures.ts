// The stored bindings of the wired keyboard's configurations, in the device
// service's form: a record of every kind (macro, custom command, transparent
// macro of a key, a media key, a mouse button and nothing, operating system
// action), a cooldown timer's passthrough command with its universal trigger,
// and one record whose trigger is not JSON, as a service may hold after an
// import. Also the cooldown timer command those records name.

import type { ConfigurationFixture, DeviceRecordFixture } from './deviceFixtures';

export const cooldownTimerCommandId = 90;
export const bindingConfigurationIds = { recordsOfEveryKind: 3301, unreadableTrigger: 3302 } as const;

/** A custom command of the device service ("tvkCommands"), in its stored form. */
export interface CooldownTimerCommandFixture {
  id: number;
  name: string;
  command_type: 'cooldown_timer';
  /** JSON text of {readyColor, cooldownColor, ms, codes}. */
  params: string;
}

export function cooldownTimerCommandFixtures(): CooldownTimerCommandFixture[] {
  const params = { readyColor: { r: 0, g: 255, b: 0 }, cooldownColor: { r: 255, g: 0, b: 0 }, ms: 4000, codes: [30, 31, 32] };
  return [{ id: cooldownTimerCommandId, name: '', command_type: 'cooldown_timer', params: JSON.stringify(params) }];
}

const keyboardKey = 2;
const metaLayerPage = 254;

const trigger = (hidCode: number, { direction = 1, page = 1 } = {}) => JSON.stringify({ hidCode, page, type: keyboardKey, direction });
const playback = (type = 0, num_repeat = 1, repeat_delay = 15) => JSON.stringify({ type, num_repeat, repeat_delay });
const transparent = (hidCode: number, page: number, type: number) => JSON.stringify({ hidCode, page, type });

function recordsOfEveryKind(): Pick<ConfigurationFixture, 'bindings' | 'universal_triggers'> {
  return {
    bindings: [
      { trigger: trigger(4), type: 'macro', macro_id: 17, playback_options_data: playback(), is_passthrough: false },
      { trigger: trigger(58, { direction: 0 }), type: 'tvk_command', tvk_command_id: 1, playback_options_data: playback(), is_passthrough: false },
      { trigger: trigger(30), type: 'tvk_command', tvk_command_id: cooldownTimerCommandId, playback_options_data: playback(), is_passthrough: true },
      { trigger: trigger(59), type: 'transparent_macro', transparent_macro_data: transparent(226, 12, 8), playback_options_data: playback(3), is_passthrough: false },
      { trigger: trigger(60), type: 'transparent_macro', transparent_macro_data: transparent(4, 1, 7), playback_options_data: playback(1, 3, 50), is_passthrough: false },
      { trigger: trigger(57), type: 'transparent_macro', transparent_macro_data: transparent(0, 0, 0), playback_options_data: playback(), is_passthrough: false },
      { trigger: trigger(61, { page: metaLayerPage }), type: 'transparent_macro', transparent_macro_data: transparent(5, 1, 8), playback_options_data: playback(2), is_passthrough: false },
      { trigger: trigger(62), type: 'os_macro', os_macro_type: 'copy', playback_options_data: playback(), is_passthrough: false },
      // no text in the dictionaries: shown by its type
      { trigger: trigger(63), type: 'os_macro', os_macro_type: 'task_manager', playback_options_data: playback(4), is_passthrough: false },
    ],
    universal_triggers: [{ trigger_data: trigger(30), type: 0, target_reference: cooldownTimerCommandId, params: JSON.stringify({ timestamp: 1767225600000 }) }],
  };
}

function unreadableTrigger(): Pick<ConfigurationFixture, 'bindings' | 'universal_triggers'> {
  return {
    bindings: [
      { trigger: 'F7 pressed', type: 'macro', macro_id: 18, playback_options_data: playback(), is_passthrough: false },
      { trigger: trigger(65), type: 'os_macro', os_macro_type: 'paste', playback_options_data: playback(), is_passthrough: false },
    ],
    universal_triggers: [],
  };
}

/** The keyboard's two configurations of stored bindings; its summaries name them. */
export function withBindingConfigurations(record: DeviceRecordFixture): ConfigurationFixture[] {
  const { recordsOfEveryKind: first, unreadableTrigger: second } = bindingConfigurationIds;
  record.configuration_metadata = [
    { id: first, name: 'Default', last_deployed: 1, active: 1 },
    { id: second, name: 'Imported', last_deployed: 0, active: 0 },
  ];
  return [
    { id: first, name: 'Default', settings: '{}', last_deployed: 1, active: 1, ...recordsOfEveryKind() },
    { id: second, name: 'Imported', settings: '{}', ...unreadableTrigger() },
  ];
}

// The stored configuration of the Corvel Pro on its Ampliq amplifier: ten
// fixed-point equalizer bands under the amplifier's preset number, surround
// of the second version, the amplifier's gain, sidetone, line output and stream mix,
// its screen, and lit earcups and microphone, each zone under one of the
// amplifier's LED presets (every zone on the amplifier's own
// preset 3). The earcups' multi-zone copy
// and the zones' off flags are kept undeployed.

import type { ConfigurationFixture } from './deviceFixtures';
import { zoneLighting } from './corvelFiveFixtures';

export const ampliqConfigurationId = 7401;

const colour = (r: number, g: number, b: number) => ({ r, g, b });

export const ampliqSettings = {
  custom_eq_all: Object.fromEntries(Array.from({ length: 10 }, (_, band) => [`gain${band + 1}`, 0])),
  select_eq_preset: { preset: 0 },
  surround_sound: { state: 0 },
  dts_hpx_v2_surround: { state: 0 },
  dts_hpx_v2_stereo: { mode: 3 },
  dts_hpx_v2_room_model: { room: 0 },
  dts_hpx_v2_bass_enhancement: { enabled: 0, level: 0 },
  dts_hpx_v2_dialogue_enhancement: { enabled: 0, level: 0 },
  dac_gain: { gain: 1 },
  sidetone: { value: 2 },
  line_out_mode: { mode: 1 },
  stream_mix: { game: 10, chat: 10, aux: 10, mic: 10 },
  select_preset_earcups: { preset: 3 },
  select_preset_mic: { preset: 3 },
  select_preset_mic_muted: { preset: 3 },
  left_lighting: zoneLighting(colour(0, 128, 255)),
  right_lighting: zoneLighting(colour(0, 128, 255)),
  mic_lighting: zoneLighting(colour(0, 255, 0)),
  mic_mute_lighting: zoneLighting(colour(255, 0, 0)),
  screen_brightness: { active_brightness: 80 },
  inactivity_timer: { timer_delay: 10 },
};

export const ampliqUndeployedSettings = {
  dual_lighting: zoneLighting(colour(0, 128, 255)),
  dual_zone_active: 0,
  dual_zone_state: 2,
  dual_zone_reverse: false,
  left_led_disabled: 0,
  right_led_disabled: 0,
  mic_led_disabled: 0,
  mic_mute_led_disabled: 0,
};

export const ampliqConfigurations = (): { configurations: ConfigurationFixture[]; configuration_metadata: { id: number; name: string; last_deployed: number; active: number }[] } => ({
  configurations: [
    {
      id: ampliqConfigurationId,
      name: 'Default',
      settings: JSON.stringify(ampliqSettings),
      undeployedSettings: JSON.stringify(ampliqUndeployedSettings),
      active: 1,
      last_deployed: 1,
      mutable: 1,
    },
  ],
  configuration_metadata: [{ id: ampliqConfigurationId, name: 'Default', last_deployed: 1, active: 1 }],
});

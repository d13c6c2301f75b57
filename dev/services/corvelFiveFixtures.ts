// The Corvel 5, the Corvel Pro and the 2018 Corvel 5, wired headsets that
// share one page, not plugged in at start (the control interface plugs them
// in): five equalizer bands whose chosen preset, custom gains and band list
// stay undeployed, compression, noise reduction and sidetone (the device's
// own values of the steps offered), both surround versions, and lit earcups and
// microphone, the earcups' editing copies, the multi-zone effect and the
// lights' off flags kept undeployed. Each answers "get-dtshpx-version" with
// the surround version it runs; the 2018 model's first answer fails.

import type { DeviceFixture } from './deviceFixtures';
import { headsetPartFixture } from './headsetPartFixture';

export const corvelFiveIds = { corvel5: 296, corvelPro: 297, corvel5v2018: 298 } as const;
export const corvelFiveConfigurationIds = { corvel5: 29601, corvelPro: 29701, corvel5v2018: 29801 } as const;

const colour = (r: number, g: number, b: number) => ({ r, g, b });

/** One lit zone: its steady and reaction colours and its effect with fourteen colour and position slots. */
export function zoneLighting(steady: { r: number; g: number; b: number }) {
  return {
    element: { settings_mask: 1, init: steady, react: colour(255, 255, 255) },
    effect: {
      type: 0,
      colors: Array.from({ length: 14 }, () => colour(0, 0, 0)),
      positions: Array.from({ length: 14 }, () => ({ pos: 0 })),
      speed: 0,
      num_colors: 0,
      focal_x: 0,
      focal_y: 0,
      has_direction: 0,
      direction_type: 0,
      direction_inverted: 0,
      scale: 1,
    },
  };
}

/** Both surround versions, switched off: what every older headset with surround carries. */
export const bothSurroundVersions = {
  dts_hpx_surround: { state: 0, mode: 1 },
  dts_hpx_v2_surround: { state: 0 },
  dts_hpx_v2_stereo: { mode: 3 },
  dts_hpx_v2_room_model: { room: 0 },
  dts_hpx_v2_bass_enhancement: { enabled: 0, level: 0 },
  dts_hpx_v2_dialogue_enhancement: { enabled: 0, level: 0 },
};

export const corvelFiveSettings = {
  ...Object.fromEntries([1, 2, 3, 4, 5].map((band) => [`equalizer_band_${band}`, { gain: 0 }])),
  drc: { ratio: 512, threshold: 1536 },
  noise_reduction: { value: 20479 },
  sidetone: { value: 256 },
  left_lighting: zoneLighting(colour(255, 0, 0)),
  right_lighting: zoneLighting(colour(255, 0, 0)),
  mic_lighting: zoneLighting(colour(0, 0, 255)),
  muted_mic_lighting: zoneLighting(colour(255, 0, 0)),
  ...bothSurroundVersions,
};

export const corvelFiveUndeployedSettings = {
  eqBands: [0, 0, 0, 0, 0],
  customEqBands: [1, 2, 0, -1, 2],
  selectedPresetLocaleKey: 'presetFlat',
  left_lighting: zoneLighting(colour(255, 0, 0)),
  right_lighting: zoneLighting(colour(255, 0, 0)),
  dual_lighting: zoneLighting(colour(255, 0, 0)),
  dual_zone_active: 0,
  dual_zone_state: 2,
  dual_zone_reverse: false,
  left_led_disabled: 0,
  right_led_disabled: 0,
  mic_led_disabled: 0,
  muted_mic_led_disabled: 0,
};

const wiredHeadset = (id: number, folder: string, name: string, productId: number, configurationId: number, surround: string, failsFirst = false): DeviceFixture => {
  const fixture = headsetPartFixture(id, folder, name, productId, { id: configurationId, settings: corvelFiveSettings, undeployedSettings: corvelFiveUndeployedSettings });
  return { ...fixture, record: { ...fixture.record, type: 3 }, functions: { 'get-dtshpx-version': surround }, ...(failsFirst && { failingFunctions: { 'get-dtshpx-version': 503 } }) };
};

export function corvelFiveFixtures(): DeviceFixture[] {
  return [
    wiredHeadset(corvelFiveIds.corvel5, 'corvel_5', 'Corvel 5', 0x7a3c1300, corvelFiveConfigurationIds.corvel5, 'dtshpx_v2'),
    wiredHeadset(corvelFiveIds.corvelPro, 'corvel_pro', 'Corvel Pro', 0x7a3c1310, corvelFiveConfigurationIds.corvelPro, 'dtshpx_v1'),
    wiredHeadset(corvelFiveIds.corvel5v2018, 'corvel_5_2018', 'Corvel 5 (2018)', 0x7a3c1320, corvelFiveConfigurationIds.corvel5v2018, 'dtshpx_v1_hw_cnxt', true),
  ];
}

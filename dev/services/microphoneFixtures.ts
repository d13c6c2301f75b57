// The Vocari microphones, not plugged in at start (the control interface
// plugs them in): the Vocari (id 72) with its sidetone, the light under it,
// its mute light's brightness and the gain indicator's three colour zones,
// and the Vocari Pro (id 85) with phantom power, the lit gain knob, its two
// mute buttons' colours and its second dial and button bound to sub-app
// actions (undeployed). Both answer their status reads with a device event.

import type { DeviceFixture, PhysicalDeviceFixture } from './deviceFixtures';

export const vocariId = 72;
export const vocariProId = 85;
export const microphoneConfigurationIds = { vocari: 7201, vocariPro: 8501 } as const;

const colour = (r: number, g: number, b: number, h: number, s: number, l: number) => ({ type: 0, rgb_color: { r, g, b }, hsl_color: { h, s, l } });

export const vocariSettings = {
  sidetone: { level: 4 },
  ambient_lighting: { state: 1 },
  mute_led_brightness: { level: 6 },
  gain_indicator: { state: 1 },
  gain_lighting_first3Led: colour(0, 255, 0, 120, 1, 0.5),
  gain_lighting_4thLed: colour(255, 255, 0, 60, 1, 0.5),
  gain_lighting_5thLed: colour(255, 0, 0, 0, 1, 0.5),
};

export const vocariProSettings = {
  sidetone: { level: 2 },
  phantom_power_48V: { state: 0 },
  ambient_lighting: { state: 1 },
  mic_gain_knob_brightness: { level: 7 },
  mic_gain_knob_lighting: { state: 1 },
  mute_button_led: colour(255, 0, 0, 0, 1, 0.5),
  mute_button_2_led: colour(0, 0, 255, 240, 1, 0.5),
};

export const vocariProUndeployedSettings = { sub_app_actions: { button_2: [{ actionId: 'tovala.muteGame' }], knob_2: [{ actionId: 'tovala.gameVolume' }] } };

/** What the Vocari Pro's second dial and button can be bound to; the mixer's streaming actions carry their tag. */
export const vocariProBindableActions = [
  {
    deviceControl: 'knob_2',
    actions: [
      { actionId: 'tovala.gameVolume', tags: [], localization: { locale: 'en_US', localizationText: 'Game volume' } },
      { actionId: 'tovala.streamVolume', tags: ['tovala-streamer'], localization: { locale: 'en_US', localizationText: 'Stream volume' } },
    ],
  },
  {
    deviceControl: 'button_2',
    actions: [
      { actionId: 'tovala.muteGame', tags: [], localization: { locale: 'non_localize', localizationText: 'widgets.subAppActionsBinding.muteGame' } },
      { actionId: 'tovala.muteStream', tags: ['tovala-streamer'], localization: { locale: 'en_US', localizationText: 'Mute <b>stream</b>' } },
    ],
  },
];

const unit = (product_id: number, name: string, full_name: string): PhysicalDeviceFixture => ({
  product_id,
  name,
  full_name,
  firmware: { version: '1.1.0', should_update: false, excluded_from_update: false, re_pair_required: false },
  bootloader_mode: false,
  is_exclusive: false,
  displayed_counterfeit_msg: false,
});

const statusReads = ['read_mic_status', 'read_headset_status', 'read_audio_mode'];

function microphone(id: number, name: string, fullName: string, productId: number, configurationId: number, settings: object, undeployedSettings?: object): DeviceFixture {
  return {
    record: {
      id,
      name,
      type: 2,
      full_name: fullName,
      display_name: fullName,
      connected: 0,
      product_id: productId,
      connected_product_id: productId,
      secondary_connected_product_id: 0,
      physical_devices: [unit(productId, name, fullName)],
      configuration_metadata: [{ id: configurationId, name: 'Default', last_deployed: 1, active: 1 }],
    },
    plugged: false,
    commandResults: {},
    reads: {},
    configurations: [
      {
        id: configurationId,
        name: 'Default',
        settings: JSON.stringify(settings),
        ...(undeployedSettings ? { undeployedSettings: JSON.stringify(undeployedSettings) } : {}),
        active: 1,
        last_deployed: 1,
        mutable: 1,
      },
    ],
    micMuteEvent: { enabled: false },
    reportingFunctions: statusReads,
    report: { micStatusEvent: { micEnabled: true }, connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' }, audioModeEvent: { mode: 0 } },
  };
}

export function microphoneFixtures(): DeviceFixture[] {
  return [
    microphone(vocariId, 'vocari', 'Vocari', 0x7a3c1d10, microphoneConfigurationIds.vocari, vocariSettings),
    microphone(vocariProId, 'vocari_pro', 'Vocari Pro', 0x7a3c1d20, microphoneConfigurationIds.vocariPro, vocariProSettings, vocariProUndeployedSettings),
  ];
}

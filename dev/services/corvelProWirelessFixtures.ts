// The Corvel Pro Wireless, not plugged in at start (the control interface
// plugs it in): the Ulvaro 840's profile and inputs with a five-band
// equalizer kept by preset number, sidetone, the base station's screen,
// power-off time, Bluetooth and volume limiter settings, configuration sync,
// both surround versions beside the plain switch. It answers
// "get-dtshpx-version" with the second version.

import type { DeviceFixture } from './deviceFixtures';
import { bothSurroundVersions } from './corvelFiveFixtures';
import { headsetPartFixture } from './headsetPartFixture';
import { ulvaro840Settings, ulvaro840Sources } from './ulvaroEightFortyFixtures';

export const corvelProWirelessId = 299;
export const corvelProWirelessConfigurationId = 29901;

const { equalizer, profile } = ulvaro840Settings('Default', [6, 6, 6, 6, 6], 9);

export const corvelProWirelessSettings = {
  equalizer: { ...equalizer, preset: 5 },
  profile,
  sidetone: { value: 3 },
  oled_brightness: { value: 5 },
  mute_mic_brightness: { value: 4 },
  screensaver_mode: { value: 1 },
  off_time: { value: 0 },
  display_timeout: { value: 59 },
  bt_startup_mode: { value: 0 },
  bt_gamemute_pref: { value: 1 },
  volume_limiter: { value: 0 },
  config_sync_disabled: { value: 0 },
  surround: { state: 0 },
  ...bothSurroundVersions,
};

export function corvelProWirelessFixture(): DeviceFixture {
  const fixture = headsetPartFixture(corvelProWirelessId, 'corvel_pro_wireless', 'Corvel Pro Wireless', 0x7a3c1330, {
    id: corvelProWirelessConfigurationId,
    settings: corvelProWirelessSettings,
    undeployedSettings: {},
  });
  return { ...fixture, record: { ...fixture.record, type: 3 }, functions: { 'get-dtshpx-version': 'dtshpx_v2', get_sources: ulvaro840Sources } };
}

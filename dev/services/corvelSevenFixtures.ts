// The 2018 Corvel 7 transmitter's configuration: six equalizer bands whose
// chosen preset, custom gains and band list stay undeployed, the microphone
// volume, compression, the power-off time with the transmitter light's
// blinking, and both surround versions. It answers "get-dtshpx-version" with
// the first version.

import type { DeviceFixture } from './deviceFixtures';
import { bothSurroundVersions } from './corvelFiveFixtures';
import { withConfigurations } from './tarskMouseFixtures';

export const corvelSevenConfigurationId = 5201;


export const corvelSevenSettings = {
  mic_volume: { amplitude: 40 },
  ...Object.fromEntries([0, 1, 2, 3, 4, 5].map((band) => [`eq_band${band}`, { gain: 0 }])),
  drc: { ratio: 1.5, threshold: 110 },
  inactivity_timer: { timer_delay: 30 },
  tx_led: { disconnected: 2 },
  ...bothSurroundVersions,
};

export const corvelSevenUndeployedSettings = { eqBands: [0, 0, 0, 0, 0, 0], customEqBands: [1, 2, 0, -1, 2, 3], selectedPresetLocaleKey: 'presetFlat' };

export function withCorvelSevenPage(fixture: DeviceFixture): DeviceFixture {
  const configuration = { id: corvelSevenConfigurationId, name: 'Default', settings: JSON.stringify(corvelSevenSettings), undeployedSettings: JSON.stringify(corvelSevenUndeployedSettings), active: 1, last_deployed: 1 };
  return { ...withConfigurations(fixture, [configuration]), functions: { ...fixture.functions, 'get-dtshpx-version': 'dtshpx_v1' } };
}

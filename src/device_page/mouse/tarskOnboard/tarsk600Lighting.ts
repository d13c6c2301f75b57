// The eight lighting zones of the Tarsk 600 (the wheel, the logo and six side
// zones), each a whole lighting record of the settings, edited through the
// zone lighting manager on the layered form the per-zone adapter keeps in
// step with those records.

import type { DeviceConfiguration } from '../../configuration';
import { attachPerZoneLighting } from '../frame/perZoneLighting';
import { settingsGroup } from '../frame/mouseSettings';

/** Zone 0 is the wheel, 1 the logo, 2 to 7 the side zones. */
export const tarsk600ZoneKeys = ['wheel_lighting', 'logo_lighting', 'z2_lighting', 'z3_lighting', 'z4_lighting', 'z5_lighting', 'z6_lighting', 'z7_lighting'] as const;

/** The zones are edited where the settings hold the logo and wheel records. */
export function attachTarsk600Lighting(configuration: DeviceConfiguration, subscriptions: { dispose(): void }[]): void {
  const settings = configuration.settings?.();
  const lit = settingsGroup(settings, 'logo_lighting') !== undefined && settingsGroup(settings, 'wheel_lighting') !== undefined;
  attachPerZoneLighting(configuration, lit ? tarsk600ZoneKeys.map((key) => [key, settings?.[key]] as const) : [], subscriptions);
}

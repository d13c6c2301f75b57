// The logo and wheel lights of the Tarsk 500 and 700, each a lighting
// record split into its element (steady and reactive colours, mask) and its
// effect, with the game-event zones over their steady colours, logo first.

import type { DeviceConfiguration } from '../../configuration';
import type { GameIntegrationZone, LightModel } from '../frame/lightModels';
import { groupLeaf, settingsGroup } from '../frame/mouseSettings';
import { lightingRecordGameZone, lightingRecordModel, splitRecordParts } from '../tarsk310/lightingRecordModels';

export interface LogoWheelLights {
  logoLightModel: LightModel;
  wheelLightModel: LightModel;
  gameIntegrationZones: GameIntegrationZone[];
}

/** Both lights, or none when either record is missing or not split into element and effect. */
export function logoWheelLights(configuration: DeviceConfiguration): LogoWheelLights | undefined {
  const settings = configuration.settings?.();
  const undeployed = configuration.undeployedSettings?.();
  const [logo, wheel] = [settingsGroup(settings, 'logo_lighting'), settingsGroup(settings, 'wheel_lighting')];
  const [logoParts, wheelParts] = [logo && splitRecordParts(logo), wheel && splitRecordParts(wheel)];
  if (!logo || !wheel || !logoParts || !wheelParts) return undefined;
  return {
    logoLightModel: lightingRecordModel(logo, groupLeaf(undeployed, 'logo_led_disabled'), { templateCssClass: 'logoLight', labelKey: 'widgets.led.logoTitle', includesReactiveMode: true }, logoParts),
    wheelLightModel: lightingRecordModel(wheel, groupLeaf(undeployed, 'wheel_led_disabled'), { templateCssClass: 'wheelLight', includesReactiveMode: true }, wheelParts),
    gameIntegrationZones: [lightingRecordGameZone(logo, logoParts), lightingRecordGameZone(wheel, wheelParts)],
  };
}

// The stand-in's per-key keyboards as their decorators set them up: a
// manager over either configuration with the page's lighting settings,
// naming the stand-in's device whatever device the test's configuration
// belongs to.

import { perKeyKeyboardId, steadyKeyboardId } from '../../../../../dev/services/perKeyKeyboardFixtures';
import type { DeviceConfiguration } from '../../../configuration';
import { layeredKeyLighting, steadyKeyLighting, type KeyboardLighting, type ManagerOptions } from '../fullSizeKeyLighting';
import type { KeyLightingManager } from '../keyLightingManager';
import type { SteadyKeyLightingManager } from '../steadyKeyLightingManager';

export type { KeyboardLighting, ManagerOptions } from '../fullSizeKeyLighting';
export { perKeyKeyboardId, steadyKeyboardId };

export const perKeyLighting = (configuration: DeviceConfiguration, options: ManagerOptions = {}): KeyboardLighting<KeyLightingManager> => layeredKeyLighting(configuration, { deviceId: perKeyKeyboardId, ...options });

export const steadyLighting = (configuration: DeviceConfiguration, options: ManagerOptions = {}): KeyboardLighting<SteadyKeyLightingManager> => steadyKeyLighting(configuration, { deviceId: steadyKeyboardId, ...options });

// The Tarsk 600 base: polling, two sensitivity dials of 100 to 12000 CPI,
// eight lighting zones on the zone lighting manager, the lift-off proximity
// the user confirms, seven buttons and the wheel, and a save that writes the
// bindings into the mouse's macro memory and notes the last paint in the
// lighting history first.

import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { mouseTypes } from '../../deviceConfigConstants';
import type { LightingEffectEntry, LightingPaint, ZoneLightingHost } from '../../lighting';
import { newerFourByteSelector } from '../../macros/keycodeSelectors';
import type { ContinuousCpiParameters } from '../frame/cpiLevels';
import { attachMouseBindings } from '../frame/mouseBindings';
import { accelerationLevels, attachPollingRate } from '../frame/mouseSettings';
import { attachCpiLevels, type Disposable } from '../tarsk310/tarsk310Base';
import { sevenButtonTarskTriggers } from '../triggers/mouseTriggerTables';
import { attachOnboardMemory } from './onboardMemory';
import { proximityLiftoff } from './proximityLiftoff';
import { attachTarsk600Lighting } from './tarsk600Lighting';

export const tarskSevenButtonCount = 7;

/** 100 to 12000 CPI in steps of 100; the Tarsk 600 does not double. */
const tarsk600Dial: ContinuousCpiParameters = {
  dcpi_supported: false,
  dcpi_visible_to_user: false,
  dcpi_enabled_value: 0,
  dcpi_disabled_value: 0,
  resolution_scale_factor: 100,
  min_resolution: 0,
  max_resolution: 119,
  min_value_resolution_offset: 100,
};

const proximityRange = [1, 2, 3, 4, 5, 6, 7, 8];

interface HistoryManager {
  lastDataObj: { peek(): LightingPaint | LightingEffectEntry };
  addToHistory(paint: LightingPaint | LightingEffectEntry): void;
}

function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.();
  const subscriptions: Disposable[] = [];
  Object.assign(configuration, { subscriptions, accelerationLevels: accelerationLevels(), proximityRange });
  attachPollingRate(settings);
  attachCpiLevels(configuration, tarsk600Dial, true);

  const liftoff = proximityLiftoff(settings, subscriptions);
  if (liftoff) Object.assign(configuration, liftoff);

  attachMouseBindings(configuration, { table: sevenButtonTarskTriggers, keycodeSelector: newerFourByteSelector, mouseType: mouseTypes.sixButton, buttonCount: tarskSevenButtonCount }, subscriptions);
  // after the bindings, so the manager's release runs before theirs
  attachTarsk600Lighting(configuration, subscriptions);
  const host = configuration as unknown as ZoneLightingHost;
  attachOnboardMemory(configuration, tarskSevenButtonCount, {
    afterEncode: () => {
      const manager = host.individualZoneLightingManager.peek() as unknown as HistoryManager | null;
      manager?.addToHistory(manager.lastDataObj.peek());
    },
  });
  return configuration;
}

export const tarsk600BaseDecorator: ConfigurationDecorator = { decorate };

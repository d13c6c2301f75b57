// The Tarsk 310 base: the mice whose logo and wheel lighting the device
// service keeps as lighting records with their own effect. A child sets the
// trigger table, how many of its entries are buttons and the key-assignment
// dialog's mouse type on the configuration, then calls the base, which makes
// the acceleration steps, the polling rate in Hz, two sensitivity dials, the
// two light models with the wheel's drawn at the wheel button, the bindings
// behind the left-button save guard and the game-event zones (logo first).

import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { newerFourByteSelector } from '../../macros/keycodeSelectors';
import { cpiLevelModel, type ContinuousCpiParameters } from '../frame/cpiLevels';
import { attachMouseBindings } from '../frame/mouseBindings';
import { accelerationLevels, attachPollingRate, groupLeaf, settingsGroup } from '../frame/mouseSettings';
import type { CpiLevelModel } from '../sensitivity/cpiBinding';
import type { MouseTriggerTable } from '../triggers/triggerTableForm';
import { lightingRecordGameZone, lightingRecordModel } from './lightingRecordModels';

/** What a child sets on the configuration before it calls the base. */
export interface Tarsk310Inputs {
  triggers: MouseTriggerTable;
  numButtons: number;
  mouseType: string;
}

export type Disposable = { dispose(): void };

/** 100 to 12000 CPI in steps of 100. */
const tarsk310Dial: ContinuousCpiParameters = { resolution_scale_factor: 100, min_resolution: 0, max_resolution: 119, min_value_resolution_offset: 100 };
const largestColorshiftStops = 10;

/**
 * Both sensitivity levels over `resolution_1`, `resolution_2` and `raw_cpi`,
 * or none when either level is missing; with `withDcpi` each also over its
 * group's `dcpi`.
 */
export function twoCpiLevels(configuration: DeviceConfiguration, dial: ContinuousCpiParameters, withDcpi = false): [CpiLevelModel, CpiLevelModel] | undefined {
  const settings = configuration.settings?.();
  const raw = settingsGroup(settings, 'raw_cpi');
  const level = (id: 1 | 2): CpiLevelModel | undefined => {
    const group = settingsGroup(settings, `resolution_${id}`);
    const resolution = groupLeaf<number>(group, 'resolution');
    const rawResolution = groupLeaf<number>(raw, `level${id}`);
    const dcpi = withDcpi ? groupLeaf<number>(group, 'dcpi') : undefined;
    return resolution && rawResolution ? cpiLevelModel({ id, resolution, rawResolution, dcpi }, dial) : undefined;
  };
  const [first, second] = [level(1), level(2)];
  return first && second ? [first, second] : undefined;
}

export function attachCpiLevels(configuration: DeviceConfiguration, dial: ContinuousCpiParameters, withDcpi = false): void {
  const levels = twoCpiLevels(configuration, dial, withDcpi);
  if (levels) Object.assign(configuration, { cpiLevel1: levels[0], cpiLevel2: levels[1] });
}

/** The configuration's `subscriptions`: the base makes the list, children push onto it. */
export const subscriptionsOf = (configuration: DeviceConfiguration): Disposable[] => configuration['subscriptions'] as Disposable[];

function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const { triggers, numButtons, mouseType } = configuration as unknown as Tarsk310Inputs;
  const subscriptions: Disposable[] = [];
  configuration['subscriptions'] = subscriptions;
  configuration['accelerationLevels'] = accelerationLevels();
  const settings = configuration.settings?.();
  attachPollingRate(settings);
  attachCpiLevels(configuration, tarsk310Dial);

  const logo = settingsGroup(settings, 'logo_lighting');
  const wheel = settingsGroup(settings, 'wheel_lighting');
  const undeployed = configuration.undeployedSettings?.();
  const lit = logo && wheel;
  if (lit) {
    const logoLightModel = lightingRecordModel(logo, groupLeaf(undeployed, 'logo_led_disabled'), { templateCssClass: 'logoLight', labelKey: 'widgets.led.logoTitle', includesReactiveMode: true });
    const wheelLightModel = lightingRecordModel(wheel, groupLeaf(undeployed, 'wheel_led_disabled'), { templateCssClass: 'wheelLight', includesReactiveMode: true });
    Object.assign(configuration, { maxColorshiftStops: largestColorshiftStops, logoLightModel, wheelLightModel });
  }
  const wheelLightModel = configuration['wheelLightModel'] as ReturnType<typeof lightingRecordModel> | undefined;
  // the base's own folder names no mouse, so it has no inputs to bind
  if (triggers) {
    attachMouseBindings(
      configuration,
      { table: triggers, keycodeSelector: newerFourByteSelector, mouseType, buttonCount: numButtons, wheelLight: wheelLightModel ? { model: wheelLightModel, mark: 'ledModelIndex' } : undefined },
      subscriptions,
    );
  }
  if (lit) configuration['gameIntegrationZones'] = [lightingRecordGameZone(logo), lightingRecordGameZone(wheel)];
  return configuration;
}

export const tarsk310Base: ConfigurationDecorator = { decorate };

/** A child of the base: its three inputs, then the base, then what it adds. */
export function tarsk310Child(inputs: Tarsk310Inputs, after?: (configuration: DeviceConfiguration) => void): ConfigurationDecorator {
  return {
    decorate(configuration) {
      Object.assign(configuration, inputs);
      const decorated = decorate(configuration);
      after?.(decorated);
      return decorated;
    },
  };
}

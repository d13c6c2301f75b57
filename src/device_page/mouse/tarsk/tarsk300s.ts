// The Tarsk 300S (and the Tarsk 110, which behaves the same): the Tarsk 100
// base with a dial of 100 CPI steps from 200 to 7200, whose every value the
// device also receives as its own level, and the light's shown colour. The
// Tarsk 105 adds only the shown colour.

import * as ko from 'knockout';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { cpiLevelModel } from '../frame/cpiLevels';
import { shiftSequenceColor, type LightModel } from '../frame/lightModels';
import { groupLeaf, settingsGroup } from '../frame/mouseSettings';
import { tarsk100BaseDecorator } from './tarsk100Base';

/** The device level of each CPI from 200 to 7200 in steps of 100. */
const deviceLevels = [
  4, 6, 8, 11, 13, 15, 18, 20, 22, 25, 27, 29, 32, 34, 36, 39, 41, 43, 46, 48, 50, 52, 55, 57, 59, 62, 64, 66, 69, 71, 73, 76, 78, 80, 83, 85, 87, 90, 92, 94, 97, 99, 101, 104, 106, 108, 111, 113,
  115, 118, 120, 122, 125, 127, 129, 132, 134, 136, 139, 141, 143, 146, 148, 150, 153, 155, 157, 160, 162, 164, 167,
];
const [lowestCpi, cpiStep] = [200, 100];
/** The level of a CPI the table lacks: that of 1000 CPI. */
const fallbackLevel = 22;

export const tarsk300sDeviceLevel = (cpi: number): number => (Number.isInteger((cpi - lowestCpi) / cpiStep) ? deviceLevels[(cpi - lowestCpi) / cpiStep] : undefined) ?? fallbackLevel;

function withShownColour(configuration: DeviceConfiguration): void {
  const model = configuration['lightModel'] as LightModel | undefined;
  if (model) configuration['lightModel'] = { ...model, shiftSequenceColor: shiftSequenceColor(model) };
}

function tableDrivenLevels(configuration: DeviceConfiguration): void {
  const settings = configuration.settings?.();
  for (const id of [1, 2]) {
    const level = groupLeaf<number>(settingsGroup(settings, `resolution_${id}`), 'level');
    const raw = groupLeaf<number>(settingsGroup(settings, 'raw_cpi'), `level${id}`);
    if (!level || !raw) continue;
    const rawResolution = ko.pureComputed<number>({
      read: () => raw(),
      write: (cpi: number) => {
        level(tarsk300sDeviceLevel(cpi));
        raw(cpi);
      },
    }) as unknown as ko.Observable<number>;
    configuration[`cpiLevel${id}`] = cpiLevelModel(
      { id, resolution: ko.observable(raw() / cpiStep), rawResolution },
      { resolution_scale_factor: cpiStep, min_resolution: 2, max_resolution: 72 },
    );
  }
}

function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  tarsk100BaseDecorator.decorate(configuration, null);
  if (settingsGroup(configuration.settings?.(), 'resolution_1')) tableDrivenLevels(configuration);
  withShownColour(configuration);
  return configuration;
}

export const tarsk300sDecorator: ConfigurationDecorator = { decorate };

export const tarsk105Decorator: ConfigurationDecorator = {
  decorate(configuration) {
    tarsk100BaseDecorator.decorate(configuration, null);
    withShownColour(configuration);
    return configuration;
  },
};

// The children of the Tarsk 310 base: the Tarsk 310 with six buttons, the
// Moravo 310 and Moravo Ten with eight (the Moravo Ten's sensitivity is five
// stops in `batch_resolution`, and its game edition offers its own steady
// colours), and the raw optical mice, whose dials run from 50 to 7200 CPI.

import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { mouseTypes } from '../../deviceConfigConstants';
import { editionSteadyColorPresets } from '../../lighting/editionSteadyColors';
import { settingsGroup } from '../frame/mouseSettings';
import type { LightModel } from '../frame/lightModels';
import { moravoTenStops } from '../stopConverters';
import { stopsSensitivity } from '../stopsSensitivity';
import { moravoRawOpticalTriggers, moravoTenTriggers, sixButtonTriggers } from '../triggers/mouseTriggerTables';
import { shiftSequenceColorZeroAlpha } from './lightingRecordModels';
import { attachCpiLevels, subscriptionsOf, tarsk310Child } from './tarsk310Base';

const eightButtons = { triggers: moravoTenTriggers, numButtons: 8, mouseType: mouseTypes.eightButton };

export const tarsk310 = tarsk310Child({ triggers: sixButtonTriggers, numButtons: 6, mouseType: mouseTypes.sixButton });

export const moravo310 = tarsk310Child(eightButtons);

const moravoTenStopOrder = ['active_level', 'enable_mask', 'resolution_1', 'resolution_2', 'resolution_3', 'resolution_4', 'resolution_5'] as const;

function attachMoravoTenStops(configuration: DeviceConfiguration): void {
  const stored = settingsGroup(configuration.settings?.(), 'batch_resolution');
  if (!stored) return;
  const cpi = stopsSensitivity(stored, moravoTenStops, moravoTenStopOrder);
  subscriptionsOf(configuration).push(cpi);
  configuration['cpi'] = cpi;
}

export const moravoTen = tarsk310Child(eightButtons, attachMoravoTenStops);


export const moravoTenGameEdition: ConfigurationDecorator = {
  decorate(configuration) {
    const decorated = moravoTen.decorate!(configuration);
    decorated['steadyColorPresets'] = editionSteadyColorPresets();
    const wheel = decorated['wheelLightModel'] as LightModel | undefined;
    if (wheel) wheel.shiftSequenceColorZeroAlpha = shiftSequenceColorZeroAlpha(wheel);
    return decorated;
  },
};

export const moravoRawOptical = tarsk310Child({ triggers: moravoRawOpticalTriggers, numButtons: 8, mouseType: mouseTypes.eightButton }, (configuration) =>
  // 50 to 7200 CPI in steps of 50, in place of the base's dials
  attachCpiLevels(configuration, { resolution_scale_factor: 50, min_resolution: 0, max_resolution: 143, min_value_resolution_offset: 50 }),
);

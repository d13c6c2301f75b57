// The power-off times the older transmitters offer: a few minutes, then never.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import type { DropdownEntry, GenericDropdownOptions } from '../../bindings';

/** How a device keeps the time: the setting's value of one minute, and of never. */
export interface PowerOffUnit {
  minute: number;
  never: number;
}

/** The drop-down of the power-off time kept in `delay`, with the tooltip of the device's own wording; in minutes, never as 0, unless the device counts otherwise. */
export function powerOffTimes(delay: ko.Observable<unknown>, tooltipLocalizationKey: string, { minute, never }: PowerOffUnit = { minute: 1, never: 0 }): GenericDropdownOptions {
  return {
    options: ko.observableArray<DropdownEntry>([...[5, 10, 30, 60, 90].map((minutes) => ({ id: minutes * minute, name: `${minutes} min` })), { id: never, name: getText('common.never') }]),
    currentOption: delay,
    titleLocalizationKey: 'widgets.powerOptions.title',
    tooltipLocalizationKey,
    headerLocalizationKey: 'widgets.powerOptions.headerLabel',
  };
}

// The power-off times the older transmitters offer: a few minutes, then never.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import type { DropdownEntry, GenericDropdownOptions } from '../../bindings';

/** The drop-down of the power-off time kept in `delay`, with the tooltip of the device's own wording. */
export function powerOffTimes(delay: ko.Observable<unknown>, tooltipLocalizationKey: string): GenericDropdownOptions {
  return {
    options: ko.observableArray<DropdownEntry>([...[5, 10, 30, 60, 90].map((minutes) => ({ id: minutes, name: `${minutes} min` })), { id: 0, name: getText('common.never') }]),
    currentOption: delay,
    titleLocalizationKey: 'widgets.powerOptions.title',
    tooltipLocalizationKey,
    headerLocalizationKey: 'widgets.powerOptions.headerLabel',
  };
}

// A device object with the members a configuration window gives its device
// before the setup module decorates it, for callers outside a configuration
// window (the game-event editor): the setup modules run on it as they do in a
// window, with the device disconnected and nothing loaded.

import * as ko from 'knockout';
import { getBuiltinFilterList } from '../../device_page/macros';
import type { BindingFilter } from '../../device_page/macros';
import type { SetupDevice } from './deviceSetupModule';

export interface SetupDeviceRecord {
  id: number;
  /** The device directory. */
  name: string;
  full_name?: string;
}

export function createSetupDevice(record: SetupDeviceRecord): SetupDevice {
  const { filterAll } = getBuiltinFilterList();
  const selectedFilter = ko.observable<BindingFilter>(filterAll);
  return {
    id: record.id,
    name: record.name,
    fullName: record.full_name ?? record.name,
    deviceName: record.name,
    type: '',
    softwareUpdateUrl: '',
    connected: ko.observable(false),
    selectedConfig: ko.pureComputed(() => undefined),
    hasOnboardConfigurations: ko.observable(false),
    numOnboardConfigurations: ko.observable(0),
    isAdvancedOnboardProfiles: ko.observable(false),
    startWithConfigPanelOpen: ko.observable(false),
    allowsLivePreview: ko.observable(true),
    allowDragWithUnsavedChanged: ko.observable(true),
    isMicrophone: ko.observable(false),
    disableGlobalDeviceSettings: ko.observable(false),
    hasParametricEQ: ko.observable(false),
    globalDeviceSettings: ko.observable(undefined),
    actionFilters: ko.observableArray<BindingFilter>([filterAll]),
    selectedFilter,
    selectFilter: (filter: BindingFilter) => selectedFilter(filter),
    enabledLEDEffects: [],
    breatheSpeeds: [],
    brightnessValues: [],
    brightnessLabels: [],
    noIlluminationFlash: false,
    onboardProfilesTooltip: '',
    helpUrl: undefined,
  };
}

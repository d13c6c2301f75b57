// Steps that the keyboard and partner-laptop modules share: their view
// options, their LED lists, the OLED and screen values of the Keystra 7
// family, and the class names their layouts read.

import * as ko from 'knockout';
import {
  selectorModes,
  viewOptionsModel,
  viewOptionsModelDUD,
  viewOptionsModelWithLighting,
  viewOptionsModelWithLightingDUD,
  viewOptionsModelWithTabs,
} from '../../device_page/keyboard';
import { getText } from '../../services/localisation';
import type { SetupDevice } from './deviceSetupModule';
import type { SetupStep } from './setupPlan';
import { range, set, switches, texts } from './setupSteps';
import { filterLists, filterStep } from './keyFilterSteps';

const viewOptionsOf =
  (make: (device: SetupDevice) => unknown): SetupStep =>
  (device) => {
    device['viewOptions'] = make(device);
  };

export const columns = (key: string) => viewOptionsOf(() => viewOptionsModel(key));
export const columnsDUD = (key: string) => viewOptionsOf(() => viewOptionsModelDUD(key));
/** The laptops' own directory keeps its own columns. */
export const columnsDUDOfFolder = viewOptionsOf((device) => viewOptionsModelDUD(device.name));
export const tabs = (key: string) => viewOptionsOf(() => viewOptionsModelWithTabs(key));
export const columnsWithLighting = (key: string) => viewOptionsOf((device) => viewOptionsModelWithLighting(device, key));
export const columnsWithLightingDUD = (key: string) => viewOptionsOf((device) => viewOptionsModelWithLightingDUD(device, key));

export const ledEffectKeys = {
  steady: 'widgets.led.effects.steady',
  colorShift: 'widgets.led.effects.colorShift',
  breathe: 'widgets.led.effects.breathe',
  trigger: 'widgets.led.effects.trigger',
  nonAudioTrigger: 'widgets.led.effects.nonAudioTrigger',
  batteryStatus: 'widgets.led.effects.batteryStatus',
} as const;

export const effects = (...names: (keyof typeof ledEffectKeys)[]): SetupStep => texts('enabledLEDEffects', names.map((name) => ledEffectKeys[name]));
export const breatheSpeeds: SetupStep = texts('breatheSpeeds', ['widgets.led.breatheSpeeds.slow', 'widgets.led.breatheSpeeds.medium', 'widgets.led.breatheSpeeds.fast']);
export const brightness = (values: readonly number[]): SetupStep => set({ brightnessValues: values });

/**
 * The 30-minute stop was stored as 52546 ms by the keyboards' first firmware
 * tables, not 54546 as the pattern of the other stops would give; the value
 * stays, since configurations already hold it.
 */
export const keystra7ScreenIdleTimeoutValues = [9091, 18182, 27273, 52546, 0];

const member = (owner: unknown, name: string): unknown => (typeof owner === 'object' && owner !== null ? (owner as Record<string, unknown>)[name] : undefined);
const selectedConfigOf = (device: SetupDevice): unknown => (ko.isObservable(device['selectedConfig']) ? device['selectedConfig']() : undefined);

/** "region-" and the selected configuration's keyboard region; read only while a configuration is selected. */
const regionClasses: SetupStep = (device) => {
  device['keyboardRenderClasses'] = ko.pureComputed(() => {
    const region = member(selectedConfigOf(device), 'selectedRegion');
    return `region-${String(member(ko.isObservable(region) ? region() : undefined, 'id'))}`;
  });
};

export const keystra7Base: readonly SetupStep[] = [
  brightness([0, 4, 8, 16]),
  set({ OLEDBrightnessValues: range(0, 100), screenIdleTimeoutValues: keystra7ScreenIdleTimeoutValues }),
  (device) => {
    device['screenIdleTimeoutValueLabels'] = ['5m', '10m', '15m', '30m', getText('common.never')];
  },
  switches({ isAdvancedOnboardProfiles: true, startWithConfigPanelOpen: true }),
  filterStep(filterLists.K5),
  regionClasses,
];

type Call = (...args: unknown[]) => unknown;
const changeToolOf = (device: SetupDevice, tool: string) => {
  const lightingSettings = member(selectedConfigOf(device), 'lightingSettings');
  const change = member(lightingSettings, 'changeTool');
  if (typeof change === 'function') (change as Call).call(lightingSettings, tool);
};

/** The Z750 group: entering the lighting tab with a custom effect picks the pointer; leaving it, no tool. */
export const toolFollowsLightingTab: SetupStep = (device) => {
  const isLightingMode = member(device['viewOptions'], 'isLightingMode');
  if (!ko.isSubscribable(isLightingMode)) return;
  isLightingMode.subscribe((on: unknown) => {
    if (!on) {
      changeToolOf(device, selectorModes.none);
      return;
    }
    const lightingSettings = member(selectedConfigOf(device), 'lightingSettings');
    const selectedEffect = member(lightingSettings, 'selectedEffect');
    const effect = typeof selectedEffect === 'function' ? (selectedEffect as Call).call(lightingSettings) : undefined;
    const isCustom = member(effect, 'isCustom');
    if (ko.unwrap(isCustom) === true) changeToolOf(device, selectorModes.pointer);
  });
};

/** The page's main element carries "leftSideClosed" while the left column is hidden. */
export const leftColumnClass: SetupStep = (device) => {
  const leftVisible = member(device['viewOptions'], 'leftVisible');
  if (!ko.isObservable(leftVisible)) return;
  const mark = (visible: unknown) => document.querySelector('.main')?.classList.toggle('leftSideClosed', visible === false);
  mark(leftVisible.peek());
  leftVisible.subscribe(mark);
};

// Which parts of a keyboard's settings area are shown: the two columns, the
// lighting view or the page's tab. Each value lives in the storage that all
// windows share, so the next window of a device with the same key opens the
// same way.

import * as ko from 'knockout';
import { localStore } from '../../services/browserStorage';
import { lightingToolSwitch, type LightingViewDevice } from './lightingToolSwitch';

export interface ColumnViewOptions {
  leftVisible: ko.Observable<boolean> | ko.PureComputed<boolean>;
  rightVisible: ko.Observable<boolean> | ko.PureComputed<boolean>;
}

function storedFlag(key: string, whenAbsent: boolean): ko.Observable<boolean> {
  const flag = ko.observable(localStore.getBool(key, whenAbsent));
  flag.subscribe((value) => localStore.set(key, value));
  return flag;
}

/** A column coming back must not open scrolled to where the other left the area. */
function resetSettingsScroll(): void {
  for (const area of document.querySelectorAll<HTMLElement>('.settingsArea')) area.scrollLeft = 0;
  for (const column of document.querySelectorAll<HTMLElement>('.settingsArea .secondColumn')) column.style.marginLeft = '';
}

function storedColumns(key: string): { leftVisible: ko.Observable<boolean>; rightVisible: ko.Observable<boolean> } {
  return { leftVisible: storedFlag(`${key}-leftCol`, true), rightVisible: storedFlag(`${key}-rightCol`, true) };
}

export function viewOptionsModel(key: string): { leftVisible: ko.Observable<boolean>; rightVisible: ko.Observable<boolean> } {
  const columns = storedColumns(key);
  columns.leftVisible.subscribe(resetSettingsScroll);
  columns.rightVisible.subscribe(resetSettingsScroll);
  return columns;
}

/** The page's main element says whether the left column is closed, now and on every change. */
function followLeftSide(leftVisible: ko.Subscribable<boolean>, now: boolean): void {
  const mark = (visible: boolean) => document.querySelector('.main')?.classList.toggle('leftSideClosed', !visible);
  mark(now);
  leftVisible.subscribe(mark);
}

export function viewOptionsModelDUD(key: string): { leftVisible: ko.Observable<boolean>; rightVisible: ko.Observable<boolean> } {
  const columns = storedColumns(key);
  followLeftSide(columns.leftVisible, columns.leftVisible.peek());
  return columns;
}

export const keyboardTabs = ['LIGHTING_MODE', 'BINDINGS_MODE', 'METABINDINGS_MODE', 'SETTINGS_MODE', 'ACTUATION_MODE', 'SECOND_ACTUATION_BINDINGS', 'SECOND_ACTUATION_LEVELS'] as const;
export type KeyboardTab = (typeof keyboardTabs)[number];

const tabFlags = {
  isLightingMode: 'LIGHTING_MODE',
  isKeyBindingsMode: 'BINDINGS_MODE',
  isMetaKeyBindingsMode: 'METABINDINGS_MODE',
  isSettingsMode: 'SETTINGS_MODE',
  isActuationMode: 'ACTUATION_MODE',
  isSecondActuationBindingsMode: 'SECOND_ACTUATION_BINDINGS',
  isSecondActuationLevelsMode: 'SECOND_ACTUATION_LEVELS',
} as const satisfies Record<string, KeyboardTab>;

const tabActions = {
  activateLightingMode: 'LIGHTING_MODE',
  activateKeyBindingsMode: 'BINDINGS_MODE',
  activateMetaKeyBindingsMode: 'METABINDINGS_MODE',
  activateSettingsMode: 'SETTINGS_MODE',
  activateActuationMode: 'ACTUATION_MODE',
  activateSecondActuationBindingsMode: 'SECOND_ACTUATION_BINDINGS',
  activateSecondActuationLevelsMode: 'SECOND_ACTUATION_LEVELS',
} as const satisfies Record<string, KeyboardTab>;

export type TabViewOptions = { tab: ko.Observable<KeyboardTab> } & Record<keyof typeof tabFlags, ko.PureComputed<boolean>> & Record<keyof typeof tabActions, () => void>;

export function viewOptionsModelWithTabs(key: string): TabViewOptions {
  const stored = localStore.get(key);
  const tab = ko.observable<KeyboardTab>(keyboardTabs.find((name) => name === stored) ?? 'BINDINGS_MODE');
  tab.subscribe((value) => localStore.set(key, value));
  const flags = Object.fromEntries(Object.entries(tabFlags).map(([flag, name]) => [flag, ko.pureComputed(() => tab() === name)]));
  const actions = Object.fromEntries(Object.entries(tabActions).map(([action, name]) => [action, () => tab(name)]));
  return { tab, ...flags, ...actions } as TabViewOptions;
}

export interface LightingViewOptions {
  leftVisible: ko.PureComputed<boolean>;
  rightVisible: ko.PureComputed<boolean>;
  isLightingMode: ko.Observable<boolean>;
  /** The stored left column itself, whatever the lighting view shows. */
  _leftVisible: ko.Observable<boolean>;
}

/** A stored lighting view that moves the lighting editor's tool as it is switched. */
export function storedLightingMode(device: LightingViewDevice, key: string, whenAbsent = false): ko.Observable<boolean> {
  const isLightingMode = storedFlag(key, whenAbsent);
  isLightingMode.subscribe(lightingToolSwitch(device));
  return isLightingMode;
}

export function viewOptionsModelWithLighting(device: LightingViewDevice, key: string): LightingViewOptions {
  const columns = viewOptionsModel(key);
  const isLightingMode = storedLightingMode(device, `${key}-lightingMode`);
  // the lighting view needs both columns, whatever the user closed
  const shownWhileLighting = (column: ko.Observable<boolean>) => ko.pureComputed({ read: () => column() || isLightingMode(), write: (value: boolean) => column(value) });
  return { leftVisible: shownWhileLighting(columns.leftVisible), rightVisible: shownWhileLighting(columns.rightVisible), isLightingMode, _leftVisible: columns.leftVisible };
}

export function viewOptionsModelWithLightingDUD(device: LightingViewDevice, key: string): Omit<LightingViewOptions, '_leftVisible'> {
  const { leftVisible, rightVisible, isLightingMode, _leftVisible } = viewOptionsModelWithLighting(device, key);
  followLeftSide(_leftVisible, leftVisible.peek());
  return { leftVisible, rightVisible, isLightingMode };
}

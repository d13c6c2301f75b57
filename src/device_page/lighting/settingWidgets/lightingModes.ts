// The built-in lighting modes of a partner zone keyboard: the active mode
// alone, or the active and sleep modes on two tabs. Choosing a mode writes its
// number into the setting and marks that setting as the one being edited;
// switching tabs marks the tab's setting.

import * as ko from 'knockout';

export interface LightingModeEntry {
  id: number;
  name: string;
  isActiveEffect: boolean;
}

export interface LightingModesModel {
  selectedActiveEffectId: ko.Observable<number>;
  selectedSleepEffectId?: ko.Observable<number>;
  beingEditedEffectId: ko.Observable<number>;
}

export interface LightingModesValue {
  model: LightingModesModel;
  effects: readonly LightingModeEntry[];
}

/**
 * Ties one setting to the entry shown for it. The setting is read once with `peek`, so a later
 * write to it from elsewhere does not move `selected`; `choose` updates both together.
 */
function modeChoice(setting: ko.Observable<number>, entries: readonly LightingModeEntry[], beingEdited: ko.Observable<number>) {
  // A stored number without an entry leaves this undefined, and the markup then shows an empty
  // name.
  const selected = ko.observable(entries.find((entry) => entry.id === setting.peek()));
  const choose = (entry: LightingModeEntry) => {
    selected(entry);
    setting(entry.id);
    // Reads the setting back, so the edited id is what the setting really holds after the write.
    beingEdited(setting.peek());
  };
  return { selected, choose };
}

export function createLightingEffectModel({ model, effects }: LightingModesValue) {
  const activeEffects = effects.filter((entry) => entry.isActiveEffect);
  const active = modeChoice(model.selectedActiveEffectId, activeEffects, model.beingEditedEffectId);
  // Marks the active setting as the edited one without changing it; called once below so that the
  // mark is right before any click.
  const selectActive = () => model.beingEditedEffectId(model.selectedActiveEffectId.peek());
  selectActive();
  return { activeEffects, selectedActiveEffect: active.selected, selectActiveLightingEffect: active.choose, selectActive, beingEditedEffectId: model.beingEditedEffectId, dispose: () => undefined };
}

export function createActiveSleepModel({ model, effects }: LightingModesValue) {
  // Without a sleep setting, the choice goes into a private observable that starts at 0, so the
  // sleep tab still works but stores nothing outside.
  const sleepSetting = model.selectedSleepEffectId ?? ko.observable(0);
  const activeEffects = effects.filter((entry) => entry.isActiveEffect);
  const sleepEffects = effects.filter((entry) => !entry.isActiveEffect);
  const active = modeChoice(model.selectedActiveEffectId, activeEffects, model.beingEditedEffectId);
  const sleep = modeChoice(sleepSetting, sleepEffects, model.beingEditedEffectId);
  const isActiveSelected = ko.observable(true);
  // Derived from the other flag, so exactly one tab is selected at a time.
  const isSleepSelected = ko.pureComputed(() => !isActiveSelected());
  const selectTab = (activeTab: boolean) => {
    isActiveSelected(activeTab);
    // Passes on the number stored for the tab. With 3 active and 240 for sleep, the sleep tab
    // marks 240 and the active tab marks 3 again; neither setting is written.
    model.beingEditedEffectId((activeTab ? model.selectedActiveEffectId : sleepSetting).peek());
  };
  selectTab(true);
  return {
    isActiveSelected,
    isSleepSelected,
    activeEffects,
    sleepEffects,
    selectedActiveEffect: active.selected,
    selectedSleepEffect: sleep.selected,
    selectActiveLightingEffect: active.choose,
    selectSleepLightingEffect: sleep.choose,
    // The wrappers matter: Knockout's click binding passes the view model as first argument, which
    // `selectTab` would take for a true `activeTab`.
    selectActive: () => selectTab(true),
    selectSleep: () => selectTab(false),
    beingEditedEffectId: model.beingEditedEffectId,
    dispose: () => isSleepSelected.dispose(),
  };
}

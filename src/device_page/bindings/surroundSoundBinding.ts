// `dtsHeadphoneXv2`: the second version of the virtual surround: on or off, a
// room preset, a stereo mode, and bass and dialogue enhancement sliders. The
// controls are locked while surround is off, while the software is out of date
// and while high-resolution audio excludes it. Moving an enhancement to 0
// switches it off, any other level on.

import * as ko from 'knockout';
import { configWindowLauncher } from '../../services/childWindows';
import { getText } from '../../services/localisation';
import { settingLeaf, type SettingsTree } from '../configuration/settingsTree';
import { registerChildContextBinding } from './childContextBinding';

export interface SurroundChoice {
  id: number;
  nameLocalizationKey: string;
  descriptionLocalizationKey: string;
}

export interface SurroundEnhancement {
  /** 0 off, 1 on. */
  enabled: ko.Observable<number>;
  level: ko.Observable<number>;
  levels: readonly number[];
}

export interface SurroundModel {
  /** 0 off, 1 on. */
  toggle: ko.Observable<number>;
  mode: ko.Observable<number>;
  modes: ko.ObservableArray<SurroundChoice>;
  preset: ko.Observable<number>;
  presets: ko.ObservableArray<SurroundChoice>;
  bassEnhancement: SurroundEnhancement;
  dialogueEnhancement: SurroundEnhancement;
}

export interface SurroundOptions {
  model: SurroundModel;
  softwareUpToDate?: ko.Observable<boolean>;
  disabledForHiRes?: ko.Observable<boolean>;
}

const enhancementLevels = [0, 25, 50] as const;

const choice = (id: number, name: string, description: string): SurroundChoice => ({ id, nameLocalizationKey: name, descriptionLocalizationKey: description });

const stereoModes = () => [
  choice(3, 'widgets.stereoMode.traditional.title', 'widgets.stereoMode.traditional.description'),
  choice(1, 'widgets.stereoMode.front.title', 'widgets.stereoMode.front.description'),
  choice(2, 'widgets.stereoMode.wide.title', 'widgets.stereoMode.wide.description'),
];

const roomPresets = () => [
  choice(0, 'presets.presetStudio', 'presets.presetDescription.studio'),
  choice(1, 'presets.presetGame', 'presets.presetDescription.game'),
  choice(2, 'presets.presetCinema', 'presets.presetDescription.cinema'),
];

/** The surround model over a configuration's settings; fails naming the first setting the tree lacks. */
export function dtsHeadphoneXv2ModelFromStandardSettings(settings: SettingsTree): SurroundModel {
  const leaf = (path: string): ko.Observable<number> => {
    const found = settingLeaf<number>(settings, path);
    if (!found) throw new Error(`The surround settings have no "${path}"`);
    return found;
  };
  const enhancement = (group: string): SurroundEnhancement => ({ enabled: leaf(`${group}.enabled`), level: leaf(`${group}.level`), levels: enhancementLevels });
  return {
    toggle: leaf('dts_hpx_v2_surround.state'),
    mode: leaf('dts_hpx_v2_stereo.mode'),
    modes: ko.observableArray(stereoModes()),
    preset: leaf('dts_hpx_v2_room_model.room'),
    presets: ko.observableArray(roomPresets()),
    bassEnhancement: enhancement('dts_hpx_v2_bass_enhancement'),
    dialogueEnhancement: enhancement('dts_hpx_v2_dialogue_enhancement'),
  };
}

const levelWords = ['common.none', 'common.low', 'common.high'];

/** One label per level: none, low and high, then empty texts. */
export const enhancementDisplayOptions = (levels: readonly number[]): string[] => levels.map((_, index) => (index < levelWords.length ? getText(levelWords[index]) : ''));

export function dtsHeadphoneXv2({ model, softwareUpToDate = ko.observable(true), disabledForHiRes = ko.observable(false) }: SurroundOptions) {
  const findPresetById = (id: unknown) => model.presets().find((preset) => preset.id === id);
  const findModeById = (id: unknown) => model.modes().find((mode) => mode.id === id);
  const selectedPreset = ko.observable(findPresetById(model.preset()));
  const selectedMode = ko.observable(findModeById(model.mode()));
  const switchesWithLevel = ({ enabled, level }: SurroundEnhancement) => level.subscribe((value) => enabled(value === 0 ? 0 : 1));
  const subscriptions = [switchesWithLevel(model.bassEnhancement), switchesWithLevel(model.dialogueEnhancement)];
  return {
    model,
    softwareUpToDate,
    disabledForHiRes,
    controlsDisabled: ko.pureComputed(() => model.toggle() === 0 || !softwareUpToDate() || disabledForHiRes()),
    findPresetById,
    // the shown entries follow the choices made here; a change from elsewhere shows when bound again
    selectPreset(item: SurroundChoice) {
      selectedPreset(findPresetById(item.id));
      model.preset(item.id);
    },
    selectedPreset,
    findModeById,
    selectMode(item: SurroundChoice) {
      selectedMode(findModeById(item.id));
      model.mode(item.id);
    },
    selectedMode,
    bassEnhancementDisplayOptions: enhancementDisplayOptions(model.bassEnhancement.levels),
    dialogueEnhancementDisplayOptions: enhancementDisplayOptions(model.dialogueEnhancement.levels),
    dispose() {
      for (const subscription of subscriptions) subscription.dispose();
    },
    focusMainWindow: () => configWindowLauncher.focusMainWindow(),
  };
}

registerChildContextBinding('dtsHeadphoneXv2', dtsHeadphoneXv2);

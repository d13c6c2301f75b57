// What the older headsets attach for surround and compression: the two DTS
// Headphone:X models, filled by asking the device which version it runs, and
// the four compression presets with the current one read from the settings.

import * as ko from 'knockout';
import { dtsHeadphoneXv2ModelFromStandardSettings } from '../../bindings/surroundSoundBinding';
import { callDeviceFunction } from '../../../services/deviceCommands';
import { getText } from '../../../services/localisation';
import { isMac } from '../../../services/platformFacts';
import { settingLeaf, type SettingsTree } from '../../configuration';

export interface SurroundV1Model {
  toggle: ko.Observable<unknown>;
  currentMode: ko.Observable<unknown>;
  modes: ko.ObservableArray<{ id: number; name: string }>;
}

export interface SurroundModels {
  dtsHeadphoneXModel: ko.Observable<SurroundV1Model | null>;
  dtsHeadphoneXv2Model: ko.Observable<ReturnType<typeof dtsHeadphoneXv2ModelFromStandardSettings> | null>;
}

export const surroundModels = (): SurroundModels => ({ dtsHeadphoneXModel: ko.observable(null), dtsHeadphoneXv2Model: ko.observable(null) });

const surroundModes = () => [
  { id: 1, name: getText('widgets.dts.headphonex.mode.game') },
  { id: 2, name: getText('widgets.dts.headphonex.mode.movie') },
  { id: 3, name: getText('widgets.dts.headphonex.mode.music') },
];

export const versionOneModel = (toggle: ko.Observable<unknown>, currentMode: ko.Observable<unknown> | undefined, withModes: boolean): SurroundV1Model => ({
  toggle,
  currentMode: currentMode ?? ko.observable(null),
  modes: ko.observableArray(withModes ? surroundModes() : []),
});

/** The version the device's surround runs (`version`, absent when the answer names none), or nothing when the request failed (logged). */
export async function askSurroundVersion(deviceId: number): Promise<{ version: unknown } | undefined> {
  try {
    return { version: (await callDeviceFunction({ deviceId, functionName: 'get-dtshpx-version' })).function_data };
  } catch (error) {
    console.warn(`The surround version of device ${deviceId} could not be read`, error);
    return undefined;
  }
}

type DetectedVersion = 'dtshpx_v2' | 'dtshpx_v1';

/**
 * The Corvel 5 family's detection: version 2 clears version 1; version 1 gets
 * the three modes; anything else changes nothing, and so does an answer that
 * no longer `counts` when it comes. Resolves with the version it showed.
 */
export async function detectCorvelFiveSurround(deviceId: number, settings: SettingsTree, models: SurroundModels, counts: () => boolean = () => true): Promise<DetectedVersion | undefined> {
  if (isMac() || !settings['dts_hpx_surround'] || !settings['dts_hpx_v2_surround']) return undefined;
  const version = (await askSurroundVersion(deviceId))?.version;
  if (!counts()) return undefined;
  if (version === 'dtshpx_v2') {
    models.dtsHeadphoneXv2Model(dtsHeadphoneXv2ModelFromStandardSettings(settings));
    models.dtsHeadphoneXModel(null);
    return version;
  }
  if (version === 'dtshpx_v1') {
    models.dtsHeadphoneXModel(versionOneModel(settingLeaf(settings, 'dts_hpx_surround.state')!, settingLeaf(settings, 'dts_hpx_surround.mode'), true));
    return version;
  }
  return undefined;
}

const versionSwitches: Record<DetectedVersion, string> = { dtshpx_v2: 'dts_hpx_v2_surround.state', dtshpx_v1: 'dts_hpx_surround.state' };

/**
 * The Corvel 5 family's detection, after which the device's plain surround
 * switch (`plainPath`) follows the switch of the version shown, for the
 * versions `copied`. `detect` asks again; only the newest request's answer
 * counts, and one copy lives at a time. `dispose` ends it, and an answer that
 * comes after it makes none.
 */
export function followingSurroundDetection(deviceId: number, settings: SettingsTree, models: SurroundModels, plainPath: string, copied: readonly DetectedVersion[] = ['dtshpx_v2', 'dtshpx_v1']) {
  const plainSwitch = settingLeaf<unknown>(settings, plainPath);
  let copy: ko.Subscription | undefined;
  let latest = 0;
  let disposed = false;
  const detect = async () => {
    if (disposed) return;
    const mine = ++latest;
    const version = await detectCorvelFiveSurround(deviceId, settings, models, () => !disposed && mine === latest);
    if (!plainSwitch || !version || !copied.includes(version)) return;
    copy?.dispose();
    copy = settingLeaf<unknown>(settings, versionSwitches[version])?.subscribe((state) => plainSwitch(state));
  };
  return {
    detected: detect(),
    detect,
    dispose: () => {
      disposed = true;
      copy?.dispose();
      copy = undefined;
    },
  };
}

/**
 * The amplifier's detection, run again whenever asked: version 2 clears
 * version 1 and keeps the plain surround switch equal to the version 2
 * switch; the hardware version, or an answer that names none, gets the plain
 * switch without modes, which is also what macOS shows without asking. Only
 * the newest request's answer counts, one copy of the switch lives at a time,
 * and `dispose` ends it and any answer still on its way.
 */
export function ampliqSurroundDetection(deviceId: number, settings: SettingsTree, models: SurroundModels) {
  const plainSwitch = settingLeaf<unknown>(settings, 'surround_sound.state');
  const v2Switch = settingLeaf<unknown>(settings, 'dts_hpx_v2_surround.state');
  const plainModel = () => {
    if (plainSwitch) models.dtsHeadphoneXModel(versionOneModel(plainSwitch, undefined, false));
  };
  let copy: ko.Subscription | undefined;
  let latest = 0;
  let disposed = false;
  const detect = async () => {
    if (disposed || (!plainSwitch && !v2Switch)) return;
    if (isMac()) return plainModel();
    const mine = ++latest;
    const answer = await askSurroundVersion(deviceId);
    if (!answer || disposed || mine !== latest) return;
    if (answer.version === 'dtshpx_v2') {
      models.dtsHeadphoneXv2Model(dtsHeadphoneXv2ModelFromStandardSettings(settings));
      models.dtsHeadphoneXModel(null);
      copy?.dispose();
      copy = plainSwitch && v2Switch?.subscribe((state) => plainSwitch(state));
    } else if (answer.version === 'dtshpx_v1_hw_cnxt' || answer.version === undefined) {
      plainModel();
    }
  };
  return {
    detect,
    dispose: () => {
      disposed = true;
      copy?.dispose();
      copy = undefined;
    },
  };
}

export interface DrcPreset {
  ratio: number;
  threshold: number;
}

export const corvelFiveDrcPresets: readonly DrcPreset[] = [
  { ratio: 256, threshold: 0 },
  { ratio: 384, threshold: 3072 },
  { ratio: 512, threshold: 1536 },
  { ratio: 1024, threshold: -1536 },
];

export const corvelSevenDrcPresets: readonly DrcPreset[] = [
  { ratio: 1, threshold: 127 },
  { ratio: 1.5, threshold: 110 },
  { ratio: 2.5, threshold: 105 },
  { ratio: 4, threshold: 100 },
];

/** The compression presets, the write of one, and (where the settings carry `drc`) the current one: always one of the list's own entries. */
export function drcModels(settings: SettingsTree, drcPresets: readonly DrcPreset[]) {
  const ratio = settingLeaf<number>(settings, 'drc.ratio');
  const threshold = settingLeaf<number>(settings, 'drc.threshold');
  const setDrc = (preset: DrcPreset) => {
    ratio?.(preset.ratio);
    threshold?.(preset.threshold);
  };
  if (!settings['drc']) return { drcPresets, setDrc };
  const currentDrc = ko.pureComputed<DrcPreset>({
    read: () => drcPresets.find((preset) => preset.ratio === ratio?.() && preset.threshold === threshold?.()) ?? drcPresets[0]!,
    write: setDrc,
  });
  return { drcPresets, setDrc, currentDrc };
}

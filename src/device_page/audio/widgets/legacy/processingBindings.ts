// The older headsets' processing widgets: compression and noise reduction on
// a four-step slider, the amplifier's line output with its stream mix, the
// microphone's live preview, the surround switch with its modes and the two
// generations of lowering game audio during Bluetooth calls.

import * as ko from 'knockout';
import { getText } from '../../../../services/localisation';
import { findAudioInputDeviceByLabel, findSystemDefaultAudioInputDevice, openAudioInputStream, enumerateMediaDevices, type MediaDeviceEntry } from '../../../widgets';
import { levelWordKeys, registerLegacyWidget } from './legacyWidget';

interface SteppedProcessingValue {
  value: ko.Observable<unknown>;
  enabled?: ko.Observable<unknown>;
}

/** A four-step processing slider: the first value is off, and the picture follows the step. */
function steppedProcessing(values: unknown, { value, enabled = ko.observable<unknown>(0) }: SteppedProcessingValue, pictureClasses: readonly string[]) {
  // The list may be plain or observable, but it is unwrapped once, so a list replaced later is not
  // followed. Values are compared by identity with its entries.
  const list = (ko.unwrap(values) as readonly unknown[] | undefined) ?? [];
  // A subscription does not run at binding time: `enabled` keeps its starting value until `value`
  // first changes.
  const following = value.subscribe((chosen) => enabled(chosen === list[0] ? 0 : 1));
  // The index in the list picks the class: the second value has index 1 and gives `low`. A value
  // not in the list has index -1, finds no class and shows `off`.
  const picture = ko.pureComputed(() => pictureClasses[list.indexOf(value())] ?? 'off');
  return { labels: levelWordKeys.map((key) => getText(key)), picture, dispose: () => following.dispose() };
}

registerLegacyWidget('audioCompression', (_element, value: SteppedProcessingValue & { audioCompressionValues: unknown }) => {
  const { labels, picture, dispose } = steppedProcessing(value.audioCompressionValues, value, ['off', 'low', 'med', 'high']);
  return { audioCompressionLabels: labels, imgClass: picture, dispose };
});

// The third class is `medium` here and `med` for compression; the stylesheet has a rule for each
// spelling, so the two lists cannot be shared.
registerLegacyWidget('noiseReduction', (_element, value: SteppedProcessingValue & { noiseReductionValues: unknown }) => {
  const { labels, picture, dispose } = steppedProcessing(value.noiseReductionValues, value, ['off', 'low', 'medium', 'high']);
  return { noiseReductionLabels: labels, iconClass: picture, dispose };
});

export interface ModeEntry {
  id: unknown;
  name: string;
}

interface OutputValue {
  /**
   * `selectedMode` is read as an entry, but `selectMode` below writes the entry's id into it, so
   * what the layout passes must turn an id back into an entry.
   */
  lineOutMode: { selectedMode: ko.Observable<ModeEntry | undefined> | ko.WritableComputed<ModeEntry | undefined>; modes: ko.ObservableArray<ModeEntry> };
  streamMix: { channels: readonly { value: ko.Observable<unknown>; label: string }[]; levels: { min: number; max: number; step: number } };
  spacers?: number;
}

registerLegacyWidget('output', (element, { lineOutMode, streamMix, spacers = 11 }: OutputValue) => {
  // showing or hiding the sliders may push the widget out of sight
  const onTransitionEnd = (event: TransitionEvent) => {
    // `transitionend` bubbles, so transitions of other elements inside the widget arrive here too;
    // only the slider container's own may scroll the page.
    if (!(event.target instanceof Element) || !event.target.classList.contains('sliderContainer')) return;
    const box = element.getBoundingClientRect();
    if (box.top < 0 || box.bottom > (element.ownerDocument.defaultView?.innerHeight ?? 0)) element.scrollIntoView?.({ block: 'nearest' });
  };
  element.addEventListener('transitionend', onTransitionEnd);
  return {
    lineOutMode,
    streamMix,
    selectMode: (entry: ModeEntry) => (lineOutMode.selectedMode as ko.Observable<unknown>)(entry.id),
    spacers: Array.from({ length: spacers }, (_, index) => index),
    dispose: () => element.removeEventListener('transitionend', onTransitionEnd),
  };
});

interface MicPreviewValue {
  micName?: ko.Observable<unknown>;
  isDefault?: ko.Observable<boolean>;
}

export interface MicPreviewInputs {
  enumerate(): Promise<MediaDeviceEntry[]>;
  open(device: MediaDeviceEntry): Promise<MediaStream>;
}

/**
 * The widget calls both functions through this object at the time of use, so replacing a member
 * takes effect even after the binding is registered.
 */
export const micPreviewInputs: MicPreviewInputs = { enumerate: enumerateMediaDevices, open: openAudioInputStream };

const stopTracks = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

registerLegacyWidget('micPreview', (element, { micName = ko.observable(null), isDefault = ko.observable(false) }: MicPreviewValue) => {
  const previewing = ko.observable(false);
  const audio = () => element.querySelector('audio');
  let playing: MediaStream | undefined;
  // Number of the newest reaction. One that finds a higher number after an await is outdated and
  // must not touch the player.
  let reaction = 0;
  // the microphone is never left capturing: a stream that is let go of, or comes too late, is stopped
  const detach = () => {
    if (playing) stopTracks(playing);
    playing = undefined;
    const output = audio();
    if (output) output.srcObject = null;
  };
  // Runs for each settled change of name, default flag or preview state. It stops the old stream
  // before its first await, so the former microphone is released even if the next one cannot be
  // opened.
  const react = async () => {
    const mine = ++reaction;
    detach();
    if (!previewing()) return;
    const stillWanted = () => mine === reaction && previewing();
    try {
      const devices = await micPreviewInputs.enumerate();
      if (!stillWanted()) return;
      // Read after the await, so it is the name of this moment. A list is unwrapped entry by entry
      // but stays a list, which the label search treats differently from a single name.
      const name = ko.unwrap(micName);
      const matcher = Array.isArray(name) ? name.map((entry) => ko.unwrap(entry) as unknown) : name;
      const device = isDefault() ? findSystemDefaultAudioInputDevice(devices) : findAudioInputDeviceByLabel(devices, matcher);
      if (!device) return;
      const stream = await micPreviewInputs.open(device);
      // Opening can take long, and a preview turned off or changed meanwhile has no use for the
      // stream. It is not yet in `playing`, so `detach` would miss it and it is stopped here.
      if (!stillWanted()) {
        stopTracks(stream);
        return;
      }
      playing = stream;
      const output = audio();
      if (output) output.srcObject = stream;
    } catch (error) {
      console.warn('The microphone preview could not open its input', error);
    }
  };
  // `ko.toJS` also reads observables inside a list of names, so a change to one entry counts. The
  // zero timeout gathers changes made in one go into a single reaction.
  const watched = ko.pureComputed(() => [ko.toJS(micName), isDefault(), previewing()]).extend({ rateLimit: { timeout: 0, method: 'notifyWhenChangesStop' } });
  const reacting = watched.subscribe(() => void react());
  return {
    previewing,
    togglePreview: () => previewing(!previewing()),
    // The order counts. With the subscription gone, `previewing(false)` starts no new reaction;
    // raising the number makes a reaction still waiting stop its stream when it arrives.
    dispose: () => {
      reacting.dispose();
      reaction += 1;
      detach();
      previewing(false);
    },
  };
});

interface DtsValue {
  toggleField: ko.Observable<unknown>;
  modes: ko.ObservableArray<ModeEntry> | ko.Observable<readonly ModeEntry[]>;
  currentMode: ko.Observable<unknown>;
  enabled?: ko.Observable<boolean>;
  disableToggle?: ko.Observable<boolean>;
}

registerLegacyWidget('dtsHeadphoneX', (_element, { toggleField, modes, currentMode, enabled = ko.observable(true), disableToggle = ko.observable(false) }: DtsValue) => {
  const entryOf = (id: unknown) => modes().find((mode) => mode.id === id);
  // Set once from the current mode and afterwards only by `selectMode`, which finds the entry by
  // id and then writes the id to the layout's field. An id without an entry leaves it undefined.
  const selectedMode = ko.observable(entryOf(currentMode()));
  return {
    toggleField,
    modes,
    selectMode: (entry: ModeEntry) => {
      selectedMode(entryOf(entry.id));
      currentMode(entry.id);
    },
    selectedMode,
    enabled,
    disableToggle,
    dispose: () => undefined,
  };
});

registerLegacyWidget('bluetoothVolumeDucker', (_element, { toggleField, numericalValues }: { toggleField: ko.Observable<unknown>; numericalValues: readonly [unknown, unknown] }) => ({
  toggleField,
  numericalValues,
  statusText: ko.pureComputed(() => {
    // Strict comparison, so the setting must have the same type as the listed values. With `[0,
    // 1]`, 0 reads as mute, 1 as `-12db` and 2 as nothing.
    if (toggleField() === numericalValues[0]) return getText('gameEvents.mute');
    return toggleField() === numericalValues[1] ? '-12db' : '';
  }),
}));

interface DuckerV2Value {
  value: ko.Observable<unknown>;
  numericalValues: { mute: unknown; lower: unknown; none: unknown };
  tooltipLocalizationKey?: string;
  descriptionLocalizationKey?: string;
  muteLocalizationKey?: string;
  lowerLocalizationKey?: string;
  noneLocalizationKey?: string;
}

// Three option keys change names on the way: `muteLocalizationKey` comes in and
// `muteOpLocalizationKey` goes to the template, likewise for lower and none. As the layout's
// members win, a layout naming the `Op` form itself overrides both the shorter one and the
// default.
registerLegacyWidget('bluetoothVolumeDuckerv2', (_element, data: DuckerV2Value) => ({
  value: data.value,
  numericalValues: data.numericalValues,
  tooltipLocalizationKey: data.tooltipLocalizationKey ?? 'widgets.bluetooth.autoMode.tooltip',
  descriptionLocalizationKey: data.descriptionLocalizationKey ?? 'widgets.bluetooth.volumeDucker.description',
  muteOpLocalizationKey: data.muteLocalizationKey ?? 'widgets.bluetooth.volumeDucker.mute',
  lowerOpLocalizationKey: data.lowerLocalizationKey ?? 'widgets.bluetooth.volumeDucker.duck',
  noneOpLocalizationKey: data.noneLocalizationKey ?? 'widgets.bluetooth.volumeDucker.nothing',
}));

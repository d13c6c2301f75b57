// The hosts of the ten-band equalizer with the decorator's fixed presets and
// one custom preset kept in the device settings. `eq` works in decibels and
// may keep the gains the device plays apart from the custom preset's;
// `eqDeprecated` serves devices that store their gains in device units.
// Editing a band turns the whole shown curve into the custom preset.

import styled from '@emotion/styled';
import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import { registerWidgetHost } from '../widgetHost';
import { AutoFlattenEQModal } from './autoFlattenEQModal';
import { EQ, type EqPreset } from './eq';

/**
 * For settings that may be given plain or as an observable; ko.unwrap reads either.
 */
type MaybeObservable<Value> = Value | ko.Observable<Value> | ko.Computed<Value>;

export interface EqBindingValue {
  /**
   * One observable per band, in decibels. An edit writes them in place, so the array itself stays
   * the same.
   */
  customPresetGainsKO: ko.Observable<number>[];
  /**
   * Should differ from the ids in presets: the custom preset is appended last and lookups take the
   * first match, so a shared id would find the fixed preset.
   */
  customPresetId: number | string;
  frequencies?: number[];
  gainStep?: number;
  minGain?: number;
  maxGain?: number;
  presets?: EqPreset[];
  selectedPresetIdKO: ko.Observable<number | string>;
  isDisabled?: MaybeObservable<boolean>;
  /**
   * Written but not read here. When present, it receives the whole curve on each edit and on each
   * newly chosen preset.
   */
  deviceGainsKO?: ko.Observable<number>[];
  autoFlattenEQEnabledKO?: ko.Observable<boolean>;
  isTovalaEnabledKO?: ko.Observable<boolean>;
  isTovalaOnboardingDoneKO?: ko.Observable<boolean>;
  flattenEQ?: () => unknown;
  isEQFlatKO?: ko.Observable<boolean>;
}

/** Writes only the bands whose value differs. */
export function writeGains(bands: readonly ko.Observable<number>[], gains: readonly number[]): void {
  // Reads with peek, so comparing does not subscribe a surrounding computation to the bands. Bands
  // beyond the end of gains keep their value.
  bands.forEach((band, index) => {
    const gain = gains[index];
    if (gain !== undefined && band.peek() !== gain) band(gain);
  });
}

/**
 * The positioned box that the auto-flatten notice stretches over.
 */
const Frame = styled('div', { label: 'EqFrame' })({ position: 'relative' });

/**
 * The curve shown comes from the selected preset, not from the device gains.
 */
function eq(value: EqBindingValue) {
  const { customPresetGainsKO, customPresetId, presets = [], selectedPresetIdKO, deviceGainsKO } = value;
  // Rebuilt on each drawing from the current band values, so choosing it later applies the latest
  // edits.
  const custom: EqPreset = { id: customPresetId, gains: customPresetGainsKO.map((band) => band()), name: getText('presets.customLabel') };
  const options = [...presets, custom];
  const selectedId = selectedPresetIdKO();
  // a stored id that names no preset shows the custom curve rather than nothing
  const shown = (options.find((preset) => preset.id === selectedId) ?? custom).gains;
  // All three switches must be present and on; an absent observable counts as off, so a device
  // without the mixer settings gets no notice.
  const flattenDue = Boolean(value.isTovalaEnabledKO?.() && value.isTovalaOnboardingDoneKO?.() && value.autoFlattenEQEnabledKO?.());
  return (
    <Frame>
      <EQ
        frequencies={value.frequencies}
        gains={shown}
        gainStep={value.gainStep}
        maxGain={value.maxGain}
        minGain={value.minGain}
        presets={options}
        selectedPreset={selectedId}
        isDisabled={ko.unwrap(value.isDisabled) === true}
        onGainChanged={(gain, band) => {
          // Starts from the curve on screen, whichever preset it belongs to. Moving the third band
          // of [3.5, 5.5, 4, 1, ...] to 12 makes [3.5, 5.5, 12, 1, ...] the new custom curve,
          // replacing the earlier one.
          const gains = shown.map((old, index) => (index === band ? gain : old));
          // The gains are stored before the selection moves to the custom preset; in the other
          // order a drawing in between could show the previous custom curve.
          writeGains(customPresetGainsKO, gains);
          deviceGainsKO?.forEach((observable, index) => observable(gains[index]!));
          selectedPresetIdKO(customPresetId);
        }}
        onPresetSelected={(id) => {
          // Choosing the preset already in force must not write the device gains again.
          if (id === selectedPresetIdKO.peek()) return;
          const chosen = options.find((preset) => preset.id === id);
          // Only the device gains follow the choice. The custom preset keeps its curve, so the
          // user can return to it.
          if (chosen) deviceGainsKO?.forEach((observable, index) => observable(chosen.gains[index]!));
          selectedPresetIdKO(id);
        }}
      />
      {flattenDue && <AutoFlattenEQModal isEQFlat={value.isEQFlatKO?.() ?? false} onFlattenEQButtonClicked={() => void value.flattenEQ?.()} />}
    </Frame>
  );
}

export interface EqDeprecatedBindingValue {
  /**
   * One observable with the whole curve in decibels, unlike the per-band observables of the eq
   * host.
   */
  customPresetGainsKO: ko.Observable<number[]>;
  deviceGainsKO: ko.Observable<number>[];
  /**
   * Must differ from deviceMaxGain, because the scale divides by the distance between them.
   */
  deviceMinGain: number;
  deviceMaxGain: number;
  widgetMinGain?: number;
  widgetMaxGain?: number;
  frequencies?: number[];
  gainStep?: number;
  presets?: EqPreset[];
  selectedPresetKO: ko.Observable<string>;
}

/** A linear map between device units and decibels, held to its ends both ways. */
export function deviceGainScale(deviceMin: number, deviceMax: number, widgetMin = -12, widgetMax = 12) {
  const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
  return {
    // With device units 0 to 48 and -12 to 12 dB, 31 becomes -12 + 31 * 24 / 48 = 3.5, and 60 is
    // first held to 48 and becomes 12.
    toDecibels: (device: number) => widgetMin + ((clamp(device, deviceMin, deviceMax) - deviceMin) * (widgetMax - widgetMin)) / (deviceMax - deviceMin),
    // The way back on the same scale: -1.5 dB becomes 10.5 * 48 / 24 = 21. Fractions are not
    // rounded.
    toDevice: (decibels: number) => deviceMin + ((clamp(decibels, widgetMin, widgetMax) - widgetMin) * (deviceMax - deviceMin)) / (widgetMax - widgetMin),
  };
}

const fixedIds = ['flat', 'custom'];

/** Completes the decorator's list in place: Flat in front and Custom at the end the first time, a fresh Custom later. */
function completedPresets(presets: EqPreset[], bandCount: number, customGains: readonly number[]): EqPreset[] {
  const custom = { id: 'custom', gains: [...customGains], name: getText('presets.customLabel') };
  // Finding either fixed id means an earlier drawing has completed this same array, so adding both
  // again would duplicate them.
  if (presets.some((preset) => fixedIds.includes(String(preset.id)))) {
    // Relies on Custom being the last entry, where the first pass put it.
    presets[presets.length - 1] = custom;
  } else {
    presets.unshift({ id: 'flat', gains: Array.from({ length: bandCount }, () => 0), name: getText('presets.presetFlat') });
    presets.push(custom);
  }
  return presets;
}

function eqDeprecated(value: EqDeprecatedBindingValue) {
  const { customPresetGainsKO, deviceGainsKO, selectedPresetKO, presets = [] } = value;
  const scale = deviceGainScale(value.deviceMinGain, value.deviceMaxGain, value.widgetMinGain, value.widgetMaxGain);
  // The list is changed in place and stays the same array, so EQ is given a copy of it below; its
  // memo on presets would otherwise miss a renewed Custom entry.
  const options = completedPresets(presets, deviceGainsKO.length, customPresetGainsKO());
  const deviceGains = deviceGainsKO.map((band) => band());
  // Shown from the device gains, whatever preset is selected. Two decimals remove the noise of the
  // division.
  const shown = deviceGains.map((gain) => Math.round(scale.toDecibels(gain) * 100) / 100);
  return (
    <EQ
      frequencies={value.frequencies}
      gains={shown}
      gainStep={value.gainStep}
      maxGain={value.widgetMaxGain ?? 12}
      minGain={value.widgetMinGain ?? -12}
      presets={[...options]}
      selectedPreset={selectedPresetKO()}
      onGainChanged={(gain, band) => {
        // The untouched bands keep their raw device values instead of passing through the rounded
        // decibels.
        const next = deviceGains.map((old, index) => (index === band ? scale.toDevice(gain) : old));
        deviceGainsKO.forEach((observable, index) => observable(next[index]!));
        // Taken from the device values just written, so the custom curve holds what the device's
        // range allows, in decibels.
        customPresetGainsKO(next.map(scale.toDecibels));
        if (selectedPresetKO.peek() !== 'custom') selectedPresetKO('custom');
      }}
      onPresetSelected={(id) => {
        if (id === selectedPresetKO.peek()) return;
        const chosen = options.find((preset) => preset.id === id);
        // Gains beyond the number of device bands are skipped.
        chosen?.gains.forEach((gain, index) => deviceGainsKO[index]?.(scale.toDevice(gain)));
        selectedPresetKO(String(id));
      }}
    />
  );
}

// Registration happens on import, so the module has to be loaded before a binding can use either
// name.
registerWidgetHost<EqBindingValue>('eq', eq);
registerWidgetHost<EqDeprecatedBindingValue>('eqDeprecated', eqDeprecated);

// The hosts of the sidetone widgets, which feed the user's own voice back
// into the headset: one level in four looks, a boom and an on-ear microphone
// each with its switch, and the microphone volume above the sidetone. The
// slider's position is the device's level itself.

import * as ko from 'knockout';
import { dictionaryText, getText, localization } from '../../../services/localisation';
import { registerSectionWidgetHost } from '../../bindings/sectionLabel';
import { registerWidgetHost, SidetoneSlider, SliderWithButtonLabel, SliderWithIcon, WidgetHeader, widgetPictures } from '../../widgets';
import { trackBoomMicSidetoneClicked, trackMicrophoneVolumeClicked, trackOnEarSidetoneClicked, trackSidetoneClicked } from './audioAnalytics';
import { zeroOrLowIcon } from './microphoneBindings';

/**
 * A setting may arrive as a plain value or as an observable, so readers of such a field go through
 * `ko.unwrap` instead of calling it, and a number that may be plain is written through `write`.
 */
type MaybeObservable<Value> = Value | ko.Observable<Value> | ko.Computed<Value>;

export interface MicSidetoneBindingValue {
  minSidetoneLevel: number;
  maxSidetoneLevel: number;
  sidetoneLevelKO: ko.Observable<number>;
}

/**
 * Shared by the hosts whose slider carries no labels. The level is read once per call and feeds
 * both the thumb and the low-end picture, so the two agree: at level 0 the picture is
 * `volumeZero`, at 1 it is `volumeLow`. `setting` has to be a real writable observable here,
 * because it is called directly both to read and to write. `report` is optional; `micSidetone`
 * passes none and so posts no event.
 */
const levelSlider = (label: string, className: string | undefined, min: number, max: number, setting: ko.Observable<number>, report?: (level: number) => void, disabled?: boolean, disabledDialog?: string) => {
  const level = setting();
  return (
    <SliderWithIcon
      label={label}
      className={className}
      min={min}
      max={max}
      value={level}
      onChange={(next) => {
        // The event goes out before the write, an order the tests name. Moving from 3 to 4 posts 4
        // and then stores 4.
        report?.(next);
        setting(next);
      }}
      lowIcon={zeroOrLowIcon(level)}
      highIcon={widgetPictures.volumeHigh}
      disabled={disabled}
      disabledDialog={disabledDialog}
    />
  );
};

registerWidgetHost<MicSidetoneBindingValue>('micSidetone', ({ minSidetoneLevel, maxSidetoneLevel, sidetoneLevelKO }) => (
  <>
    <WidgetHeader title={getText('widgets.micSidetone.title')} tooltip={getText('widgets.micSidetone.tooltip')} description={getText('widgets.micSidetone.description')} showBorder />
    {levelSlider(getText('widgets.micSidetone.title'), undefined, minSidetoneLevel, maxSidetoneLevel, sidetoneLevelKO)}
  </>
));

export interface MicSidetoneFlatBindingValue extends MicSidetoneBindingValue {
  deviceName: string;
  isDisabled?: MaybeObservable<boolean>;
  disabledDialog?: string;
}

registerWidgetHost<MicSidetoneFlatBindingValue>('micSidetoneFlat', ({ deviceName, minSidetoneLevel, maxSidetoneLevel, sidetoneLevelKO, isDisabled, disabledDialog }) => {
  // Only a strict `true` disables the slider, so an omitted `isDisabled` leaves it usable.
  const disabled = ko.unwrap(isDisabled) === true;
  return (
    <>
      <WidgetHeader title={getText('widgets.micSidetone.title')} tooltip={getText('widgets.tooltip.sidetone')} showBorder disabled={disabled} />
      {levelSlider(getText('widgets.micSidetone.title'), 'micSidetoneSlider', minSidetoneLevel, maxSidetoneLevel, sidetoneLevelKO, (level) => trackSidetoneClicked(deviceName, level), disabled, disabledDialog)}
    </>
  );
});

export interface MicSidetoneSliderLabelBindingValue {
  sidetoneLevelKO: ko.Observable<number>;
  /**
   * `value` is the level written to the device setting, not a position in the list; `label` is the
   * text shown for it.
   */
  sidetoneValues: readonly { label: string; value: number }[];
  sidetoneDefaultValue?: number;
}

registerWidgetHost<MicSidetoneSliderLabelBindingValue>('micSidetoneSliderLabel', ({ sidetoneLevelKO, sidetoneValues }) => {
  // The range comes from the entries themselves: values 0, 1, 2 and 3 give a slider from 0 to 3.
  // At least one entry is needed, since `Math.min()` without arguments is Infinity and
  // `Math.max()` is -Infinity. The labels are handed over in list order and are not sorted by
  // value.
  const levels = sidetoneValues.map((entry) => entry.value);
  return (
    <>
      <WidgetHeader title={getText('widgets.micSidetone.title')} tooltip={getText('widgets.tooltip.sidetone')} showBorder />
      <SliderWithIcon
        label={getText('widgets.micSidetone.title')}
        className="micSidetoneSlider"
        min={Math.min(...levels)}
        max={Math.max(...levels)}
        value={sidetoneLevelKO()}
        onChange={(level) => sidetoneLevelKO(level)}
        lowIcon=""
        highIcon=""
        hideValue
        labelArray={sidetoneValues.map((entry) => entry.label)}
      />
    </>
  );
});

export interface SidetoneSliderHostedBindingValue {
  deviceMinSidetoneLevel: number;
  deviceMaxSidetoneLevel: number;
  deviceSidetoneLevelKO: ko.Observable<number>;
  sliderLabels?: readonly string[];
}

/**
 * These are dictionary keys, not texts. They are looked up at each render, and a key without a
 * text becomes an empty label, so the number of labels stays four.
 */
const defaultSidetoneLabels = ['common.off', 'common.low', 'common.medium', 'common.high'];

// The default labels step in only when `sliderLabels` is null or undefined; an empty array is
// passed on as it is. A change is written straight to the observable without an analytics event.
registerWidgetHost<SidetoneSliderHostedBindingValue>('sidetoneSliderHosted', ({ deviceMinSidetoneLevel, deviceMaxSidetoneLevel, deviceSidetoneLevelKO, sliderLabels }) => (
  <SidetoneSlider
    min={deviceMinSidetoneLevel}
    max={deviceMaxSidetoneLevel}
    value={deviceSidetoneLevelKO()}
    labels={sliderLabels ?? defaultSidetoneLabels.map((key) => dictionaryText(localization.data, key) ?? '')}
    onChange={(level) => deviceSidetoneLevelKO(level)}
  />
));

export interface MicSidetoneSplitBindingValue {
  minSidetoneLevel: number;
  maxSidetoneLevel: number;
  deviceName: string;
  boomSidetoneLevelKO: MaybeObservable<number>;
  boomSidetoneStateKO: MaybeObservable<number>;
  /**
   * Leaving this out counts as available; only an explicit `false` removes the on-ear row.
   */
  isOnEarMicAvailable?: boolean;
  onEarSidetoneLevelKO?: MaybeObservable<number>;
  onEarSidetoneStateKO?: MaybeObservable<number>;
}

/** Writes into the field when it is an observable; a plain value has nowhere to go. */
const write = (field: MaybeObservable<number> | undefined, value: number) => {
  // A writable computed passes this check as well. A read-only computed does not, which matters
  // because Knockout throws when one is written to.
  if (ko.isWriteableObservable(field)) field(value);
};

/**
 * Builds one microphone's row from two independent fields. The button changes only the state and
 * reports it, while the slider changes only the level and reports nothing, so a level can be moved
 * while the sidetone is off.
 */
function sidetoneRow(label: string, min: number, max: number, levelField: MaybeObservable<number> | undefined, stateField: MaybeObservable<number> | undefined, report: (state: number) => void) {
  // A missing or null state counts as 0, which is off.
  const state = Number(ko.unwrap(stateField) ?? 0);
  const press = () => {
    // Any state other than 1 turns to 1, and 1 turns to 0.
    const next = state === 1 ? 0 : 1;
    // Reported before the write, so a listener that reads the state during the event still sees
    // the old one: switching off posts 0 while the field holds 1.
    report(next);
    write(stateField, next);
  };
  // The two pictures are deliberately crosswise to their prop names: the button draws `muteIcon`
  // while `isMuted` is false. State 1 therefore shows `volumeHigh`, and state 0 shows
  // `sidetoneMuted`.
  return (
    <div className="micSidetoneSplitContainer">
      <SliderWithButtonLabel
        className="sidetoneSliderWrapper"
        label={label}
        min={min}
        max={max}
        value={Number(ko.unwrap(levelField) ?? 0)}
        onChange={(level) => write(levelField, level)}
        onClick={press}
        // the button shows the sidetone's state: sound while it is on, struck through while it is off
        isMuted={state === 0}
        volumeIcon={widgetPictures.sidetoneMuted}
        muteIcon={widgetPictures.volumeHigh}
      />
    </div>
  );
}

// Both rows share one level range but have their own level, state and event. An on-ear row whose
// fields are missing still renders, at level 0 and switched off.
registerSectionWidgetHost<MicSidetoneSplitBindingValue>('micSidetoneSplit', 'widgets.micSidetone.title', (value) => (
  <>
    <WidgetHeader title={getText('widgets.micSidetone.title')} tooltip={getText('widgets.tooltip.sidetone')} showBorder />
    {sidetoneRow(getText('widgets.noiseCancellation.boomMic'), value.minSidetoneLevel, value.maxSidetoneLevel, value.boomSidetoneLevelKO, value.boomSidetoneStateKO, (state) =>
      trackBoomMicSidetoneClicked(value.deviceName, state),
    )}
    {value.isOnEarMicAvailable !== false &&
      sidetoneRow(getText('widgets.noiseCancellation.onEarMic'), value.minSidetoneLevel, value.maxSidetoneLevel, value.onEarSidetoneLevelKO, value.onEarSidetoneStateKO, (state) =>
        trackOnEarSidetoneClicked(value.deviceName, state),
      )}
  </>
));

export interface MicVolumeSidetoneFlatBindingValue {
  deviceName: string;
  minMicrophoneVolume: number;
  maxMicrophoneVolume: number;
  microphoneVolumeKO: ko.Observable<number>;
  minSidetoneLevel: number;
  maxSidetoneLevel: number;
  sidetoneLevelKO: ko.Observable<number>;
  sliderLabels?: readonly string[];
  muteKO?: MaybeObservable<boolean>;
  micRemovedKO?: MaybeObservable<boolean>;
  isDongleConnectedKO?: MaybeObservable<boolean>;
  isHeadsetConnectedKO?: MaybeObservable<boolean>;
}

/**
 * Picks the header's picture by precedence: connection first, then a removed microphone, then
 * mute. The result is spread into `WidgetHeader`, so an empty object simply adds no picture.
 */
function microphoneStatus(value: MicVolumeSidetoneFlatBindingValue): { statusIcon?: string; statusIconLabel?: string } {
  // Both links must be strictly `true`; if either flag is omitted, no status is shown.
  const linked = ko.unwrap(value.isDongleConnectedKO) === true && ko.unwrap(value.isHeadsetConnectedKO) === true;
  if (!linked) return {};
  // Checked before mute, so a microphone that is both removed and muted shows as removed. This is
  // the only status that carries a label.
  if (ko.unwrap(value.micRemovedKO) === true) return { statusIcon: widgetPictures.microphoneRemoved, statusIconLabel: getText('widgets.micVolumeSidetone.micRemoved') };
  return { statusIcon: ko.unwrap(value.muteKO) === true ? widgetPictures.microphoneMuted : widgetPictures.microphone };
}

registerWidgetHost<MicVolumeSidetoneFlatBindingValue>('micVolumeSidetoneFlat', (value) => {
  // Read once so that the slider's position and its low-end picture come from the same level. This
  // slider is written out because `levelSlider` has no parameter for labels.
  const sidetone = value.sidetoneLevelKO();
  return (
    <>
      <WidgetHeader title={getText('common.microphone')} showBorder {...microphoneStatus(value)} />
      <WidgetHeader className="volumeHeader" title={getText('widgets.micVolume')} tooltip={getText('widgets.tooltip.micVolume')} showBorder={false} />
      {levelSlider(getText('widgets.micVolume'), 'micVolumeSlider', value.minMicrophoneVolume, value.maxMicrophoneVolume, value.microphoneVolumeKO, (level) => trackMicrophoneVolumeClicked(value.deviceName, level))}
      <WidgetHeader className="sidetoneHeader" title={getText('widgets.micSidetone.title')} tooltip={getText('widgets.tooltip.sidetone')} showBorder={false} />
      <SliderWithIcon
        label={getText('widgets.micSidetone.title')}
        className="micSidetoneSlider"
        min={value.minSidetoneLevel}
        max={value.maxSidetoneLevel}
        value={sidetone}
        onChange={(level) => {
          // Same order as in `levelSlider`: a step from 0 to 1 posts 1 before the observable holds
          // it.
          trackSidetoneClicked(value.deviceName, level);
          value.sidetoneLevelKO(level);
        }}
        lowIcon={zeroOrLowIcon(sidetone)}
        highIcon={widgetPictures.volumeHigh}
        labelArray={value.sliderLabels}
      />
    </>
  );
});

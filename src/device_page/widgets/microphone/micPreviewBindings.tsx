// The hosts of the microphone preview and of the noise cancellation. The
// headset decorator names its microphone and whether the system's default
// input stands in for it; the compact preview is disabled while the headset
// and its dongle are connected and the microphone is removed. The noise
// cancellation chooses the level of the boom and of the on-ear microphone.

import * as ko from 'knockout';
import { dictionaryText, getText, localization } from '../../../services/localisation';
import { registerSectionWidgetHost } from '../../bindings/sectionLabel';
import { LayeredNamedSelect } from '../../../kit/selects';
import { WidgetHeader } from '../shared/widgetHeader';
import { registerWidgetHost } from '../widgetHost';
import type { MicMatcher } from './audioInputs';
import { MicPreview, MicPreviewFlat } from './micPreview';

type MaybeObservable<Value> = Value | ko.Observable<Value> | ko.Computed<Value>;

export interface MicPreviewBindingValue {
  micName?: MicMatcher;
  /** An observable, or a function that answers the flag. */
  shouldUseSystemDefaultKO?: () => boolean;
}

export interface MicPreviewFlatBindingValue extends MicPreviewBindingValue {
  /** The text shown over the disabled preview. */
  disabledDialog?: string;
  isMicRemovedKO?: MaybeObservable<boolean>;
  isDongleConnectedKO?: MaybeObservable<boolean>;
  isHeadsetConnectedKO?: MaybeObservable<boolean>;
}

const systemDefault = ({ shouldUseSystemDefaultKO }: MicPreviewBindingValue) => (typeof shouldUseSystemDefaultKO === 'function' ? shouldUseSystemDefaultKO() === true : false);

registerWidgetHost<MicPreviewBindingValue>('micPreviewHosted', (value) => <MicPreview micName={value.micName ?? ''} shouldUseSystemDefault={systemDefault(value)} />);

const dictionaryEntry = (key: string) => dictionaryText(localization.data, key) ?? '';

registerSectionWidgetHost<MicPreviewFlatBindingValue>('micPreviewFlat', 'widgets.micPreview.title', (value) => {
  const disabled = ko.unwrap(value.isDongleConnectedKO) === true && ko.unwrap(value.isHeadsetConnectedKO) === true && ko.unwrap(value.isMicRemovedKO) === true;
  return (
    <MicPreviewFlat
      micName={value.micName ?? ''}
      shouldUseSystemDefault={systemDefault(value)}
      title={dictionaryEntry('widgets.micPreview.title')}
      tooltip={dictionaryEntry('widgets.micPreview.tooltip')}
      disabled={disabled}
      disabledDialog={value.disabledDialog}
    />
  );
});

export interface NoiseLevelOption {
  value: number;
  label: string;
}

export interface MicNoiseCancellationBindingValue {
  options: NoiseLevelOption[];
  micBoomLevelKO: ko.Observable<number>;
  onEarLevelKO: ko.Observable<number>;
  defaultMicBoomLevel: number;
  defaultOnEarLevel: number;
}

function levelList(caption: string, options: readonly NoiseLevelOption[], defaultLevel: number, levelKO: ko.Observable<number>) {
  const listed = options.map((option) => ({ ...option, isDefault: option.value === defaultLevel }));
  const level = levelKO();
  return (
    <LayeredNamedSelect
      name={caption}
      options={listed}
      value={listed.find((option) => option.value === level) ?? null}
      showDefaultLabels
      onChange={(option: NoiseLevelOption | null) => {
        if (option) levelKO(option.value);
      }}
    />
  );
}

registerSectionWidgetHost<MicNoiseCancellationBindingValue>('micNoiseCancellation', 'widgets.noiseCancellation.title', (value) => (
  <>
    <WidgetHeader title={getText('widgets.noiseCancellation.title')} tooltip={getText('widgets.noiseCancellation.tooltip')} showBorder />
    <div className="comboBoxContainer" style={{ display: 'flex', gap: 16 }}>
      {levelList(getText('widgets.noiseCancellation.boomMic'), value.options, value.defaultMicBoomLevel, value.micBoomLevelKO)}
      {levelList(getText('widgets.noiseCancellation.onEarMic'), value.options, value.defaultOnEarLevel, value.onEarLevelKO)}
    </div>
  </>
));

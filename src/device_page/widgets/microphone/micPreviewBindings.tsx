// The hosts of the microphone preview: the headset decorator names its
// microphone and whether the system's default input stands in for it; the
// compact one is disabled while the headset and its dongle are connected and
// the microphone is removed.

import type * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import { registerWidgetHost } from '../widgetHost';
import type { MicMatcher } from './audioInputs';
import { MicPreview, MicPreviewFlat } from './micPreview';

export interface MicPreviewBindingValue {
  micName?: MicMatcher;
  shouldUseSystemDefaultKO?: ko.Observable<boolean>;
}

export interface MicPreviewFlatBindingValue extends MicPreviewBindingValue {
  disabledDialog?: string;
  headsetConnectedKO?: ko.Observable<boolean>;
  dongleConnectedKO?: ko.Observable<boolean>;
  micRemovedKO?: ko.Observable<boolean>;
}

registerWidgetHost<MicPreviewBindingValue>('micPreviewComponent', ({ micName, shouldUseSystemDefaultKO }) => (
  <MicPreview micName={micName} shouldUseSystemDefault={shouldUseSystemDefaultKO?.() ?? false} />
));

registerWidgetHost<MicPreviewFlatBindingValue>('micPreviewFlat', ({ micName, shouldUseSystemDefaultKO, disabledDialog, headsetConnectedKO, dongleConnectedKO, micRemovedKO }) => {
  const disabled = Boolean(headsetConnectedKO?.() && dongleConnectedKO?.() && micRemovedKO?.());
  return (
    <MicPreviewFlat
      micName={micName}
      shouldUseSystemDefault={shouldUseSystemDefaultKO?.() ?? false}
      title={getText('widgets.micPreview.title')}
      tooltip={getText('widgets.micPreview.tooltip')}
      disabled={disabled}
      disabledDialog={disabledDialog === undefined ? undefined : getText(disabledDialog)}
    />
  );
});

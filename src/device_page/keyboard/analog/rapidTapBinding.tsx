// `rapidTap`: the rapid-tap widget over a configuration's `rapidTap`
// observable; a change of the widget writes a new state with what it
// changed, the rest taken from the state of the moment.

import * as ko from 'knockout';
import { registerWidgetHost } from '../../widgets/widgetHost';
import { RapidTap } from './RapidTap';
import type { RapidTapState } from './rapidTapPairsConverter';

export interface RapidTapBindingValue {
  rapidTap: ko.Observable<RapidTapState> | ko.WritableComputed<RapidTapState>;
  renderKick?: unknown;
}

registerWidgetHost<RapidTapBindingValue>('rapidTap', ({ rapidTap, renderKick }) => {
  const state = rapidTap();
  return (
    <RapidTap
      enabled={state.enabled}
      pairs={state.pairs}
      supportsModeSelection={state.supportsModeSelection}
      supportedModes={state.supportedModes}
      numSupportedPairs={state.numSupportedPairs}
      recordHid49As50={state.recordHid49As50}
      renderKick={ko.unwrap(renderKick)}
      onChange={(change) => {
        const now = rapidTap.peek();
        rapidTap({ ...now, enabled: change.enabled ?? now.enabled, pairs: change.pairs ?? now.pairs });
      }}
    />
  );
});

// The host of a microphone's gain indicator light: a header whose switch
// asks the decorator to turn the light on or off, and while it is on the
// colour it shows. The decorator writes the state and the colour; the widget
// only reports.

import type * as ko from 'knockout';
import type { HslColor } from '../../../kit/colour';
import { ColorPicker } from '../../../kit/inputs';
import { getText } from '../../../services/localisation';
import { WidgetHeader } from '../shared/widgetHeader';
import { registerWidgetHost } from '../widgetHost';

export interface GainIndicatorBindingValue {
  stateKO: ko.Observable<number>;
  colorKO: ko.Observable<HslColor>;
  onStateChange: () => void;
  onColorChange: (change: { value: HslColor }) => void;
}

/** A state other than 0 or 1 stops the update, so the widget keeps what it showed. */
function checkedState(state: unknown): 0 | 1 {
  if (state === 0 || state === 1) return state;
  throw new Error(`Invalid value provided to GainIndicator knockout binding handler. Expected 0 or 1 but got ${String(state)}`);
}

registerWidgetHost<GainIndicatorBindingValue>('gainIndicator', ({ stateKO, colorKO, onStateChange, onColorChange }) => {
  const on = checkedState(stateKO()) === 1;
  return (
    <>
      <WidgetHeader
        title={getText('widgets.ledgainIndicator.title')}
        tooltip={getText('widgets.ledgainIndicator.tooltip')}
        value={on}
        onChange={() => onStateChange()}
      />
      {on ? <ColorPicker color={colorKO()} onChange={(value) => onColorChange({ value })} legacyPageCompatibilityMode /> : <div className="gainIndicatorColorOff" />}
    </>
  );
});

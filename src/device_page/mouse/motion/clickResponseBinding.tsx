// The `clickResponse` binding: the widget over the device's click-response
// model; a moved time is reported as a change and written into the device's
// global settings.

import { registerWidgetHost } from '../../widgets/widgetHost';
import type { ClickResponseProps } from './clickResponse';
import { MouseClickResponseTime } from './mouseClickResponseTime';

registerWidgetHost<ClickResponseProps>('clickResponse', ({ clickResponseEnabledKO, debounceValueKO, DEFAULT_DEBOUNCE_TIME, sendClickResponseAnalytics }) => {
  const enabled = clickResponseEnabledKO();
  const time = debounceValueKO();
  return (
    <MouseClickResponseTime
      clickResponseEnabled={enabled}
      onClickResponseChange={(on) => clickResponseEnabledKO(on ? 1 : 0)}
      sendClickResponseAnalytics={sendClickResponseAnalytics}
      debounceValue={time}
      onDebounceValueChange={(value) => {
        if (value !== debounceValueKO.peek()) sendClickResponseAnalytics('valueChanged', { old_value: debounceValueKO.peek(), new_value: value });
        debounceValueKO(value);
      }}
      defaultDebounceTime={DEFAULT_DEBOUNCE_TIME}
    />
  );
});

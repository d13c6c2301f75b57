// The hosts of the power and typing-mode widgets: the sleep timer's
// observables and a keyboard's typing mode. The mapping widgets' hosts are in
// mappingWidgetBindings.tsx, as only the audio devices' layouts name them.

import { ThemeProvider } from '@emotion/react';
import * as ko from 'knockout';
import { legacyMorvik } from '../../../kit/tokens';
import type { PillRadioItem } from '../../../kit/toggles';
import { registerWidgetHost } from '../widgetHost';
import { SleepTimer } from './sleepTimer';
import { TypingGamingToggle } from './typingGamingToggle';

export interface SleepTimerBindingValue {
  enabled: ko.Observable<boolean>;
  timeout: ko.Observable<number>;
  min?: number;
  max?: number;
  step?: number;
}

registerWidgetHost<SleepTimerBindingValue>('sleepTimer', ({ enabled, timeout, min = 5, max = 60, step = 1 }) => (
  <SleepTimer
    enabled={enabled()}
    timeout={timeout()}
    min={min}
    max={max}
    step={step}
    onChange={(change) => {
      if ('enabled' in change && change.enabled !== undefined) enabled(change.enabled);
      if ('timeout' in change && change.timeout !== undefined) timeout(change.timeout);
    }}
  />
));

export interface TypingGamingToggleBindingValue {
  typingModeKO: ko.Observable<number | string>;
  items: readonly PillRadioItem[];
}

const withClassicColours = <T extends object>(outer: T) => ({ ...outer, legacyMorvik });

registerWidgetHost<TypingGamingToggleBindingValue>('typingGamingToggle', ({ typingModeKO, items }) => (
  <ThemeProvider theme={withClassicColours}>
    <TypingGamingToggle items={items} selectedMode={Number(typingModeKO())} onSelect={(id) => typingModeKO(Number(id))} />
  </ThemeProvider>
));

// Typing and gaming mode: two whole-keyboard actuation presets of the analog
// keyboards without per-key actuation editing. The first key's threshold
// pair tells the mode; choosing one writes its pair to every key.

import * as ko from 'knockout';

/** Level to the threshold pair "low:high" of the first actuation. */
export const typingModeLevelMapping = { 1: '35:38', 2: '202:217' } as const;

export type TypingModeLevel = keyof typeof typingModeLevelMapping;

export interface ThresholdKey {
  l: ko.Observable<number>;
  h: ko.Observable<number>;
}

const levels = Object.keys(typingModeLevelMapping).map(Number) as TypingModeLevel[];

/** `typingModeObs` reads the first key's level (no number when it holds neither pair) and writes a level's pair to every key. */
export function typingModeModel(keys: ko.ObservableArray<ThresholdKey>): { typingModeObs: ko.PureComputed<number> } {
  const typingModeObs = ko.pureComputed({
    read: () => {
      const first = keys()[0];
      const pair = first ? `${first.l()}:${first.h()}` : '';
      return levels.find((level) => typingModeLevelMapping[level] === pair) ?? Number.NaN;
    },
    write: (level: number) => {
      if (!levels.includes(level as TypingModeLevel)) return;
      console.log('writing new typing mode level:', level);
      const [low, high] = typingModeLevelMapping[level as TypingModeLevel].split(':').map(Number) as [number, number];
      for (const key of keys.peek()) {
        key.l(low);
        key.h(high);
      }
    },
  });
  return { typingModeObs };
}

export const typingModeLevelModel = { typingModeModel };

// Building the layouts popout of a music event with 14 ranges of two displays
// each (the user's, then the game's defaults, then the six music layouts,
// each display also without its icon, every layout once), as the screen
// editor does when an event's layouts are asked for again after a pick.
// Goal: one build in under 16 ms, a display frame.

import { builtinEnvironments } from 'vitest/runtime';
import { withGoal, type Figures } from './figures';

const builds = 200;

export const screenLayoutCandidatesBenchmark = {
  name: 'Screen layout candidates',
  async run(): Promise<Figures> {
    // the page modules expect a browser page around them
    const page = await builtinEnvironments.jsdom.setup(globalThis, { jsdom: { url: 'http://127.0.0.1/index.html' } });
    try {
      const [{ layoutCandidates }, { gameValueChoices }, { installDictionary }] = await Promise.all([
        import('../src/game_events/screenLayouts'),
        import('../src/game_events/screenValueChoices'),
        import('../src/services/testing/pageDictionary'),
      ]);
      installDictionary({
        common: { milliseconds: 'ms', text: 'Text', image: 'Image', new: 'New', custom: 'Custom' },
        gameEvents: { eventValue: 'Event value', title: 'Title', artist: 'Artist', album: 'Album', duration: 'Duration', celsius: '°C', percent: 'Percent', data: 'Data' },
        gameIntegration: { display: { gameStat: 'Game stat' } },
      });
      const field = (name: string) => ({ label: name, 'localized-label': `gameEvents.${name}`, arg: `(${name}: context-frame)`, 'context-frame-key': name });
      const data_fields = ['title', 'artist', 'album', 'duration'].map(field);
      const line = (key: string, bold = false) => ({ 'has-text': true, bold, arg: `(${key}: context-frame)`, 'context-frame-key': key });
      const rangesOf = (shift: number) =>
        Array.from({ length: 14 }, (_, index) => ({
          low: index * 7,
          high: index * 7 + 6,
          datas: [
            { 'icon-id': 23, lines: [line('title', true), line('artist'), line('album')], 'length-millis': 3000 + (index + shift) * 100 },
            { lines: [line('title', true), { 'has-progress-bar': true, arg: '(duration: context-frame)', 'context-frame-key': 'duration' }], 'length-millis': 2000 + index * 100 },
          ],
        }));
      const event = { event: 'TRACK_PLAYING', min_value: 0, max_value: 97, data_fields, isSet: true, handler: { mode: 'screen', zone: 'one', datas: rangesOf(1) }, default_handler: { mode: 'screen', zone: 'one', datas: rangesOf(0) }, screenMaxLinesSupported: 3 };
      const choices = gameValueChoices('NOW_PLAYING', [{ data_fields, args: [], default_handler: event.default_handler }]);
      const context = { choices, screen: { width: 128, height: 40 }, firstChoice: choices[0] ?? {}, gameStatKey: 'gameIntegration.display.gameStat' };
      const times: number[] = [];
      let listed = 0;
      for (let build = 0; build < builds; build++) {
        const started = performance.now();
        listed = layoutCandidates(event, context).length;
        times.push(performance.now() - started);
      }
      times.sort((a, b) => a - b);
      const median = times[Math.floor(times.length / 2)] ?? 0;
      const worst = times.at(-1) ?? 0;
      return {
        'layouts listed': String(listed),
        [`one build, median of ${builds}`]: withGoal(median, 'ms', '<', 16, 2),
        'one build, slowest (the first, before the engine compiles it)': withGoal(worst, 'ms', '<', 16, 2),
      };
    } finally {
      await page.teardown(globalThis);
    }
  },
};

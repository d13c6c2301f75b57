// How much of `Time` and `TamberTabs` renders again when their owner renders
// at 60 Hz with unchanged values (a clip editor's playback loop, a page that
// re-renders on every frame). React's developer-tools hook reports each
// commit; a component counts as rendered when its fiber did work in it.

import type { ReactElement } from 'react';
import { builtinEnvironments } from 'vitest/runtime';
import { installFakePageBridge } from '../src/services/testing/fakePageBridge';
import { withGoal, type Figures } from './figures';
import { installRenderCounter } from './reactRenderCounts';

const frameRate = 60;
/**
 * Simulated seconds: the 600 frames run back to back without waiting, and counts are divided by
 * this to give a rate.
 */
const seconds = 10;

export const compositeRendersBenchmark = {
  name: 'Time and TamberTabs under an owner rendering at 60 Hz',
  async run(): Promise<Figures> {
    const page = await builtinEnvironments.jsdom.setup(globalThis, { jsdom: { url: 'http://127.0.0.1/index.html' } });
    const bridge = installFakePageBridge();
    // React looks for the developer-tools hook while `react-dom` loads, so the counter has to be
    // in place before the imports below. That is why they are dynamic and sit inside `run`.
    const counter = installRenderCounter();
    try {
      const { useCallback, useState } = await import('react');
      const { flushSync } = await import('react-dom');
      const { createRoot } = await import('react-dom/client');
      // the root provider's two themes, without its font style sheets, which only a page bundle loads
      const { ThemeProvider } = await import('@emotion/react');
      const { createTheme, ThemeProvider: ControlThemeProvider, THEME_ID } = await import('@mui/material/styles');
      const { tamberThemeOptions, windowsTheme } = await import('../src/kit/theme');
      // Under its own key the control theme sits beside the outer Emotion theme instead of
      // replacing it, so components below can read both.
      const controlTheme = { [THEME_ID]: createTheme(tamberThemeOptions) };
      const themed = (child: ReactElement) => (
        <ThemeProvider theme={windowsTheme}>
          <ControlThemeProvider theme={controlTheme}>{child}</ControlThemeProvider>
        </ThemeProvider>
      );
      const { Time } = await import('../src/kit/displays/time');
      const { Tab, TamberTabs } = await import('../src/kit/tabs/tamberTabs');

      let renderOwner: () => void = () => undefined;
      function Owner({ part }: { part: 'time' | 'tabs' }) {
        const [frame, setFrame] = useState(0);
        // Reassigned at each render so that it closes over the current `frame`. The new state then
        // differs from the last one, and React can't skip the update.
        renderOwner = () => setFrame(frame + 1);
        // A stable function: a new one at each render would be a changed prop, and the tabs would
        // no longer be measured with unchanged values.
        const onChange = useCallback(() => undefined, []);
        if (part === 'time') return <Time numerator={65} numeratorTooltip="Position" denominator={3725} denominatorTooltip="Length" />;
        // the owner makes its tab elements anew at each of its renders, as pages do
        return (
          <TamberTabs value={1} onChange={onChange}>
            {['All', 'Installed', 'Favourites', 'Hidden'].map((label) => (
              <Tab key={label} label={label} />
            ))}
          </TamberTabs>
        );
      }

      const figures: Figures = {};
      for (const part of ['time', 'tabs'] as const) {
        const container = document.body.appendChild(document.createElement('div'));
        const root = createRoot(container, { onUncaughtError: (error) => console.log('render failed', error) });
        // The first render is committed before the counter starts, so mounting doesn't show up in
        // the figures.
        flushSync(() => root.render(themed(<Owner part={part} />)));
        counter.start();
        const started = performance.now();
        // Each update commits before the next begins. Without `flushSync` React would batch the
        // calls, and they would all use the same old `renderOwner`, leaving far fewer than 600
        // renders to count.
        for (let frame = 0; frame < frameRate * seconds; frame++) flushSync(() => renderOwner());
        const elapsed = performance.now() - started;
        // Stopped before the unmount, so that its commit stays out of the counts.
        counter.stop();
        flushSync(() => root.unmount());
        container.remove();

        // A component that renders with every owner frame gives 600 / 10 = 60 per second, and a
        // single stray render gives 0.1. A name with no recorded render adds 0.
        const perSecond = (names: readonly string[]) => names.reduce((sum, name) => sum + (counter.counts.get(name) ?? 0), 0) / seconds;
        if (part === 'time') {
          figures['Time: renders of its read-out per second'] = withGoal(perSecond(['TimeReadOut']), '', '=', 0, 1);
          figures['Time: renders of its tooltip anchors per second'] = withGoal(perSecond(['TooltipAnchor']), '', '=', 0, 1);
        } else {
          figures['TamberTabs: renders of its tabs per second'] = withGoal(perSecond(['TabEntry']), '', '=', 0, 1);
          figures['TamberTabs: renders of its pill per second'] = withGoal(perSecond(['PillIndicator']), '', '=', 0, 1);
          // No goal here: the owner passes new tab elements each time, so the strip's children do
          // change. The tabs and the pill inside it are held to 0.
          figures['TamberTabs: renders of the strip itself per second'] = `${perSecond(['TamberTabsStrip'])} (new tab elements each time)`;
        }
        // Total time over 600 frames, so 300 ms in all would read as 0.500 ms.
        figures[`${part}: owner frame, mean`] = `${(elapsed / (frameRate * seconds)).toFixed(3)} ms`;
      }
      return figures;
    } finally {
      // Taken down in the reverse order of setup: the bridge goes while the page's globals are
      // still there.
      bridge.uninstall();
      await page.teardown(globalThis);
    }
  },
};

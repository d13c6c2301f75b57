// The upload step of the share wizard while the device service reports an
// upload's progress 50 times a second for 10 s: how often the step renders.
// The reports arrive as socket frames through the page's device socket, so
// the upload routine's 500 ms throttle stands between them and the store
// (goal: at most one render per throttle window, plus the first).

import { register } from 'node:module';
import type { ReactElement } from 'react';
import { builtinEnvironments } from 'vitest/runtime';
import { fixtureClips } from '../dev/services/clipFixtures';
import { installFakePageBridge } from '../src/services/testing/fakePageBridge';
import { withGoal, type Figures } from './figures';
import { installRenderCounter } from './reactRenderCounts';

/**
 * One report every 20 ms, so 500 in the run and 25 in each throttle window.
 */
const reportsPerSecond = 50;
const seconds = 10;
/**
 * Has to equal the upload routine's own throttle. It sets only the goal and the final wait here;
 * changing it doesn't change how often the store is updated.
 */
const throttleMs = 500;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const uploadProgressRendersBenchmark = {
  name: `share wizard's upload step under ${reportsPerSecond} progress reports a second`,
  async run(): Promise<Figures> {
    // Loader hooks apply only to modules loaded after they are registered, so this comes before
    // the page's modules are imported.
    register('./pageModuleHooks.mjs', import.meta.url);
    const page = await builtinEnvironments.jsdom.setup(globalThis, { jsdom: { url: 'http://127.0.0.1/index.html' } });
    const bridge = installFakePageBridge();
    const counter = installRenderCounter();
    try {
      // Imported inside the run because static imports would be evaluated before the hooks, the
      // jsdom globals, the bridge and the render counter are in place.
      const { createRoot } = await import('react-dom/client');
      const { Provider } = await import('react-redux');
      const { QueryClient } = await import('@tanstack/react-query');
      const { ThemeProvider } = await import('@emotion/react');
      const { createTheme, ThemeProvider: ControlThemeProvider, THEME_ID } = await import('@mui/material/styles');
      const { tamberThemeOptions, windowsTheme } = await import('../src/kit/theme');
      const { TrackingProvider } = await import('../src/services/analytics/trackingContext');
      const { morvikSocket } = await import('../src/services/serviceSockets');
      const { setHttpServerForApp } = await import('../src/services/serviceAddresses');
      const { clipAppStore } = await import('../src/clips/testing/clipAppStore');
      const { uploadRoutines } = await import('../src/clips/uploads/uploadRoutines');
      const { uploadClipToService } = await import('../src/clips/uploads/uploadsSlice');
      const { UploadStepView } = await import('../src/clips/sharing/UploadProgress');
      const { standInDictionaries } = await import('../dev/services/hubLocaleDictionaries');
      const { data: dictionary } = await import('../src/services/localisation/localization');
      // Copied into the existing dictionary object, so modules that already hold a reference to it
      // see the texts too.
      Object.assign(dictionary, standInDictionaries['en_US']);

      // the clip service holds the upload's request open until the reports end
      setHttpServerForApp('glimra', '127.0.0.1:4100');
      // The promise's executor runs at once, so the placeholder is replaced by the real resolver
      // before anything can call it.
      let finishUpload: () => void = () => undefined;
      const uploadDone = new Promise<void>((resolve) => (finishUpload = resolve));
      // Stands in for every request, whatever its address: each waits for the same promise, then
      // gets the same successful answer.
      globalThis.fetch = async () => {
        await uploadDone;
        return new Response(JSON.stringify({ uploadClip: { url: 'https://videos.example/ace' } }), { status: 200, headers: { 'content-type': 'application/json' } });
      };
      // a frame as the device socket receives it from the service
      const deliver = (frame: unknown) => (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify(frame));

      const [clip] = fixtureClips();
      const service = { key: 'youtube', display_name: 'YouTube', authentication_required: true, authenticated: true, authenticated_name: 'Ana plays' };
      const store = clipAppStore(() => uploadRoutines(new QueryClient()));
      // Kept under MUI's own theme key, so the control theme and the Emotion theme can be nested
      // without one replacing the other.
      const controlTheme = { [THEME_ID]: createTheme(tamberThemeOptions) };
      const noop = () => undefined;
      const view: ReactElement = (
        <Provider store={store}>
          <ThemeProvider theme={windowsTheme}>
            <ControlThemeProvider theme={controlTheme}>
              <TrackingProvider trackEvent={noop}>
                <UploadStepView clip={clip!} title="Ace" shareLocation="gallery" serviceKey="youtube" onClose={noop} backToGallery={noop} goToUploadDetails={noop} goToServiceSelection={noop} closeLabel="common.close" authenticateUploadService={noop} />
              </TrackingProvider>
            </ControlThemeProvider>
          </ThemeProvider>
        </Provider>
      );
      const root = createRoot(document.body.appendChild(document.createElement('div')));
      // The clip's id and the service key here are the ones the progress frames carry later; all
      // three places have to agree.
      store.dispatch(uploadClipToService({ clip: clip!, service, title: 'Ace', description: '', params: { privacy: 'public' }, textBase64s: [] }));
      root.render(view);
      // React renders on a later task, so this pause keeps the mounting of the view out of the
      // count.
      await sleep(100);

      counter.start();
      const reports = reportsPerSecond * seconds;
      const started = performance.now();
      for (let report = 0; report < reports; report++) {
        // Each report is timed from the common start, not from the one before: report 3 is due at
        // 60 ms, so at 47 ms the loop waits 13. A late report goes out without waiting, and delays
        // don't add up.
        const due = started + (report * 1000) / reportsPerSecond - performance.now();
        if (due > 0) await sleep(due);
        // Progress climbs from 0 to 98 and never reaches 100: report 250 gives 49, and the last,
        // 499, gives 98. About five reports in a row carry the same percentage.
        deliver({ event: 'uploadStatus', data: { id: clip!.id, service: 'youtube', progress: Math.floor((report / reports) * 99), step: 'uploading' } });
      }
      // the last held report comes out at the end of its window
      await sleep(throttleMs + 50);
      // Includes the final wait, so that a render caused by the last held report falls inside the
      // measured time.
      const elapsed = performance.now() - started;
      counter.stop();
      // the step's owner renders once for each change of the upload's entry in the store
      const renders = counter.counts.get('UploadStepView') ?? 0;
      // Read before the request is answered, while the entry still shows what the reports left in
      // it.
      const stepped = store.getState().uploads.data[0]?.progress;
      // Unmounted before the upload finishes, so the store changes that follow have no view to
      // render.
      root.unmount();
      finishUpload();
      // Gives the released response time to be handled while the jsdom globals still exist.
      await sleep(50);

      // With the last report at 9,980 ms and the wait of 550 ms, about 10,530 ms pass: 22 windows
      // when rounded up, so a goal of at most 23 renders.
      const windows = Math.ceil(elapsed / throttleMs);
      return {
        'progress reports delivered': `${reports} in ${(elapsed / 1000).toFixed(1)} s`,
        'renders of the upload step': withGoal(renders, '', '≤', windows + 1),
        'renders per second': (renders / (elapsed / 1000)).toFixed(1),
        'progress shown after the last report': `${String(stepped)} %`,
      };
    } finally {
      // Undone in reverse order: the bridge was installed on the jsdom page, so it goes before the
      // page's globals do.
      bridge.uninstall();
      await page.teardown(globalThis);
    }
  },
};

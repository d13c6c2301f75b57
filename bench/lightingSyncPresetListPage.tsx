// The palette's preset list in Chromium (React's production build), for the
// benchmarks: inside providers drawn once, a list of the given number of
// presets drawn anew, timed from the state change to the commit and to the
// frame painted.

import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '../src/kit/entries/queryCacheEntry';
import { RootProvider } from '../src/kit/root';
import { wenlowReducer } from '../src/lighting_sync';
import { PresetList } from '../src/lighting_sync/palette/effectChoices';
import { WenlowQueryKey } from '../src/lighting_sync/wenlowQueries';
import { TrackingProvider } from '../src/services/analytics/trackingContext';
import { localization } from '../src/services/localisation';
import { standInDictionaries } from '../dev/services/hubLocaleDictionaries';

Object.assign(localization.data, standInDictionaries['en_US']);

const stage = document.getElementById('stage') as HTMLElement;
Object.assign(stage.style, { position: 'relative', width: '240px', height: '800px', overflow: 'auto' });
const store = configureStore({ reducer: combineReducers({ wenlow: wenlowReducer }), middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }) });
// the list never asks the service: its data stays fresh
const client = new QueryClient({ defaultOptions: { queries: { staleTime: Number.POSITIVE_INFINITY } } });
let drawList: (run: number) => void = () => undefined;

function Host() {
  const [run, setRun] = useState(0);
  drawList = setRun;
  return run === 0 ? null : <PresetList key={run} selectedPresetIds={['preset-7']} />;
}

/** Draws a list of `count` presets anew; answers the time to the commit and to the painted frame. */
let runs = 0;
function timeList(count: number): Promise<{ commit: number; painted: number }> {
  client.setQueryData([WenlowQueryKey.presets], Array.from({ length: count }, (_, index) => ({ id: `preset-${runs}-${index}`, nameLocaleKey: index % 3 === 0 ? '' : 'wenlow.presets.aurora' })));
  runs += 1;
  const started = performance.now();
  flushSync(() => drawList(runs));
  const commit = performance.now() - started;
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve({ commit, painted: performance.now() - started }), 0)));
}

createRoot(stage).render(
  <RootProvider>
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <TrackingProvider trackEvent={async () => undefined}>
          <Host />
        </TrackingProvider>
      </Provider>
    </QueryClientProvider>
  </RootProvider>,
);

Object.assign(window, { kit: { timeList, shownPresets: () => document.querySelectorAll('input[type="radio"]').length } });

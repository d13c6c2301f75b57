// The Gaming tab's equalizer graph and its speaker wheel in Chromium, React's
// production build, the graph's canvas 800 px wide: the stand-in's game
// configuration with band 3 at 120 Hz and the three boosts at +3 dB. The page
// publishes `mixerEqBench.writes()`, the page clock's time of every
// configuration write the two blocks dispatched.

import '../test/e2e/fixtures/kit/fixtureBridge';
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { standInDictionaries } from '../dev/services/hubLocaleDictionaries';
import { mixerConfigs } from '../dev/services/mixerFixtures';
import { RootProvider } from '../src/kit/root';
import { updateMixerConfigData } from '../src/mixer/configs/configActions';
import { auralithReducer } from '../src/mixer/core/auralith';
import type { MixerConfig } from '../src/mixer/core/mixerRecordShapes';
import { boostBand, BOOST_SETTING_IDS } from '../src/mixer/equalizer/boostBands';
import { EqualizerGraph } from '../src/mixer/equalizer/EqualizerGraph';
import { SpeakerWheel } from '../src/mixer/equalizer/SpeakerWheel';
import { speakerEntriesOf } from '../src/mixer/panels/OutputChannelPanel';
import { bandsOf } from '../src/mixer/processing/eqCurve';
import { data as dictionary } from '../src/services/localisation/localization';

Object.assign(dictionary, standInDictionaries['en_US']);
// the analytics of a drop go nowhere
window.fetch = () => Promise.resolve(new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } }));

const stored = mixerConfigs().find((config) => config.id === 'game-preset-default')!;
const data = structuredClone(stored.data) as { parametricEQ: Record<string, { frequency: number }> };
data.parametricEQ['filter3']!.frequency = 120;
const config = { ...stored, data, defaultData: stored.data } as unknown as MixerConfig;

const writes: number[] = [];
const countWrites: Middleware = () => (next) => (action) => {
  if (updateMixerConfigData.match(action)) writes.push(performance.now());
  return next(action);
};
const store = configureStore({ reducer: combineReducers({ auralith: auralithReducer }), middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(countWrites) });

const stage = document.getElementById('stage')!;
// the editor's margins and its gain column around the canvas
stage.style.width = `${800 + 40 + 54}px`;
createRoot(stage).render(
  <Provider store={store}>
    <RootProvider>
      <EqualizerGraph
        config={config}
        role="game"
        bands={bandsOf(config)}
        boostBands={BOOST_SETTING_IDS.map((id) => boostBand(id, 3))}
        currentLabelPreset={{ id: 'gaming.default', eq: [] }}
        resetParametricEQGraph={false}
      />
      <SpeakerWheel role="game" config={config} speakers={speakerEntriesOf(config)} isInteractive />
    </RootProvider>
  </Provider>,
);

Object.assign(window, { kit: {}, mixerEqBench: { writes: () => [...writes] } });

// The microphone tab's processing panel: the equalizer graph's summed curve
// of ten bands at 600 frequencies (a canvas 1200 px wide), as the graph draws
// it anew at each move of a band drag, in µs per move (the canvas itself left
// out: its scene is a stand-in that draws nothing); and, in jsdom with React's
// renders counted, the renders of the panel per slider move, each move's value
// saved and stored again as the service answers.

// React's renders are counted from before React loads
import { renderCounter as counter } from './reactRenderCounter';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { ThemeProvider } from '@emotion/react';
import { createTheme, ThemeProvider as ControlThemeProvider, THEME_ID } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { tamberThemeOptions, windowsTheme } from '../src/kit/theme';
import { TrackingProvider } from '../src/services/analytics/trackingContext';
import { LocalStorageProvider } from '../src/services/localStorageState';
import { installStandInDictionary } from '../src/services/testing/pageDictionary';
import { auralithReducer } from '../src/mixer/core/auralith';
import { configOf } from '../src/mixer/testing/mixerConfigFixture';
import { fetchConfigsSuccess, fetchSelectedConfigsSuccess, saveConfigSuccess, updateMixerConfigData } from '../src/mixer/configs/configActions';
import { withValues } from '../src/mixer/configs/configRoutines';
import { parametricEQEditorDefaults, parametricEQFilterTypes } from '../src/device_page/decorators/eqPresets';
import { GraphController } from '../src/device_page/widgets/equalizer/parametric/graphController';
import type { GraphScene } from '../src/device_page/widgets/equalizer/parametric/graphScene';
import type { Point } from '../src/device_page/widgets/equalizer/parametric/responseCurve';
import { toGraphBand } from '../src/mixer/equalizer/eqBandWrites';
import { MIXER_EQ_RANGES } from '../src/mixer/equalizer/eqRanges';
import { bandsOf } from '../src/mixer/processing/eqCurve';
import { SLIDER_DEBOUNCE_MS } from '../src/mixer/processing/keyedDebounce';
import { MICROPHONE_PANEL, ProcessingPanel } from '../src/mixer/processing/ProcessingPanel';
import { withGoal, type Figures } from './figures';

/**
 * The first 100 of these moves are dropped as warm-up, so 4900 remain for the mean and the 99th
 * percentile.
 */
const dragMoves = 5000;
/**
 * Each move waits out the slider's debounce in real time, so this count sets how long the render
 * part takes.
 */
const sliderMoves = 40;

/**
 * Builds a new object at each call, so a config's data and its defaults share nothing. Gains
 * repeat 0, 1, 2 across the bands: filter6, the band dragged below, sits at 1000 Hz with gain 2.
 */
const voiceData = () => ({
  parametricEQ: {
    enabled: true,
    ...Object.fromEntries([32, 64, 125, 250, 500, 1000, 2000, 4000, 8000, 16000].map((frequency, index) => [`filter${index + 1}`, { enabled: true, frequency, gain: index % 3, qFactor: 0.7, type: 'peakingEQ' }])),
  },
  noiseCancelingState: { enabled: false, value: 0.5 },
  noiseReductionState: { enabled: false, value: 0.5 },
  impactNoiseReductionState: { enabled: false, value: 0.3 },
  noiseGateState: { enabled: true, value: -40 },
  automaticNoiseGateState: { enabled: false },
  volumeStabilizerState: { enabled: true, value: 0.5 },
  acousticEchoCancelingState: false,
});

const canvasWidth = 1200;
const canvasHeight = 344;

// the scene's shapes take what the graph sets and draw nothing; the marker dragged is the sixth
function sceneStandIn(dragged: object, curves: { drawn: readonly Point[] }): GraphScene {
  const shape = () => ({ set: () => undefined, setCoords: () => undefined, left: 0, top: 0 });
  // Index 5 has to agree with the current band given to the controller and with the place of the
  // 1000 Hz band. Each other marker is an object of its own, which the search by identity in
  // markerIndex relies on.
  const markers = Array.from({ length: 10 }, (_, index) => (index === 5 ? dragged : shape()));
  const ignore = () => undefined;
  const scene = {
    markers,
    qBar: shape(),
    qCircles: [shape(), shape()],
    addIcon: shape(),
    eventElement: document.createElement('canvas'),
    setSize: ignore,
    // Keeps the array the controller hands over; this is the one way the benchmark sees the curve.
    setCurve: (points: readonly Point[]) => (curves.drawn = points),
    setBandCurve: ignore,
    markerIndex: (target: unknown) => markers.indexOf(target as (typeof markers)[number]),
    isQHandle: () => false,
    isQCircle: () => false,
    onPointer: ignore,
    onDrag: ignore,
    redraw: ignore,
    dispose: ignore,
  };
  // The cast bypasses the type check: a scene member that the controller comes to call and this
  // object lacks shows up only when the benchmark runs.
  return scene as unknown as GraphScene;
}

/**
 * Drives the real graph controller with a scene that draws nothing. A move sets the marker's
 * position, lets the controller handle it as a drag, and reads the resulting curve back from the
 * scene, so the time covers the computation and not the painting.
 */
async function curveMicroseconds(): Promise<{ mean: number; p99: number }> {
  const bands = bandsOf(configOf('chatCapture-1', { virtualAudioDevice: 'chatCapture', data: voiceData() })).map(toGraphBand);
  // Positions the controller sets are written back into the same object, so left and top stay
  // readable as they would on a real canvas marker.
  const marker = { left: 0, top: 0, set: (values: { left?: number; top?: number }) => Object.assign(marker, values), setCoords: () => undefined };
  const curves = { drawn: [] as readonly Point[] };
  const settings = {
    ...parametricEQEditorDefaults,
    ...MIXER_EQ_RANGES,
    filterTypeOptions: parametricEQFilterTypes,
    granularity: { frequency: { decimals: 0, increments: 1 }, gain: { decimals: 1, increments: 0.1 }, qFactor: { decimals: 3, increments: 0.001 } },
    disabledBandmarkerDefaultValues: { enabled: false },
    exactDrops: true,
    bandColors: ['#fff'],
    captions: { frequency: 'Frequency', gain: 'Gain' },
  };
  const graph = new GraphController(sceneStandIn(marker, curves), settings, { update: () => () => undefined, setCurrentBand: () => undefined, currentBand: () => 5, changed: () => undefined, announce: () => undefined });
  graph.configure(settings, canvasWidth, canvasHeight);
  graph.setBands(bands);
  const axes = graph.axesNow;
  // Setting the bands must already have drawn a curve with one point per two pixels, 600 for a
  // width of 1200. Otherwise the timings would be for a different amount of work than the figure's
  // label states.
  if (curves.drawn.length !== canvasWidth / 2) throw new Error(`the curve has ${curves.drawn.length} points`);
  const times: number[] = [];
  // Adding up one point per move keeps the results in use, so the engine cannot drop the work as
  // dead. A missing or non-finite point makes the sum non-finite and fails the run after the loop.
  let sink = 0;
  for (let move = 0; move < dragMoves; move += 1) {
    // The drag sweeps 400 to 1600 Hz and -12 to 12 in gain; move 0 is at 1000 Hz and 12. The two
    // periods differ, so the path does not retrace one line. Placing the marker stays outside the
    // timed span.
    marker.left = axes.freqToX(1000 + Math.sin(move / 50) * 600);
    marker.top = axes.gainToY(Math.cos(move / 30) * 12);
    const started = performance.now();
    graph.handleCanvasItemMove(marker as never);
    sink += curves.drawn[move % curves.drawn.length]?.y ?? Number.NaN;
    // The clock gives milliseconds; times 1000 they are microseconds.
    times.push((performance.now() - started) * 1000);
  }
  graph.dispose();
  if (!Number.isFinite(sink)) throw new Error('the curve is not finite');
  // the first moves warm the engine up
  const steady = times.slice(100).sort((a, b) => a - b);
  // The times are sorted ascending, so with 4900 of them the percentile is the entry at index
  // 4851, with 48 slower ones above it.
  return { mean: steady.reduce((sum, time) => sum + time, 0) / steady.length, p99: steady[Math.floor(steady.length * 0.99)] ?? Number.NaN };
}

/**
 * Mounts the real panel on a store that answers its own saves, then presses keys on one slider and
 * divides the panel's renders by the moves.
 */
async function panelRendersPerMove(): Promise<number> {
  {
    // Under its own theme key the control library's theme sits beside the outer Emotion theme
    // instead of replacing it.
    const controlTheme = { [THEME_ID]: createTheme(tamberThemeOptions) };
      installStandInDictionary();
    localStorage.setItem('tovala.micOnboardingDone', 'true');
    // the service's part: each saved change comes back as the stored record
    const store = configureStore({
      reducer: combineReducers({ auralith: auralithReducer }),
      middleware: (defaults) =>
        defaults({ serializableCheck: false, immutableCheck: false }).concat(() => (next: (action: unknown) => unknown) => (action: unknown) => {
          // The reducers take the change first; the reply then follows in a microtask, as a
          // separate dispatch after the current one has returned. The reply is a different action,
          // so it does not set off another.
          const result = next(action);
          if (updateMixerConfigData.match(action)) queueMicrotask(() => store.dispatch(saveConfigSuccess(withValues(action.config, action.updateValues))));
          return result;
        }),
    });
    const config = configOf('chatCapture-1', { virtualAudioDevice: 'chatCapture', data: voiceData(), defaultData: voiceData() });
    // The store is filled before the mount, so the panel's first render already finds its config.
    store.dispatch(fetchConfigsSuccess([config]));
    store.dispatch(fetchSelectedConfigsSuccess([config]));
    const root = createRoot(document.body.appendChild(document.createElement('div')), { onUncaughtError: (error) => console.log('render failed', error) });
    // Flushed synchronously, so that the slider is in the document when it is looked up below.
    flushSync(() =>
      root.render(
        <Provider store={store}>
          <ThemeProvider theme={windowsTheme}>
            <ControlThemeProvider theme={controlTheme}>
              <TrackingProvider trackEvent={async () => undefined}>
                <LocalStorageProvider>
                  <ProcessingPanel kind={MICROPHONE_PANEL} />
                </LocalStorageProvider>
              </TrackingProvider>
            </ControlThemeProvider>
          </ThemeProvider>
        </Provider>,
      ),
    );
    const slider = [...document.querySelectorAll<HTMLElement>('[role="slider"]')].find((element) => element.closest('section')?.getAttribute('aria-label') === 'Volume stabilizer');
    if (!slider) throw new Error('no volume stabilizer slider');
    // Waits 20 ms past the debounce, so a pending save has fired and its stored reply has been
    // rendered.
    const settled = () => new Promise((resolve) => setTimeout(resolve, SLIDER_DEBOUNCE_MS + 20));
    // Renders that follow from mounting end here, before the counter starts.
    await settled();
    counter.start();
    for (let move = 0; move < sliderMoves; move += 1) {
      slider.focus();
      // End and Home alternate, so each press goes to the opposite end of the range and changes
      // the value; repeating one key would leave later moves with nothing to save.
      flushSync(() => slider.dispatchEvent(new KeyboardEvent('keydown', { key: move % 2 === 0 ? 'End' : 'Home', keyCode: move % 2 === 0 ? 35 : 36, bubbles: true })));
      // Waiting inside the counted span charges a move with its save and the reply too, and keeps
      // the debounce from merging two moves into one.
      await settled();
    }
    counter.stop();
    // the panel's styled page bears its name too: the panel is the one given a kind
    const renders = (counter.props.get('ProcessingPanel') ?? []).filter((props) => typeof props === 'object' && props !== null && 'kind' in props).length;
    await settled();
    flushSync(() => root.unmount());
    // React's scheduler ends its last task before the page goes
    await settled();
    // 40 renders over the 40 moves give 1, which just meets the goal; 60 would give 1.5 and miss
    // it.
    return renders / sliderMoves;
  }
}

export async function measure(): Promise<Figures> {
  // The curve is timed to its end before the panel is mounted, so none of the panel's timers or
  // renders fall into its timings.
  const curve = await curveMicroseconds();
  const renders = await panelRendersPerMove();
  return {
    'summed curve of 10 bands at 600 frequencies, mean per move (µs)': withGoal(curve.mean, 'µs', '<', 500, 1),
    'summed curve, 99th percentile per move (µs)': curve.p99.toFixed(1),
    'renders of the panel per slider move': withGoal(renders, '', '≤', 1, 2),
  };
}

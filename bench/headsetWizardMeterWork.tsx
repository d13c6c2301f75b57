// The measured part of the headset setup meter benchmark, bundled by
// headsetWizardMeter.ts: the meter over a shell meter that answers in 1 to
// 4 ms, frames counted as the page draws them, renders counted by React's
// profiler; then the response curve of fresh presets and of one drawn again.

import { Profiler } from 'react';
import { createRoot } from 'react-dom/client';
import type { WizardEqPreset } from '../src/home/deviceOnboarding/headset/headsetRequests';
import { PeakMeter } from '../src/home/deviceOnboarding/headset/widgets/PeakMeter';
import { presetResponse } from '../src/home/deviceOnboarding/headset/widgets/presetResponse';
import { RootProvider } from '../src/kit/root';
import { withGoal, type Figures } from './figures';

const seconds = 60;
/**
 * The result labels in curveFigures spell out 200, so they must change together with this count,
 * which also sets the rounds of the repeated drawing.
 */
const presets = 200;
const types = ['peakingEQ', 'lowShelving', 'highShelving', 'lowPass', 'highPass', 'notchFilter', 'bandPass'];
/**
 * Sorts a copy, so the caller's order stays. An even count takes the upper middle value: 200
 * timings give index 100. An empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The seed shifts gain and type along the bands, so neighbouring seeds differ. Seed 7 starts band1
 * at 32 Hz with gain (7 % 13) - 6 = 1 and 'peakingEQ'; band10 sits at 32 × 2^9 = 16384 Hz and is
 * disabled.
 */
const preset = (seed: number): WizardEqPreset => ({
  id: seed,
  displayName: `Preset ${seed}`,
  supportedMode: 3,
  metadata: { virtualAudioDevice: 'game' },
  eqData: Object.fromEntries(
    Array.from({ length: 10 }, (_, band) => [`band${band + 1}`, { enabled: band !== 9, frequency: 32 * 2 ** band, gain: ((seed + band) % 13) - 6, qFactor: 0.7 + (band % 4) / 2, type: types[(seed + band) % types.length]! }]),
  ),
});

async function meterFigures(): Promise<Figures> {
  let reads = 0;
  let inFlight = 0;
  let mostInFlight = 0;
  const meter = (globalThis as unknown as { nativeModules: { captureAudioMeter: { getCaptureAudioMeterPeak: (id: string) => Promise<number> } } }).nativeModules.captureAudioMeter;
  // Replaced before the component mounts, so its first read is already counted.
  meter.getCaptureAudioMeterPeak = async () => {
    reads += 1;
    // Raised before the await: a second read begun while one is waiting would record 2.
    mostInFlight = Math.max(mostInFlight, ++inFlight);
    await wait(1 + (reads % 4));
    inFlight -= 1;
    return Math.abs(Math.sin(reads / 30));
  };
  let frames = 0;
  const countFrame = () => {
    frames += 1;
    // `running` is declared below, which works because the first call comes only after that line
    // has run.
    if (running) requestAnimationFrame(countFrame);
  };
  let running = true;
  let renders = 0;
  const element = document.createElement('div');
  document.body.append(element);
  const root = createRoot(element);
  root.render(
    <RootProvider>
      <Profiler id="meter" onRender={() => (renders += 1)}>
        <PeakMeter audioMeterId="bench-meter" />
      </Profiler>
    </RootProvider>,
  );
  // Mounting renders and the first reads fall before the baselines taken next, so they stay out of
  // the rates.
  await wait(500);
  const rendersAtStart = renders;
  const readsAtStart = reads;
  requestAnimationFrame(countFrame);
  const cpuAtStart = process.cpuUsage();
  const started = performance.now();
  await wait(seconds * 1000);
  const elapsed = (performance.now() - started) / 1000;
  // Given the earlier reading, cpuUsage returns the difference in microseconds, hence the division
  // by 1000 below: 1.2 s of CPU over 60 s shows as 2.0 %.
  const cpu = process.cpuUsage(cpuAtStart);
  running = false;
  root.unmount();
  element.remove();
  // the last read and React's own work finish before the page goes away
  await wait(100);
  return {
    'peak reads per second': ((reads - readsAtStart) / elapsed).toFixed(1),
    'display frames per second': (frames / elapsed).toFixed(1),
    'peak reads in flight at once': withGoal(mostInFlight, '', '=', 1),
    'meter renders per frame': withGoal((renders - rendersAtStart) / Math.max(1, frames), '', '=', 0, 3),
    'CPU time of the process, share of one core': `${(((cpu.user + cpu.system) / 1000 / (elapsed * 1000)) * 100).toFixed(1)} %`,
  };
}

function curveFigures(): Figures {
  // the first preset warms the filter maths' frequency list up
  presetResponse(preset(-1));
  const fresh: number[] = [];
  for (let seed = 0; seed < presets; seed += 1) {
    // Built before the clock starts, so only the drawing is timed.
    const drawn = preset(seed);
    const started = performance.now();
    presetResponse(drawn);
    fresh.push(performance.now() - started);
  }
  const again = preset(7);
  // Drawn once untimed, so that each timed round repeats a preset already seen.
  presetResponse(again);
  const repeated: number[] = [];
  for (let round = 0; round < presets; round += 1) {
    const started = performance.now();
    presetResponse(again);
    repeated.push(performance.now() - started);
  }
  return {
    'response curve of a new preset, median of 200 (10 bands)': withGoal(median(fresh), 'ms', '<', 2, 3),
    'response curve of a new preset, slowest of 200': `${Math.max(...fresh).toFixed(3)} ms`,
    'response curve of a preset drawn again, median': `${median(repeated).toFixed(4)} ms`,
  };
}

export async function measure(): Promise<Figures> {
  // The curve loops block the thread, so they finish before the meter mounts and cannot delay its
  // reads or frames.
  return { ...curveFigures(), ...(await meterFigures()) };
}

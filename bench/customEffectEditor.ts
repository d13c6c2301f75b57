// The custom lighting effect editor of one LED. A stop of a 14-stop colour
// shift dragged across the gradient editor at 120 Hz for 2 s, on the page's
// real timers: regenerations per move (goal at most one), the time of one
// move, how often the LED's effect record is written (goal once, 100 ms after
// the release) and how often its colour sequence is sampled (once per turn),
// with the time of one 900-step sampling. Then one history broadcast with 18
// editors open: the time until every one has reloaded its lists.

import { configurationPage } from './configurationPage';
import { withGoal, type Figures } from './figures';
import { storeLightingHistories } from './storedLightingHistories';

const rateHz = 120;
const dragMs = 2000;
const editorsOpen = 18;
const barWidthPx = 434;
const samplings = 50;

export const customEffectEditorBenchmark = {
  name: 'custom effect editor, a 2 s stop drag at 120 Hz and a history broadcast to 18 editors',
  async run(): Promise<Figures> {
    const { sleep } = await configurationPage();
    const ko = await import('knockout');
    const { createLightingCustomViewModel } = await import('../src/device_page/lighting/customEffect/customLightingViewModel');
    const { createGradientEditorModel } = await import('../src/device_page/lighting/gradientEditor/gradientEditorModel');
    const { customGradientVariant } = await import('../src/device_page/lighting/gradientEditor/gradientVariants');
    const { createColorHistory } = await import('../src/device_page/lighting/colorPicker/colorHistory');
    const { sequenceFromGradient } = await import('../src/device_page/lighting/sequenceSampler');

    const handlers = new Map<number, () => void>();
    let handles = 0;
    const bus = {
      register: (_name: string, handler: () => void) => (handlers.set(++handles, handler), handles),
      unregister: (handle: number) => void handlers.delete(handle),
      notify: () => handlers.forEach((handler) => handler()),
    };
    const none = { sequences: () => [] };
    const services = { bus, colorHistory: createColorHistory(), colorSequences: none, breatheSequences: none };
    const channel = (value: number) => ko.observable(value);
    const led = () => ({
      color: { r: channel(255), g: channel(0), b: channel(0) },
      effectType: channel(1),
      mask: channel(0),
      effectColors: Array.from({ length: 14 }, (_, index) => ({ r: channel(index * 18), g: channel(255 - index * 18), b: channel(90) })),
      effectPositions: Array.from({ length: 14 }, (_, index) => ({ pos: channel(index * 7) })),
      effectNumColors: channel(14),
      effectSpeed: channel(900),
      sequence_observables: { data: ko.observableArray<unknown>([]), repeat: ko.observable<unknown>('') },
    });

    // --- the drag ---
    const model = led();
    const editor = createLightingCustomViewModel({ lighting: model }, services);
    editor.dialogVisible(true);
    let announcements = 0;
    const gradient = createGradientEditorModel(
      {
        effectType: 1,
        positionObservables: editor.colorshiftObservables,
        colorObservables: editor.colorshiftObservables,
        numStopsObservable: editor.colorshiftNumStopsObservable,
        maxStops: 14,
        forceResetObservable: editor.colorshiftForceReset,
        forceUpdateObservable: editor.colorshiftForceUpdate,
        colorStopClicksReturnObservable: () => void (announcements += 1),
      },
      customGradientVariant,
    );
    let recordWrites = 0;
    for (const position of model.effectPositions) position.pos.subscribe(() => void (recordWrites += 1));
    let samplingsRun = 0;
    model.sequence_observables.data.subscribe(() => void (samplingsRun += 1));
    const dragged = gradient.colorStops()[6]!;
    announcements = 0;
    gradient.startDrag(dragged, 0);
    const moves = Math.round((rateHz * dragMs) / 1000);
    const moveTimes: number[] = [];
    for (let move = 0; move < moves; move++) {
      // sideways between the neighbours at 35 and 49, back and forth
      const left = ((36 + (move % 12)) / 100) * barWidthPx;
      const started = performance.now();
      gradient.moveDrag(left, barWidthPx, 0);
      moveTimes.push(performance.now() - started);
      await sleep(1000 / rateHz);
    }
    gradient.endDrag();
    await sleep(0);
    const regenerations = announcements / 2; // each regeneration announces the selection after sorting and after its write-back
    const writesAtRelease = recordWrites;
    await sleep(150);
    const samplingsAfter = samplingsRun;
    const sampleStarted = performance.now();
    for (let run = 0; run < samplings; run++) sequenceFromGradient(false, 14, model.effectColors, model.effectPositions, 900);
    const samplingMs = (performance.now() - sampleStarted) / samplings;
    gradient.dispose();
    editor.dispose();

    // --- the broadcast ---
    storeLightingHistories(
      localStorage,
      model.effectColors.map((slot) => ({ r: slot.r(), g: slot.g(), b: slot.b() })),
      model.effectPositions.map((slot) => slot.pos()),
    );
    const editors = Array.from({ length: editorsOpen }, () => createLightingCustomViewModel({ lighting: led() }, services));
    const reloads: number[] = [];
    for (let run = 0; run < 20; run++) {
      const started = performance.now();
      bus.notify();
      reloads.push(performance.now() - started);
    }
    reloads.sort((a, b) => a - b);
    for (const open of editors) open.dispose();

    return {
      'moves made': String(moves),
      'regenerations per move': withGoal(regenerations / moves, '', '≤', 1, 2),
      'time of one move, median (ms)': moveTimes.sort((a, b) => a - b)[Math.floor(moveTimes.length / 2)]!.toFixed(3),
      'effect record writes during the drag': String(writesAtRelease),
      'effect record position writes, 100 ms after the release': withGoal(recordWrites - writesAtRelease, '', '≤', 1),
      'colour sequence samplings after the release': withGoal(samplingsAfter, '', '=', 1),
      'one 900-step sampling (ms)': samplingMs.toFixed(3),
      [`reload of ${editorsOpen} editors after one broadcast, median of 20 (ms)`]: reloads[10]!.toFixed(2),
    };
  },
};

// The actuation points of an analog keyboard of 104 keys on the key map's
// selection tool: applying one depth to every key, undoing it, the magic
// wand's scan when the pointer enters a key, and a region change that selects
// the new layout's keys (each without the network; goal under 16 ms), then
// the heap that 1,000 edits leave on the undo stack (it has no limit) and the
// time of an undo over that stack.

import { withGoal, type Figures } from './figures';
import { jsdomPage } from './virtualPage';

const keyCount = 104;
/**
 * Codes 4 to 107, used both for the zones in the page and for the model's entries, so the two must
 * stay the same list.
 */
const codes = Array.from({ length: keyCount }, (_, index) => 4 + index);
const frameGoalMs = 16;
const rounds = 50;
/**
 * Sorts a copy, so the samples keep their order. An even count gives the upper of the two middle
 * values: for 50 rounds, the 26th smallest. An empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/**
 * Measures only what runs synchronously inside the action; work it leaves to a timer or a promise
 * falls outside the figure.
 */
function timed(action: () => void): number {
  const started = performance.now();
  action();
  return performance.now() - started;
}

export const actuationPointsBenchmark = {
  name: 'Analog keyboard actuation points over 104 keys: apply, undo, magic wand, region change, 1,000 edits',
  async run(): Promise<Figures> {
    const page = await jsdomPage('<div class="buttonMarkers"><div class="zones"></div></div>');
    // The page modules are imported only once the jsdom page exists, because they read the window
    // as they load. A static import at the top would run before it.
    const ko = await import('knockout');
    const { actuationPointModel } = await import('../src/device_page/keyboard/analog/actuationPointModel');
    const { mmActuationMapping } = await import('../src/device_page/keyboard/analog/actuationMappingTables');
    const { keySelectionTool } = await import('../src/device_page/lighting/keySelectionTool');
    const zones = page.window.document.querySelector<HTMLElement>('.zones')!;
    for (const code of codes) zones.insertAdjacentHTML('beforeend', `<div class="zone" data-code="${code}"></div>`);
    const selection = keySelectionTool.init();
    selection.bindToUi(page.window.document.querySelector<HTMLElement>('.buttonMarkers')!, ko.observable({}), ko.observableArray([]), '.zones > .zone', '.zones > .zone', '.colorGroups .group');
    const entries = codes.map((hid) => ({ hid: ko.observable(hid), l: ko.observable(46), h: ko.observable(50) }));
    const excluded = ko.observableArray<number>();
    // Rapid trigger is on for codes divisible by 3 and protection mode for those divisible by 5,
    // so the keys do not all hold the same settings: code 15 has both, code 4 neither.
    const model = actuationPointModel.create({
      actuationObservables: entries,
      rapidTriggerObservables: codes.map((hid) => ({ hid, rapidTrigger: ko.observable(hid % 3 === 0) })),
      protectionModeObservables: codes.map((hid) => ({ hid, protectionMode: ko.observable(hid % 5 === 0) })),
      protectionModeEnabled: true,
      regionId: ko.pureComputed(() => 1),
      excludedRegionKeys: excluded,
      mapping: mmActuationMapping,
      defaultActuation: 1.8,
      defaultRapidTrigger: false,
      selectionTools: selection,
    });
    model.selectAllKeys();
    const depths = [2, 1.5, 3.2, 0.4];
    const apply: number[] = [];
    const undo: number[] = [];
    const wand: number[] = [];
    const region: number[] = [];
    // Each apply is undone in its own round, so edits do not pile up before the stack is measured
    // below. Neighbouring rounds use different depths.
    for (let round = 0; round < rounds; round += 1) {
      apply.push(timed(() => model.selectedValue(depths[round % depths.length]!)));
      undo.push(timed(() => model.useUndoTool()));
    }
    model.currentTool('magicwand');
    const keys = model.currentLayoutKeys();
    for (let round = 0; round < rounds; round += 1) wand.push(timed(() => model.zoneEnter(keys[round % keys.length]!)));
    model.currentTool('select');
    // Even rounds exclude three keys and odd rounds bring them back, so every write changes the
    // region. The last round, 49, is odd, which leaves the whole layout in place for the edits
    // that follow.
    for (let round = 0; round < rounds; round += 1) region.push(timed(() => excluded(round % 2 === 0 ? [49, 50, 100] : [])));

    model.selectAllKeys();
    // Node offers gc only when started with --expose-gc. Without it both calls do nothing, and the
    // heap growth also includes garbage not yet collected.
    globalThis.gc?.();
    const heapBefore = process.memoryUsage().heapUsed;
    // No undo runs between these edits, so their snapshots add up. The last one, edit 999, writes
    // 0.4 over 3.2.
    for (let edit = 0; edit < 1000; edit += 1) model.selectedValue(depths[edit % depths.length]!);
    globalThis.gc?.();
    const heapAfter = process.memoryUsage().heapUsed;
    // Taken after the second heap reading, so that the undo cannot change the growth reported. It
    // is a single sample, not a median.
    const undoAfterEdits = timed(() => model.useUndoTool());
    model.dispose();
    return {
      'apply to all 104 keys (ms, median)': withGoal(median(apply), 'ms', '<', frameGoalMs, 3),
      'undo of that apply (ms, median)': withGoal(median(undo), 'ms', '<', frameGoalMs, 3),
      'magic wand scan of one key entered (ms, median)': withGoal(median(wand), 'ms', '<', frameGoalMs, 3),
      'region change selecting its keys (ms, median)': withGoal(median(region), 'ms', '<', frameGoalMs, 3),
      '1,000 edits: heap growth of the undo stack (MB)': ((heapAfter - heapBefore) / 1024 / 1024).toFixed(1),
      '1,000 edits: one undo then (ms)': undoAfterEdits.toFixed(3),
    };
  },
};

// One write of an edited slot on a keyboard with layered lighting, for pools
// of 16 and 32 slots over 104 keys: the undo snapshot of the three pools and
// the two default-colour lists taken before the write, and the write itself,
// which compares the edited slot with every slot of the pool. Two kinds of
// write: a colour edit of the slot that holds the selected keys (it matches
// no slot and is copied into its own), and a paint that joins the keys to a
// slot already showing the effect.

import { require as requireAsScript } from 'tsx/cjs/api';
import { percentile } from './statistics';

// knockout is a script module whose members a bundler links by name: node's own loader gives only its
// default, so the page modules are loaded as scripts, where they find every member
const load = <Module>(path: string): Module => requireAsScript(path, import.meta.url) as Module;
const { createFoundationGraphicsEngine } = load<typeof import('../src/device_page/lighting/foundationGraphicsEngine')>('../src/device_page/lighting/foundationGraphicsEngine.ts');
const { createReactiveGraphicsEngine } = load<typeof import('../src/device_page/lighting/reactiveGraphicsEngine')>('../src/device_page/lighting/reactiveGraphicsEngine.ts');
const { plainOf } = load<typeof import('../src/device_page/configuration/settingsTree')>('../src/device_page/configuration/settingsTree.ts');
const { solidColor } = load<typeof import('../src/device_page/lighting/globalGraphicPresets')>('../src/device_page/lighting/globalGraphicPresets.ts');
const { defaultColorEntries, graphicPool, observableTree, plainFoundationSlot, plainReactiveSlot } = load<typeof import('../src/device_page/lighting/testing/graphicSlots')>(
  '../src/device_page/lighting/testing/graphicSlots.ts',
);
type FoundationGraphicEffect = import('../src/device_page/lighting/graphicEffect').FoundationGraphicEffect;

const keyCount = 104;
const writes = 2000;
const keys = Array.from({ length: keyCount }, (_, index) => 4 + index);

/** The keys dealt over all slots but the last, which stays free. */
function keyLists(slotCount: number): number[][] {
  const lists: number[][] = Array.from({ length: slotCount }, () => []);
  keys.forEach((code, index) => lists[index % (slotCount - 1)]!.push(code));
  return lists;
}

function keyboard(slotCount: number) {
  const lists = keyLists(slotCount);
  const base = graphicPool(lists.map((codes) => plainFoundationSlot(codes)));
  const afk = graphicPool(lists.map((codes) => plainFoundationSlot(codes)));
  const reactive = graphicPool(lists.map((codes) => plainReactiveSlot(codes)));
  base.slots().forEach((slot, index) => solidColor.apply(slot, index, 0, 0));
  const baseDefaultColors = defaultColorEntries(keys, () => [10, 10, 10]);
  const afkDefaultColors = defaultColorEntries(keys, () => [0, 0, 0]);
  const engine = createFoundationGraphicsEngine({ ...base, defaultColors: baseDefaultColors });
  createFoundationGraphicsEngine({ ...afk, defaultColors: afkDefaultColors });
  createReactiveGraphicsEngine(reactive);
  const snapshot = () =>
    plainOf({
      foundation: { slots: base.slots(), count: base.numSlots() },
      reactive: { slots: reactive.slots(), count: reactive.numSlots() },
      afk: { slots: afk.slots(), count: afk.numSlots() },
      baseDefaultColors: baseDefaultColors(),
      afkDefaultColors: afkDefaultColors(),
    });
  return { base, engine, snapshot };
}

const figures = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  const mean = times.reduce((sum, time) => sum + time, 0) / times.length;
  return `mean ${mean.toFixed(3)}, median ${percentile(sorted, 0.5).toFixed(3)}, 99th ${percentile(sorted, 0.99).toFixed(3)}`;
};

function measure(slotCount: number, kind: 'edit' | 'join') {
  const { base, engine, snapshot } = keyboard(slotCount);
  const template = observableTree<FoundationGraphicEffect>(plainFoundationSlot());
  const [snapshots, populates, totals] = [[] as number[], [] as number[], [] as number[]];
  for (let write = 0; write < writes; write += 1) {
    const slot = base.slots()[write % (slotCount - 1)]!;
    const selection = kind === 'edit' ? [...slot.assigned_codes()] : [keys[write % keyCount]!];
    // an edit gives the slot a colour no slot shows; a join paints the colour of another slot
    const red = kind === 'edit' ? 1000 + write : base.slots()[(write + 1) % (slotCount - 1)]!.foreground.colors()[0]!.r();
    solidColor.apply(template, red, 0, 0);
    const started = performance.now();
    snapshot();
    const snapshotDone = performance.now();
    engine.populateSlot({ keyCodes: selection, templateSlot: template });
    const done = performance.now();
    snapshots.push(snapshotDone - started);
    populates.push(done - snapshotDone);
    totals.push(done - started);
  }
  return { snapshots, populates, totals, used: engine.slotsUsed() };
}

export const graphicSlotWritesBenchmark = {
  name: 'graphic slot writes, pools of 16 and 32 slots over 104 keys',
  async run(): Promise<Record<string, string>> {
    const results: Record<string, string> = {};
    for (const slotCount of [16, 32]) {
      for (const kind of ['edit', 'join'] as const) {
        const { snapshots, populates, totals, used } = measure(slotCount, kind);
        const label = `${slotCount} slots, ${kind === 'edit' ? 'colour edit of a slot' : 'key joins a slot'}`;
        results[`${label}: undo snapshot of three pools (ms)`] = figures(snapshots);
        results[`${label}: compare and write (ms)`] = figures(populates);
        results[`${label}: whole write (ms)`] = figures(totals);
        results[`${label}: slots in use after ${writes} writes`] = String(used);
      }
    }
    return results;
  },
};


// The advanced lighting editor over 104 keys on a virtual clock: a colour
// drag at 120 Hz for 2 s (slot writes, undo snapshots and the settings
// changes a live deploy would follow, per burst of edits), the memory of the
// undo stack after 1,000 edit bursts (the stack has no limit), and the
// per-zone write-back of eight zones for each change of the layered form.

import { jsdomPage, virtualClock } from './virtualPage';

/** The page modules, after a page of their own: they read the window when they load. */
async function pageModules() {
  const page = await jsdomPage('<div id="keys"></div>');
  return {
    page,
    ko: await import('knockout'),
    ...(await import('../src/device_page/lighting/advancedEditor/advancedLightingEditor')),
    ...(await import('../src/device_page/lighting/keySelectionTool')),
    ...(await import('../src/device_page/lighting/perKeyEffectHistory')),
    ...(await import('../src/device_page/lighting/testing/graphicSlots')),
    ...(await import('../src/device_page/configuration/settingsTree')),
    ...(await import('../src/device_page/lighting/perZoneLightingAdapter')),
    ...(await import('../dev/services/perZoneMouseFixture')),
  };
}

type PageModules = Awaited<ReturnType<typeof pageModules>>;

const keyCount = 104;
const keys = Array.from({ length: keyCount }, (_, index) => 4 + index);

function editorBed({ page, ko, create, keySelectionTool, createPerKeyEffectHistory, graphicPool, observableTree, plainFoundationSlot, plainReactiveSlot, plainOf }: PageModules) {
  type Zone = import('../src/device_page/lighting/advancedEditor/advancedLightingEditor').LightingZone;

  const container = page.window.document.getElementById('keys')!;
  for (const code of keys) container.insertAdjacentHTML('beforeend', `<div class="zone" data-code="${code}"></div>`);
  const selection = keySelectionTool.init();
  selection.bindToUi(container, ko.observable({}), ko.observableArray([]), '.zone', '.zone', '.group');
  const slots = <Slot>(make: (codes: number[], lengths: { colors: number }) => Slot) => Array.from({ length: 16 }, () => make([], { colors: 16 }));
  const base = graphicPool(slots(plainFoundationSlot));
  const reactive = graphicPool(slots(plainReactiveSlot));
  const idle = graphicPool(slots(plainFoundationSlot));
  const zones = observableTree<import('knockout').ObservableArray<Zone>>(keys.map((hid) => ({ hid, foundation_default_color: { r: 0, g: 0, b: 255 }, idle_default_color: { r: 0, g: 0, b: 0 } })));
  const editor = create(
    zones,
    undefined,
    ko.observable(0),
    { graphics: base.slots, num_graphics: base.numSlots },
    { graphics: reactive.slots, num_graphics: reactive.numSlots },
    { graphics: idle.slots, num_graphics: idle.numSlots },
    () => undefined,
    ko.observable([]),
    {
      selection,
      history: createPerKeyEffectHistory({ notify: () => undefined, register: () => 1, unregister: () => undefined }),
      colorSequences: { sequences: () => [] },
      breatheSequences: { sequences: () => [] },
      labelFor: (code: number) => String(code),
      device: () => undefined,
    },
  );
  // what a live deploy follows: one settings change per changed burst, as the configuration's change tracking sees it
  let settingsChanges = 0;
  const whole = ko.computed(() => JSON.stringify(plainOf({ base: base.slots(), reactive: reactive.slots(), idle: idle.slots(), zones: zones() })));
  whole.subscribe(() => (settingsChanges += 1));
  return { editor, selection, settingsChanges: () => settingsChanges, stopCounting: () => whole.dispose() };
}

function colourDrag(modules: PageModules) {
  const clock = virtualClock();
  try {
    const { editor, selection, settingsChanges, stopCounting } = editorBed(modules);
    selection.selectKeys(keys.slice(0, 52), true);
    clock.advance(300);
    editor.onSelectBaseEffect({ value: 'COLORSHIFT' });
    clock.advance(200);
    const [depthBefore, changesBefore] = [editor.undoDepth(), settingsChanges()];
    const stop = editor.colorShiftColors()[0]!;
    const moves = 240;
    const started = performance.now();
    for (let move = 0; move < moves; move += 1) {
      stop.red(move % 256);
      clock.advance(1000 / 120);
    }
    const moveMs = (performance.now() - started) / moves;
    clock.advance(200);
    const writes = editor.undoDepth() - depthBefore;
    const changes = settingsChanges() - changesBefore;
    // the counting reads every setting as text, which would weigh on the bursts below
    stopCounting();

    // 1,000 bursts of one colour edit each: the undo stack keeps a snapshot of each
    const heapBefore = process.memoryUsage().heapUsed;
    const burstStarted = performance.now();
    for (let burst = 0; burst < 1000; burst += 1) {
      stop.green(burst % 256);
      clock.advance(200);
    }
    const burstMs = (performance.now() - burstStarted) / 1000;
    globalThis.gc?.();
    const heapAfter = process.memoryUsage().heapUsed;
    editor.dispose();
    return { moveMs, writes, changes, depth: editor.undoDepth(), burstMs, stackMb: (heapAfter - heapBefore) / 1024 / 1024 };
  } finally {
    clock.restore();
  }
}

function perZoneWriteBack({ init, perZoneMouseSettings, observableTree }: PageModules) {
  const zones = observableTree<import('knockout').ObservableArray<import('../src/device_page/lighting/perZoneLightingAdapter').PerZoneRecord>>(perZoneMouseSettings().zone_lighting.zones);
  const { settings, dispose } = init(zones);
  const changes = 2000;
  const started = performance.now();
  for (let change = 0; change < changes; change += 1) settings().effect_0!.speed(change);
  const perChange = (performance.now() - started) / changes;
  dispose();
  return perChange;
}

export const advancedLightingEditorBenchmark = {
  name: 'advanced lighting editor over 104 keys, per-zone write-back of 8 zones',
  async run(): Promise<Record<string, string>> {
    const modules = await pageModules();
    const drag = colourDrag(modules);
    return {
      'colour drag at 120 Hz for 2 s: time per pointer move (ms)': drag.moveMs.toFixed(3),
      'colour drag at 120 Hz for 2 s: slot writes (undo snapshots)': String(drag.writes),
      'colour drag at 120 Hz for 2 s: settings changes a live deploy follows': String(drag.changes),
      '1,000 edit bursts: undo depth (no limit)': String(drag.depth),
      '1,000 edit bursts: time per burst write (ms)': drag.burstMs.toFixed(3),
      '1,000 edit bursts: heap growth (MB)': drag.stackMb.toFixed(1),
      'per-zone write-back of 8 zones per change (ms)': perZoneWriteBack(modules).toFixed(3),
    };
  },
};

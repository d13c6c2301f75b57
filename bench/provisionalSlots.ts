// Layered lighting's provisional slots and magic wand over 104 keys, on a
// virtual clock: 100 edits of a provisional slot within 1 s (the pool writes,
// goal one per quiet period, also for edits in bursts), the subscriptions a
// copy holds, the time to make a copy and to dispose of it; and the wand's
// pointer entering each of 104 keys, alone and with every key's class bound
// as the keyboard map binds it.

import { withGoal, type Figures } from './figures';
import { jsdomPage, virtualClock } from './virtualPage';

async function pageModules() {
  await jsdomPage('');
  return {
    ko: await import('knockout'),
    ...(await import('../src/device_page/lighting/foundationGraphicsEngine')),
    ...(await import('../src/device_page/lighting/reactiveGraphicsEngine')),
    ...(await import('../src/device_page/lighting/advancedEditor/provisionalSlotHandler')),
    ...(await import('../src/device_page/lighting/advancedEditor/lightingLayerTools')),
    ...(await import('../src/device_page/lighting/testing/graphicSlots')),
  };
}

type PageModules = Awaited<ReturnType<typeof pageModules>>;

const keyCount = 104;
const slotCount = 16;
const keys = Array.from({ length: keyCount }, (_, index) => 4 + index);

/** The keys dealt over all slots but the last, which stays free; with `dealt` false every slot is free. */
function keyLists(dealt: boolean): number[][] {
  const lists: number[][] = Array.from({ length: slotCount }, () => []);
  if (dealt) keys.forEach((code, index) => lists[index % (slotCount - 1)]!.push(code));
  return lists;
}

function engines({ createFoundationGraphicsEngine, createReactiveGraphicsEngine, graphicPool, plainFoundationSlot, plainReactiveSlot, defaultColorEntries }: PageModules, dealt: boolean) {
  // default colours in four groups, so that a key without a slot matches a quarter of the keys
  const defaultColors = () => defaultColorEntries(keys, (code) => [(code % 4) * 60, 0, 255]);
  const base = graphicPool(keyLists(dealt).map((codes) => plainFoundationSlot(codes)));
  return {
    base,
    foundation: createFoundationGraphicsEngine({ ...base, defaultColors: defaultColors() }),
    reactive: createReactiveGraphicsEngine(graphicPool(keyLists(dealt).map((codes) => plainReactiveSlot(codes)))),
    afk: createFoundationGraphicsEngine({ ...graphicPool(keyLists(dealt).map((codes) => plainFoundationSlot(codes))), defaultColors: defaultColors() }),
  };
}

const percentile = (sorted: number[], share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
const figures = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  const mean = times.reduce((sum, time) => sum + time, 0) / times.length;
  return `mean ${mean.toFixed(4)}, median ${percentile(sorted, 0.5).toFixed(4)}, 99th ${percentile(sorted, 0.99).toFixed(4)}`;
};

/** Every subscription on an observable of the tree. */
function subscriptionsOf(ko: PageModules['ko'], tree: unknown): number {
  if (ko.isObservable(tree)) return tree.getSubscriptionsCount() + subscriptionsOf(ko, tree.peek());
  if (Array.isArray(tree)) return tree.reduce((sum: number, item) => sum + subscriptionsOf(ko, item), 0);
  if (typeof tree === 'object' && tree !== null) return Object.values(tree).reduce((sum: number, item) => sum + subscriptionsOf(ko, item), 0);
  return 0;
}

function provisionalSlotEdits(modules: PageModules) {
  const { ko, createProvisionalSlotHandler } = modules;
  const clock = virtualClock();
  try {
    const { foundation } = engines(modules, true);
    const selectedKeycodes = ko.observableArray(keyLists(true)[0]!);
    const handler = createProvisionalSlotHandler({ engine: foundation, selectionTools: { selectedKeycodes } });
    let populates = 0;
    const populateSlot = foundation.populateSlot;
    Object.assign(foundation, { populateSlot: (request: Parameters<typeof populateSlot>[0]) => (populates++, populateSlot(request)) });

    // 100 edits 10 ms apart: one quiet period at the end
    const slot = handler.getSlot();
    const subscriptions = subscriptionsOf(ko, slot);
    for (let edit = 0; edit < 100; edit += 1) {
      slot.foreground.colors()[edit % 4]!.r(edit);
      clock.advance(10);
    }
    clock.advance(1000);
    const steady = populates;

    // the same 100 edits in ten bursts of ten, each burst followed by a 250 ms rest
    populates = 0;
    for (let edit = 0; edit < 100; edit += 1) {
      slot.foreground.colors()[edit % 4]!.g(edit);
      clock.advance(edit % 10 === 9 ? 250 : 5);
    }
    clock.advance(1000);
    const bursts = populates;
    slot.dispose();

    const defaultColor = handler.getDefaultColorSlot()!;
    const defaultColorSubscriptions = subscriptionsOf(ko, defaultColor);
    defaultColor.dispose();

    // making and disposing of copies, as every settled selection does for each layer
    const [copies, disposals] = [[] as number[], [] as number[]];
    for (let round = 0; round < 2000; round += 1) {
      const started = performance.now();
      const copy = handler.getSlot();
      const made = performance.now();
      copy.dispose();
      copies.push(made - started);
      disposals.push(performance.now() - made);
    }
    const left = subscriptionsOf(ko, foundation.getProvisionalSlot(selectedKeycodes));
    return { steady, bursts, subscriptions, defaultColorSubscriptions, copies, disposals, left };
  } finally {
    clock.restore();
  }
}

function wandEnters(modules: PageModules, dealt: boolean, boundClasses: boolean) {
  const { ko, init } = modules;
  const { foundation, reactive, afk } = engines(modules, dealt);
  const selectionTools = {
    selectedKeycodes: ko.observableArray<number>([]),
    resetSelectedKeycodes: () => undefined,
    resetActiveSelection: () => undefined,
    resetHighlighting: () => undefined,
    selectKey: () => undefined,
    enableSelection: () => undefined,
    disableSelection: () => undefined,
  };
  const tools = init({ selectionTools, foundationGraphics: foundation, reactiveGraphics: reactive, afkGraphics: afk, enterExitIdleFunc: () => undefined, device: () => undefined });
  tools.useMagicWandTool();
  const classes = boundClasses ? keys.map((code) => ko.computed(() => tools.zoneCss(code))) : [];
  const times: number[] = [];
  let hovered = 0;
  for (let round = 0; round < 20; round += 1) {
    for (const code of keys) {
      const started = performance.now();
      tools.zoneEnter(code);
      times.push(performance.now() - started);
      hovered += classes.length > 0 ? classes.filter((css) => css().endsWith('hoveredKey')).length : 0;
      tools.zoneLeave();
    }
  }
  classes.forEach((css) => css.dispose());
  return { times, hoveredPerEnter: hovered / times.length };
}

export const provisionalSlotsBenchmark = {
  name: 'provisional slots and the magic wand over 104 keys, pools of 16 slots',
  async run(): Promise<Figures> {
    const modules = await pageModules();
    const edits = provisionalSlotEdits(modules);
    const results: Figures = {
      '100 edits 10 ms apart: pool writes': withGoal(edits.steady, '', '=', 1),
      '100 edits in 10 bursts with 250 ms rests: pool writes': withGoal(edits.bursts, '', '=', 10),
      'field subscriptions of one slot copy (16 colours, 4 masks)': String(edits.subscriptions),
      'field subscriptions of one default-colour copy': String(edits.defaultColorSubscriptions),
      'subscriptions left on the pool slot after 2,000 copies': String(edits.left),
      'slot copy (ms)': figures(edits.copies),
      'slot copy dispose (ms)': figures(edits.disposals),
    };
    for (const [dealt, label] of [
      [true, 'keys in 15 slots'],
      [false, 'keys in no slot, four default colours'],
    ] as const) {
      for (const bound of [false, true]) {
        const { times, hoveredPerEnter } = wandEnters(modules, dealt, bound);
        const suffix = bound ? ', 104 key classes bound' : '';
        results[`magic wand enter, ${label}${suffix} (ms)`] = figures(times);
        if (bound) results[`magic wand enter, ${label}: keys highlighted per enter`] = hoveredPerEnter.toFixed(1);
      }
    }
    return results;
  },
};

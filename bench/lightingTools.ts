// The lighting tools panel over a 12-zone manager on a virtual clock. A stop
// colour of the colour shift, and then the steady colour, changed at 120 Hz
// for 2 s: how often the selection is painted (once per burst), how often the
// effect record is written (once, 100 ms after the last change), and in how
// many turns the settings changed (each turn a live deploy follows). Then one
// history broadcast with five panels open: the time until every one has
// reloaded its list of 42 entries.

import { withGoal, type Figures } from './figures';
import { jsdomPage, virtualClock } from './virtualPage';

/**
 * With the duration below this makes 240 changes a run (120 × 2000 / 1000), one every 8.33 ms of
 * virtual time.
 */
const rateHz = 120;
const changeMs = 2000;
const panelsOpen = 5;

/**
 * The page is set up before the modules are imported, so code that touches the document while
 * loading finds one; static imports would run too early for that. The spreads merge the modules
 * into one object, so where two export the same name the later one wins.
 */
async function pageModules() {
  await jsdomPage('');
  (await import('../src/services/testing/pageDictionary')).installStandInDictionary();
  return {
    ko: await import('knockout'),
    ...(await import('../src/device_page/configuration/settingsTree')),
    ...(await import('../src/device_page/lighting/zone/zoneLightingManager')),
    ...(await import('../src/device_page/lighting/zone/zoneLightingSettings')),
    ...(await import('../src/device_page/lighting/zone/testing/zoneLightingDescription')),
    ...(await import('../src/device_page/lighting/tools/lightingToolsModel')),
    ...(await import('../src/services/browserStorage')),
  };
}

type PageModules = Awaited<ReturnType<typeof pageModules>>;

/**
 * An in-memory bus that ignores the name given at registration: notify calls every registered
 * handler, in order of registration. It calls them synchronously, which is what lets
 * historyBroadcast time a broadcast around a single call.
 */
function pageBus() {
  const handlers = new Map<number, () => void>();
  let handles = 0;
  return {
    // The comma expression stores the handler first and then answers the handle just used; the
    // first handle is 1, so none is ever 0.
    register: (_name: string, handler: () => void) => (handlers.set(++handles, handler), handles),
    unregister: (handle: number) => void handlers.delete(handle),
    notify: () => handlers.forEach((handler) => handler()),
  };
}

/** A panel over its own manager of twelve zones, zone 3 selected. */
function panelBed(modules: PageModules, bus: ReturnType<typeof pageBus>) {
  const { ko, settingsTreeOf, create, createZoneLightingSettings, prepareZoneLightingHost, zoneLightingDescription, lightingTools, localStore } = modules;
  const tree = settingsTreeOf(JSON.stringify(zoneLightingDescription(12)));
  const undeployed = settingsTreeOf(JSON.stringify({ disabled_lighting_zones: { zones: [] } }));
  const host = prepareZoneLightingHost({});
  const settings = createZoneLightingSettings(host, { zones: 12, layout: { active: [tree['zone_illumination_active']] }, noInputDevice: true, waveDefaultX: 400, waveDefaultY: 400, waveDefaultScale: 192 });
  // Given a callback, the cooldown commands pass it an empty list at once; create and delete
  // resolve without doing anything.
  const commands = { cooldownTimerCommands: (use?: (commands: never[]) => void) => (use?.([]), []), create: async () => undefined, delete: async () => undefined };
  const manager = create(1, tree, undeployed, settings, undefined, { client: { submit: async () => ({}) }, store: commands as never });
  // The settings are built from the host and the manager from the settings, so the host can be
  // given its manager only after both exist.
  host.individualZoneLightingManager(manager);
  manager.selectedKeycodes = [3];
  const counts = { paints: 0, records: 0 };
  // The counting wrappers go onto the settings object before the tools are built over it, so calls
  // the tools make through that object are counted. The originals are called detached from the
  // object and must not rely on `this`.
  const applyLighting = settings.applyLighting;
  settings.applyLighting = (...args) => {
    counts.paints += 1;
    return applyLighting(...args);
  };
  const addEffect = settings.addEffect;
  settings.addEffect = (...args) => {
    counts.records += 1;
    return addEffect(...args);
  };
  const services = { store: commands, bus, setArray: localStore.setArray, colorSequences: { sequences: () => [] }, breatheSequences: { sequences: () => [] } };
  const tools = lightingTools(document.body, () => ({ settings: settings as never }), services as never);
  // every leaf of the tree: a turn in which one changed is a turn a live deploy follows
  let changed = false;
  const leaves: { subscribe(callback: () => void): unknown }[] = [];
  // Collects observables at every depth: an observable is kept and its current value searched as
  // well, while arrays and plain objects are only passed through. Nothing guards against cycles,
  // so the tree must have none. Observables put into the tree after this walk are not watched.
  const walk = (node: unknown): void => {
    if (ko.isObservable(node)) {
      leaves.push(node);
      walk(node.peek());
    } else if (Array.isArray(node)) node.forEach(walk);
    else if (typeof node === 'object' && node !== null) Object.values(node).forEach(walk);
  };
  walk(tree);
  for (const leaf of leaves) leaf.subscribe(() => void (changed = true));
  // Array elements are evaluated left to right, so element 0 holds the flag as it was before the
  // second one clears it. However many leaves changed since the last call, the answer is a single
  // true.
  return { tools, counts, takeChanged: () => [changed, (changed = false)][0] as boolean };
}

function colourChanges(modules: PageModules) {
  // Installed before the panel is built, so that timers started during its construction already
  // belong to this clock. The finally block puts the real one back even when a step throws.
  const clock = virtualClock();
  try {
    const bed = panelBed(modules, pageBus());
    // Plays one series of changes and reports its counts. The counters start from zero here, so
    // setting up an effect beforehand does not show in the figures.
    const run = (change: (step: number) => void) => {
      bed.counts.paints = 0;
      bed.counts.records = 0;
      let turns = 0;
      const steps = Math.round((rateHz * changeMs) / 1000);
      const started = performance.now();
      for (let step = 0; step < steps; step += 1) {
        change(step);
        clock.advance(1000 / rateHz);
        if (bed.takeChanged()) turns += 1;
      }
      const perChange = (performance.now() - started) / steps;
      // Read before the clock moves on, to tell writes made while the colour was still changing
      // from the one due after the last change.
      const recordsDuring = bed.counts.records;
      // 300 ms is well past the 100 ms delay of the record write. A change in this tail counts as
      // one more turn, so the turns can reach 241 for 240 steps.
      clock.advance(300);
      if (bed.takeChanged()) turns += 1;
      return { perChange, paints: bed.counts.paints, recordsDuring, records: bed.counts.records, turns, steps };
    };
    bed.tools.selectEffectType(1);
    clock.advance(300);
    // Throws away the flag raised by choosing the effect; otherwise the first step would count as
    // a changed turn whatever it did.
    bed.takeChanged();
    // With 240 steps red runs from 0 to 239 without wrapping, so each step sets a colour different
    // from the one before.
    const shift = run((step) => bed.tools.bundle.colorshiftColors[1]!({ red: step % 256, green: 40, blue: 200 }));
    bed.tools.selectEffectType(0);
    clock.advance(300);
    bed.takeChanged();
    const steady = run((step) => bed.tools.bundle.currColor({ red: step % 256, green: 82, blue: 0 }));
    bed.tools.dispose();
    return { shift, steady };
  } finally {
    clock.restore();
  }
}

function historyBroadcast(modules: PageModules) {
  const bus = pageBus();
  // All five panels share one bus but have a manager, settings and tree of their own, so one
  // notify reaches five independent histories.
  const beds = Array.from({ length: panelsOpen }, () => panelBed(modules, bus));
  // Written after the panels are built, so a panel shows these 42 entries only if it reads the
  // store again.
  modules.localStore.setArray(
    'steadyHistory',
    Array.from({ length: 42 }, (_, index) => ({ type: 'steadyColor', r: index, g: 0, b: 0 })),
  );
  const runs = 200;
  const started = performance.now();
  for (let run = 0; run < runs; run += 1) bus.notify();
  const perBroadcast = (performance.now() - started) / runs;
  // Checked once, after the last of the 200 broadcasts and before the panels are disposed of; one
  // panel with another length makes the result false.
  const loaded = beds.every((bed) => bed.tools.history().length === 42);
  for (const bed of beds) bed.tools.dispose();
  return { perBroadcast, loaded };
}

export const lightingToolsBenchmark = {
  name: 'lighting tools panel, colour changes at 120 Hz for 2 s and a history broadcast to 5 panels',
  async run(): Promise<Figures> {
    const modules = await pageModules();
    const { shift, steady } = colourChanges(modules);
    const broadcast = historyBroadcast(modules);
    return {
      'colour-shift stop at 120 Hz for 2 s: time per change (ms)': shift.perChange.toFixed(3),
      'colour-shift stop at 120 Hz for 2 s: selection paints': withGoal(shift.paints, '', '≤', 1),
      'colour-shift stop at 120 Hz for 2 s: effect-record writes during the changes': withGoal(shift.recordsDuring, '', '=', 0),
      'colour-shift stop at 120 Hz for 2 s: effect-record writes, 100 ms after': withGoal(shift.records, '', '=', 1),
      'colour-shift stop at 120 Hz for 2 s: turns with a live deploy': String(shift.turns),
      'steady colour at 120 Hz for 2 s: time per change (ms)': steady.perChange.toFixed(3),
      [`steady colour at 120 Hz for 2 s: selection paints (one per burst, ${steady.steps} bursts)`]: withGoal(steady.paints, '', '≤', steady.steps),
      'steady colour at 120 Hz for 2 s: turns with a live deploy': String(steady.turns),
      [`one history broadcast to ${panelsOpen} panels: time until all have reloaded 42 entries (ms)`]: broadcast.perBroadcast.toFixed(3),
      'every panel reloaded': broadcast.loaded ? 'yes' : 'no',
    };
  },
};

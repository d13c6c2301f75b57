// The measured part of the zone template benchmark, bundled by
// zoneTemplateApply.ts so that the page modules load as in the client's pages.

import * as ko from 'knockout';
import { settingsTreeOf } from '../src/device_page/configuration/settingsTree';
import { zoneLightingDescription } from '../src/device_page/lighting/zone/testing/zoneLightingDescription';
import { create } from '../src/device_page/lighting/zone/zoneLightingManager';
import { createZoneLightingSettings, prepareZoneLightingHost } from '../src/device_page/lighting/zone/zoneLightingSettings';

/**
 * The groups of `template` name the codes 0 to 16 outright, so a change of this number needs a
 * change there.
 */
const zones = 17;
const applies = 200;

/**
 * Red also moves the speed, so two effects with different reds differ in both: index 3 with shift
 * 2 gives red 32 and speed 232.
 */
const effect = (red: number) => ({ effectType: 1, has_direction: false, speed: 200 + red, num_colors: 2, colors: [{ r: red, g: 0, b: 0 }, { r: 0, g: 0, b: 255 }], positions: [{ pos: 0 }, { pos: 50 }] });
/**
 * `offset` points into `effects`: the group of index 4 paints zones 8 and 9 with effect 4. The
 * shift reaches all six effects and the steady colour, so templates of different shifts differ in
 * every group.
 */
const template = (shift: number) => ({
  effects: Array.from({ length: 6 }, (_, index) => effect(10 * index + shift)),
  groups: [
    ...Array.from({ length: 6 }, (_, index) => ({ codes: [2 * index, 2 * index + 1], data: { type: 'effect', offset: index } })),
    { codes: [12, 13, 14, 15, 16], data: { type: 'steadyColor', r: shift, g: 80, b: 0 } },
  ],
});

/**
 * Walks objects and arrays and goes on inside each observable, so an observable array is found
 * along with the observables it holds. The tree must be free of cycles, or the recursion would not
 * end.
 */
function leaves(value: unknown, found: ko.Subscribable<unknown>[] = []): ko.Subscribable<unknown>[] {
  if (ko.isObservable(value)) {
    found.push(value);
    // `peek` reads the value without making a surrounding computed depend on it.
    leaves(value.peek(), found);
  } else if (Array.isArray(value)) value.forEach((item) => leaves(item, found));
  else if (typeof value === 'object' && value !== null) Object.values(value).forEach((item) => leaves(item, found));
  return found;
}

export function measure(): Record<string, string> {
  const tree = settingsTreeOf(JSON.stringify(zoneLightingDescription(zones, 18)));
  const undeployed = settingsTreeOf(JSON.stringify({ disabled_lighting_zones: { zones: [] } }));
  const host = prepareZoneLightingHost({});
  const settings = createZoneLightingSettings(host, { zones, layout: { active: [tree['zone_illumination_active']] } });
  // Gathers the commands of both loops below, which is why the last figure divides by twice
  // `applies`.
  const sent: string[] = [];
  const services = {
    client: { submit: async (_path: string, _done?: unknown, body?: unknown) => void sent.push(String((body as { command: string }).command)) },
    store: { cooldownTimerCommands: (use?: (commands: never[]) => void) => (use?.([]), []), create: async () => undefined, delete: async () => undefined },
  };
  const manager = create(1, tree, undeployed, settings, undefined, services as never);
  let notifications = 0;
  // Subscribes to the observables the tree holds at this moment; ones put into it by a later apply
  // are not counted. The counters are already attached during the first loop, so their small cost
  // is part of its times.
  for (const leaf of leaves(tree)) leaf.subscribe(() => (notifications += 1));
  const bare: number[] = [];
  const muted = console.log;
  // Silenced so that the cost of printing does not enter the times.
  console.log = () => undefined;
  for (let apply = 0; apply < applies; apply += 1) {
    const started = performance.now();
    // Alternating shifts make each apply differ from the one before. The first loop ends on shift
    // 2, so the second loop's first apply, with shift 1, is a change as well.
    manager.applyTemplate(template(apply % 2 === 0 ? 1 : 2), false);
    bare.push(performance.now() - started);
  }
  console.log = muted;
  let watcherRuns = 0;
  // A computed runs once on creation, so `watcherRuns` is already 1 before the loop; the loop
  // therefore counts by differences. `ko.toJSON` unwraps every observable it reaches, which makes
  // the computed depend on the whole tree and serialize it again on each run.
  const watcher = ko.computed(() => {
    ko.toJSON(tree);
    watcherRuns += 1;
  });
  const times: number[] = [];
  const perApply: { notifications: number; watcher: number }[] = [];
  const quiet = console.log;
  console.log = () => undefined;
  for (let apply = 0; apply < applies; apply += 1) {
    // Taken before the clock starts, so that both counts cover exactly one apply.
    const [beforeNotifications, beforeWatcher] = [notifications, watcherRuns];
    const started = performance.now();
    manager.applyTemplate(template(apply % 2 === 0 ? 1 : 2), false);
    times.push(performance.now() - started);
    perApply.push({ notifications: notifications - beforeNotifications, watcher: watcherRuns - beforeWatcher });
  }
  console.log = quiet;
  watcher.dispose();
  // Sorts a copy by number, as the default sort compares text. With 200 times, the median printed
  // below is the entry at index 100, the upper of the middle two.
  const sorted = [...times].sort((one, other) => one - other);
  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  return {
    'manager\'s work per apply without a tree watcher (ms), mean': mean(bare).toFixed(2),
    'time per apply with a whole-tree watcher (ms), mean / median / slowest': `${mean(times).toFixed(2)} / ${sorted[Math.floor(sorted.length / 2)]!.toFixed(2)} / ${sorted.at(-1)!.toFixed(2)}`,
    'observable notifications per apply, mean / most': `${mean(perApply.map((entry) => entry.notifications)).toFixed(0)} / ${Math.max(...perApply.map((entry) => entry.notifications))}`,
    'whole-tree watcher runs (live-deploy triggers) per apply, mean / most': `${mean(perApply.map((entry) => entry.watcher)).toFixed(0)} / ${Math.max(...perApply.map((entry) => entry.watcher))}`,
    'device commands per apply (layer hints)': (sent.length / (2 * applies)).toFixed(1),
  };
}

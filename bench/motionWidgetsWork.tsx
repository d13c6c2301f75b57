// The measured part of the motion widgets benchmark, run on a jsdom page: the
// widgets hosted by their bindings over observables, the host's drawings
// counted at the component root.

import * as ko from 'knockout';
import { createRoot } from 'react-dom/client';
import '../src/device_page/mouse/motion';
import '../src/device_page/mouse/sensitivity/sensitivityMatcherBindings';
import { accelerationPresets, type ObservablePoint } from '../src/device_page/mouse/motion';
import { LatestOnlyQueue } from '../src/device_page/configuration/latestOnlyQueue';
import { TrackingState, mouseTracker, type SensitivityMatcherProps } from '../src/device_page/mouse/sensitivity';

import { data as dictionary } from '../src/services/localisation/localization';
import { standInDictionaries } from '../dev/services/hubLocaleDictionaries';
import { withGoal, type Figures } from './figures';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// the stand-in's texts, as the hub would have loaded them
Object.assign(dictionary, standInDictionaries['en_US']);
/**
 * Every element bound by host, kept so that measure can take the widgets down at the end; until
 * then the earlier widgets stay mounted while the later ones are timed.
 */
const hosts: HTMLElement[] = [];
// jsdom draws no canvas
HTMLCanvasElement.prototype.getContext = (() => null) as never;

// every host draws through a root's render: counting them counts the widget's renders
let drawings = 0;
/**
 * A throwaway root gives access to the prototype that React's roots share, so replacing render
 * there also counts the roots the widgets create later.
 */
const rootPrototype = Object.getPrototypeOf(createRoot(document.createElement('div'))) as { render: (...args: unknown[]) => unknown };
const render = rootPrototype.render;
// A plain function and not an arrow, because this must be the root on which render was called.
// Only calls to a root's render are counted; a component that redraws from its own state adds
// nothing.
rootPrototype.render = function (this: unknown, ...args: unknown[]) {
  drawings += 1;
  return render.apply(this, args);
};

/**
 * The binding text refers to the name value, which is the one property of the view model applied
 * to the element, so any binding can be hosted with any argument.
 */
function host(binding: string, value: unknown) {
  const element = document.createElement('div');
  element.setAttribute('data-bind', `${binding}: value`);
  document.body.append(element);
  ko.applyBindings({ value }, element);
  hosts.push(element);
  return element;
}

async function presetWrites() {
  const linear = accelerationPresets[0]!.points;
  // The points are copied into observables of their own, so the writes below leave the preset
  // table as it was.
  const points = ko.observableArray<ObservablePoint>(linear.map((point) => ({ speed_in_count_per_ms: ko.observable(point.speed_in_count_per_ms), speed_multiplier: ko.observable(point.speed_multiplier) })));
  const element = host('acceleration', { accelerationEnabledKO: ko.observable(1), accelerationSpeedsKO: points, accelerationPresetNameKO: ko.observable(), newDesign: false });
  await sleep(50);
  const perWrite: number[] = [];
  for (let round = 0; round < 20; round += 1) {
    const before = drawings;
    // Takes the unpressed preset button at place 1 to 4 among its siblings: round 0 takes place 1,
    // round 3 place 4, round 4 place 1 again. Place 0 is skipped, and successive rounds differ, so
    // each click asks for another curve. When nothing matches, the click is skipped and the round
    // records whatever was drawn meanwhile.
    const button = [...element.querySelectorAll('button')].find((entry) => entry.getAttribute('aria-pressed') === 'false' && entry.parentElement?.className.includes('presetButtons') && [...entry.parentElement.children].indexOf(entry) === (round % 4) + 1);
    button?.click();
    // Gives the drawing time to happen before the count is read; without the pause, late renders
    // would be charged to the next round.
    await sleep(20);
    perWrite.push(drawings - before);
  }
  // the same curve written value by value from outside, as a push would
  const before = drawings;
  // All writes happen in one go with no pause between them, so the count shows how a burst is
  // gathered. The curve must not have more points than the first preset, as linear is read at the
  // same index.
  points().forEach((entry, index) => {
    entry.speed_in_count_per_ms(linear[index]!.speed_in_count_per_ms);
    entry.speed_multiplier(linear[index]!.speed_multiplier);
  });
  await sleep(20);
  return { perWrite, outside: drawings - before };
}

async function matcherEvents() {
  const table = ko.observableArray([400, 800, 1600, 0, 0].map((dpi) => ({ x_dpi: ko.observable(dpi), y_dpi: ko.observable(dpi) })));
  // The widget and the tracker get this same object, so what the tracker writes into its
  // observables on an event is what the widget draws.
  const props: SensitivityMatcherProps = {
    deviceName: 'moravo_tarsk_pro',
    currentIndex: ko.observable(1),
    dpiTable: table,
    currentStage: ko.observable<TrackingState>(TrackingState.Tracking),
    trackProgress: ko.observable(0),
    estimatedDpi: ko.observable(0),
    tracking: ko.observable(true),
    dpiIncrement: 1,
  };
  host('mouseSensitivityMatcher', props);
  let handler: ((data: unknown) => void) | undefined;
  const tracker = mouseTracker(props, { rest: { submit: async () => ({}) }, socket: { register: (_event, registered) => (handler = registered), unregister: () => undefined } });
  await tracker.start();
  await sleep(50);
  const events = 60 * 5;
  const before = drawings;
  const times: number[] = [];
  for (let index = 0; index < events; index += 1) {
    await sleep(1000 / 60);
    const started = performance.now();
    // Progress climbs from 3 to 98 (event 150 gives 3 + 48 = 51), so about three events in a row
    // share a value, but dpi rises by one each time and every event carries something new. The
    // device name is the one in props.
    handler?.({ deviceName: 'moravo_tarsk_pro', mouseTrackData: { progress: 3 + Math.floor((index / events) * 96), dpi: 800 + index, isTracking: true } });
    times.push(performance.now() - started);
  }
  await sleep(50);
  // The percentile is read by position, so the times must be in order; with 300 events it is index
  // 297, the third slowest. The comparison function is needed because the default sort compares
  // numbers as text.
  times.sort((a, b) => a - b);
  return { events, drawings: drawings - before, meanMs: times.reduce((sum, time) => sum + time, 0) / events, p99Ms: times[Math.floor(events * 0.99)] ?? 0 };
}

async function cycleEdits() {
  const record = ko.observable({ index: 0, levels: [1000, 1000], maxStops: 5, pollingRates: [125, 250, 500, 1000, 2000, 4000, 8000], reportRates: [125, 250, 500, 1000, 2000, 4000, 8000] });
  // the configuration's record is a deferred computed: a commit reaches the settings after the task
  const settings = ko.observable(record());
  const profiles = ko.pureComputed({ read: settings, write: (value: typeof settings extends ko.Observable<infer T> ? T : never) => settings(value) }).extend({ deferred: true });
  let commits = 0;
  let requests = 0;
  const liveDeploys = new LatestOnlyQueue<unknown>(async () => {
    requests += 1;
    await sleep(20);
  });
  // Every notification counts as a commit and offers a deploy. The queue receives a function, not
  // a value, and peek reads the settings without registering a dependency.
  settings.subscribe(() => {
    commits += 1;
    liveDeploys.offer(() => settings.peek());
  });
  const element = host('performanceCycleProfiles', { performanceCycleProfiles: profiles });
  await sleep(50);
  const edits = 50;
  // Edits 2, 5, 8 and so on click a tab. The others go by blocks of twelve: 0 to 11 add, 12 to 23
  // remove, 24 to 35 add again. A block that can go no further turns to the other button, so
  // adding with no add button removes, and removing at the last profile adds.
  for (let edit = 0; edit < edits; edit += 1) {
    // The buttons are looked up again for each edit, since the one before may have changed which
    // of them exist.
    const tabs = [...element.querySelectorAll<HTMLButtonElement>('button[aria-pressed]')];
    const add = element.querySelector<HTMLButtonElement>('button[aria-label="add profile"]');
    const remove = element.querySelector<HTMLButtonElement>('.removeLink');
    // add until full, then take away until one is left, clicking a tab between
    if (edit % 3 === 2) tabs[edit % tabs.length]?.click();
    else if (add && Math.floor(edit / 12) % 2 === 0) add.click();
    else if (remove && !remove.disabled) remove.click();
    else add?.click();
    // Edits come about four times as fast as the 20 ms answers, so several commits can fall within
    // one request.
    await sleep(5);
  }
  // Leaves time for the last deploys to be sent and answered before the requests are counted.
  await sleep(200);
  return { edits, commits, requests };
}

export async function measure(): Promise<Figures> {
  // The three parts run one after another because they share the drawings counter; side by side,
  // each would count the others' renders.
  const presets = await presetWrites();
  const matcher = await matcherEvents();
  const cycles = await cycleEdits();
  // the roots go before the page does
  for (const element of hosts.splice(0)) ko.removeNode(element);
  await sleep(50);
  return {
    'preset write: host renders, each write': presets.perWrite.join(' '),
    'preset write after the first: most host renders in one write': withGoal(Math.max(...presets.perWrite.slice(1)), '', '=', 1),
    'ten points written one by one from outside: host renders': String(presets.outside),
    'matcher: progress events at 60 Hz for 5 s': String(matcher.events),
    'matcher: host renders': `${matcher.drawings} (${(matcher.drawings / matcher.events).toFixed(2)} per event)`,
    'matcher: time per event, mean / 99th (ms)': `${matcher.meanMs.toFixed(3)} / ${matcher.p99Ms.toFixed(3)}`,
    'cycle profiles: edits': String(cycles.edits),
    'cycle profiles: commits': String(cycles.commits),
    'cycle profiles: live deploy requests (20 ms answers)': String(cycles.requests),
  };
}

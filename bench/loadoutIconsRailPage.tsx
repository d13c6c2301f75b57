// The page side of the loadout-icons benchmark: a configuration rail of
// `configs` entries bound through `configLoadoutIcons`, with the window's
// query cache already holding the hub's loadouts (`loadoutsPerConfig` for
// each configuration: a desktop loadout, four custom profiles and games) and
// its games, half of them with a picture. Times are from the binding (or the
// new answer) to the rows drawn and laid out.

import '../test/e2e/fixtures/kit/fixtureBridge';
import * as ko from 'knockout';
import '../src/device_page/loadoutIcons';
import { deviceConfigQueryClient } from '../src/services/utilities/deviceConfigQueryClient';



export interface RailRun {
  configs: number;
  loadoutsPerConfig: number;
}

export interface RailTimes {
  /** The binding's own synchronous part. */
  bindingMs: number;
  firstRowMs: number;
  firstDrawMs: number;
  framesDrawn: number;
  refreshMs: number;
  icons: number;
}

const deviceId = 3;
const gameCount = 200;
const picture = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><rect width="16" height="16" rx="3" fill="#e3982e"/></svg>')}`;

const games = Array.from({ length: gameCount }, (_, index) => ({ unique_identifier: `game-${index}`, name: `Game ${gameCount - index}`, image_path: index % 2 === 0 ? picture : '' }));

function loadoutsFor({ configs, loadoutsPerConfig }: RailRun) {
  return Array.from({ length: configs * loadoutsPerConfig }, (_, index) => {
    const config = Math.floor(index / loadoutsPerConfig);
    const slot = index % loadoutsPerConfig;
    const bindings = slot === 0 ? [] : slot <= 4 ? [{ binding_type: 'custom', binding_value: String(slot) }] : [{ binding_type: 'game', binding_value: `game-${(config * 7 + slot) % gameCount}` }];
    return { id: `loadout-${index}`, configs: [{ config_type: 'morvik', config_metadata: String(deviceId), config_id: String(1000 + config) }], bindings };
  });
}

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** The frames the page draws until stopped: the rows are drawn one after another, with the page's frames between them. */
function countFrames() {
  let frames = 0;
  let counting = true;
  const count = () => {
    frames += 1;
    if (counting) requestAnimationFrame(count);
  };
  requestAnimationFrame(count);
  return {
    stop: () => {
      counting = false;
      return frames;
    },
  };
}

/** Resolves once the rail's first `rows` rows (all when not given) hold that many icons and have been laid out. */
async function drawn(rail: HTMLElement, icons: number, started: number, rows?: number): Promise<number> {
  const selector = rows === undefined ? '[data-loadout-icon]' : `li:nth-child(-n + ${rows}) [data-loadout-icon]`;
  for (;;) {
    if (rail.querySelectorAll(selector).length === icons) {
      void rail.offsetHeight;
      return performance.now() - started;
    }
    await frame();
  }
}

async function run(options: RailRun): Promise<RailTimes> {
  deviceConfigQueryClient.clear();
  // the answers are there already: the rows read them, nothing is asked of the hub
  deviceConfigQueryClient.setDefaultOptions({ queries: { staleTime: Infinity } });
  const loadouts = loadoutsFor(options);
  deviceConfigQueryClient.setQueryData(['loadouts-scanned-games'], games);
  deviceConfigQueryClient.setQueryData(['loadouts-all-loadouts'], loadouts);

  const rail = document.createElement('ul');
  rail.setAttribute('data-bind', 'foreach: entries');
  rail.innerHTML = '<li><span data-bind="text: name"></span><div data-bind="configLoadoutIcons: { configID: id, deviceID: deviceId }"></div></li>';
  document.body.append(rail);
  const entries = Array.from({ length: options.configs }, (_, index) => ({ name: `Configuration ${index + 1}`, id: 1000 + index, deviceId }));
  // every loadout of a configuration gives it an icon of its own
  const icons = options.configs * options.loadoutsPerConfig;

  let started = performance.now();
  ko.applyBindings({ entries }, rail);
  const bindingMs = performance.now() - started;
  const firstRowMs = await drawn(rail, options.loadoutsPerConfig, started, 1);
  const frames = countFrames();
  const firstDrawMs = await drawn(rail, icons, started);
  const framesDrawn = frames.stop();

  // the hub's loadouts change: one more loadout of the first configuration's game
  started = performance.now();
  deviceConfigQueryClient.setQueryData(['loadouts-all-loadouts'], [...loadouts, { id: 'new', configs: loadouts[0]!.configs, bindings: [{ binding_type: 'game', binding_value: 'game-199' }] }]);
  const refreshMs = await drawn(rail, icons + 1, started);

  ko.removeNode(rail);
  return { bindingMs, firstRowMs, firstDrawMs, framesDrawn, refreshMs, icons };
}

Object.assign(window, { loadoutIconsRail: { run } });

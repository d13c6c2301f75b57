// The mixer's page in the client's main window against the stand-in: from the
// route's start (the hash change the side navigation makes) to the frame its
// columns are drawn in (the master's and every channel's, each with its volume
// slider), on the first visit of a page load (the route's code loaded, the
// meters' first wait) and on a later one; beside its floor, the same Chromium
// started bare opening an app window on a static page of the same DOM and
// styles captured from the drawn mixer, with its pictures and fonts and, inert,
// as many bytes of scripts as the route loaded (goal within 1.5× of it). Our
// visits and the floor's openings alternate. Then a stream of device events on
// the mixer's socket while the page shows: main-thread time and React commits
// per event, and the longest task (goal: none past a frame).

import { startBareBrowser } from './bareBrowser';
import { ratioToFloor, withGoal, type Figures } from './figures';
import { serveStaticPage, staticPageStart, type CapturedPage, type LoadedCode } from './staticPageFloor';
import { median } from './statistics';
import { HINTS_SEEN, mixerRouteWindow } from '../test/e2e/support/mixerRouteWindow';
import { waitForHubArea, waitForStartRoute } from '../test/e2e/support/mainWindowViews';
import type { Page } from 'playwright-core';

const rounds = 5;
const streamEvents = 100;
const eventsPerSecond = 20;
// one display frame, as the goals print it
const frameMs = 16.7;
// what the main window still does after its start route (the devices' reads, the front page's pictures) is not the mixer's
const settleMs = 2000;
// how long after the columns are drawn a visit's work is still counted: the meters' opening and what follows it
const afterDrawnMs = 200;

const format = (ms: number): string => `${ms.toFixed(0)} ms`;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// the page's probes, as text so that no helper of the benchmark's own build reaches the page: the
// moments the route was entered, the long tasks, and React's commits as the developer tools see them
const probes = `
  performance.setResourceTimingBufferSize(100000);
  window.benchMixer = { entered: [], longTasks: [], commits: 0, messages: [] };
  // each socket message, from its handler's start to the end of its task (the microtasks where the store's
  // subscribers and React's synchronous render run included)
  const OriginalSocket = WebSocket;
  WebSocket = class extends OriginalSocket {
    addEventListener(type, listener, options) {
      if (type !== 'message' || typeof listener !== 'function') return super.addEventListener(type, listener, options);
      super.addEventListener(type, (event) => {
        const started = performance.now();
        listener(event);
        const ended = new MessageChannel();
        ended.port1.onmessage = () => window.benchMixer.messages.push(performance.now() - started);
        ended.port2.postMessage(0);
      }, options);
    }
  };
  addEventListener('hashchange', (event) => { if (location.hash.startsWith('#/hivex/tovala')) window.benchMixer.entered.push(event.timeStamp); });
  new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.benchMixer.longTasks.push({ at: entry.startTime, ms: entry.duration }); }).observe({ type: 'longtask', buffered: true });
  // while counting, the components each commit rendered: fibers that did work and are not the very ones the last
  // commit left (a subtree React skipped keeps its fibers, and their flags, as they were)
  let fibersLeft = new Set();
  let lastRoot;
  const walkFibers = (fiber, count) => {
    const seen = new Set();
    let rendered = 0;
    const walk = (node) => {
      for (; node; node = node.sibling) {
        seen.add(node);
        if (count && (node.flags & 1) && typeof node.type !== 'string' && !fibersLeft.has(node)) rendered += 1;
        walk(node.child);
      }
    };
    walk(fiber);
    fibersLeft = seen;
    return rendered;
  };
  window.benchMixer.rendered = 0;
  window.benchMixer.countRenders = () => { walkFibers(lastRoot?.current.child, false); window.benchMixer.counting = true; };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = { isDisabled: false, supportsFiber: true, renderers: new Map(), inject() { return 1; }, onCommitFiberRoot(id, root) {
    window.benchMixer.commits += 1;
    lastRoot = root;
    if (window.benchMixer.counting) window.benchMixer.rendered += walkFibers(root.current.child, true);
  }, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {} };
`;

// the frame after every column shows with its slider, on the page's clock (a column built out of sight is not drawn)
const columnsDrawn = `new Promise((resolve) => {
  const drawn = () => {
    const page = document.querySelector('[data-test-id="mixer-tab-page"]');
    const columns = page ? [...page.querySelectorAll('[data-test-id^="mixer-column-"]:not([data-test-id="mixer-column-header"])')] : [];
    return columns.length >= 5 && columns.every((column) => column.checkVisibility() && column.querySelector('[role="slider"]'));
  };
  const done = () => requestAnimationFrame((at) => resolve(at));
  if (drawn()) return done();
  new MutationObserver((changes, observer) => {
    if (!drawn()) return;
    observer.disconnect();
    done();
  }).observe(document, { childList: true, subtree: true });
})`;

interface Visit {
  ms: number;
  entered: number;
  drawn: number;
}

async function visit(page: Page, enter: boolean): Promise<Visit> {
  if (enter) await page.evaluate(() => (window.location.hash = '#/hivex/tovala'));
  const drawn = await page.evaluate<number>(columnsDrawn);
  const entered = await page.evaluate<number>('window.benchMixer.entered.at(-1)');
  return { ms: drawn - entered, entered, drawn };
}

async function leave(page: Page): Promise<void> {
  await page.evaluate(() => (window.location.hash = '#/hivex/news'));
  await page.waitForFunction(() => document.querySelector('[data-test-id="auralith"]') === null);
}

/** The drawn page, scripts and style elements out, its styles as one sheet, and the files it shows; with the scripts the route loaded. */
async function capture(page: Page, from: number, until: number): Promise<{ code: LoadedCode; page: CapturedPage }> {
  const taken = await page.evaluate<{ path: string; html: string; css: string; scripts: number[]; files: { path: string; type: string; base64: string }[] }>(`(async () => {
    // a sheet's addresses (its fonts, its pictures) as paths of the page's origin, which the floor serves
    const rooted = (text, base) => text.replace(/url\\("([^"]+)"\\)/g, (whole, address) => { const url = new URL(address, base); return url.origin === location.origin ? 'url("' + url.pathname + '")' : whole; });
    const css = [...document.styleSheets].map((sheet) => rooted([...sheet.cssRules].map((rule) => rule.cssText).join('\\n'), sheet.href ?? location.href)).join('\\n');
    const copy = document.documentElement.cloneNode(true);
    copy.querySelectorAll('script, style, link[rel="stylesheet"], link[rel="modulepreload"]').forEach((element) => element.remove());
    const entries = performance.getEntriesByType('resource');
    const scripts = entries.filter((entry) => entry.startTime >= ${from} && entry.responseEnd <= ${until} && new URL(entry.name).pathname.endsWith('.js')).map((entry) => entry.decodedBodySize);
    const shown = entries.filter((entry) => { const url = new URL(entry.name); return url.origin === location.origin && !/\\.(js|css)$/.test(url.pathname) && entry.initiatorType !== 'fetch' && entry.initiatorType !== 'xmlhttprequest'; });
    const files = await Promise.all([...new Set(shown.map((entry) => entry.name))].map(async (name) => {
      const response = await fetch(name);
      const bytes = new Uint8Array(await response.arrayBuffer());
      let text = '';
      for (let index = 0; index < bytes.length; index += 0x8000) text += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
      return { path: new URL(name).pathname, type: response.headers.get('content-type') ?? 'application/octet-stream', base64: btoa(text) };
    }));
    return { path: location.pathname, html: '<!doctype html>' + copy.outerHTML, css, scripts, files };
  })()`);
  return {
    code: { scripts: taken.scripts, styles: [taken.css] },
    page: { path: taken.path, html: taken.html, files: Object.fromEntries(taken.files.map((file) => [file.path, { type: file.type, body: Buffer.from(file.base64, 'base64') }])) },
  };
}

export const mixerRouteStartBenchmark = {
  name: 'mixer page start to columns drawn, against a static page of the same DOM',
  async run(): Promise<Figures> {
    const mixer = mixerRouteWindow({ width: 1500, height: 900, storage: { ...HINTS_SEEN, 'tovala.deviceManagerOnboardingDone': 'true' }, initScript: probes });
    const bare = await startBareBrowser();
    let floorPage: { url: string; close(): void } | undefined;
    try {
      const { world, page } = await mixer.open();
      // the window opens on the mixer, its route's code then in the cache; each round enters it anew on a fresh page load
      await page.locator('[data-test-id="auralith"]').waitFor({ timeout: 30_000 });
      const firsts: Visit[] = [];
      const laters: Visit[] = [];
      const floors: number[] = [];
      for (let round = 0; round < rounds; round++) {
        // loaded anew without a route, as the shell opens it: start-up then takes it to its start route
        await page.goto(page.url().replace(/#.*$/, ''));
        await waitForHubArea(page);
        await waitForStartRoute(page);
        await sleep(settleMs);
        const first = await visit(page, true);
        firsts.push(first);
        if (!floorPage) {
          const captured = await capture(page, first.entered, first.drawn);
          floorPage = await serveStaticPage(captured.code, captured.page);
        }
        await leave(page);
        laters.push(await visit(page, true));
        floors.push(await staticPageStart(() => bare.openWindow('floor'), floorPage.url));
      }

      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;

      // one more first visit, untimed, for the work it makes: the main thread's time and the components React
      // renders from the route's start to a while after the columns are drawn (what a click then waits behind)
      await page.goto(page.url().replace(/#.*$/, ''));
      await waitForHubArea(page);
      await waitForStartRoute(page);
      await sleep(settleMs);
      await page.evaluate('window.benchMixer.countRenders()');
      const workStart = await taskSeconds();
      await visit(page, true);
      await sleep(afterDrawnMs);
      const visitWork = { task: (await taskSeconds()) - workStart, rendered: await page.evaluate<number>('window.benchMixer.rendered') };
      await page.evaluate('window.benchMixer.counting = false');

      // a device that joins, is reported again unchanged, and leaves, again and again, while the Mixer tab shows
      await sleep(1000);
      const counters = async () => ({ task: await taskSeconds(), commits: await page.evaluate<number>('window.benchMixer.commits'), at: await page.evaluate<number>('performance.now()') });
      // as long a while without events: the meters' strips and timers the page runs anyway
      const quietStart = await counters();
      await sleep((streamEvents * 1000) / eventsPerSecond + 500);
      const quietEnd = await counters();
      const before = await counters();
      await page.evaluate('window.benchMixer.messages.length = 0');
      const device = (index: number) => ({ id: `{burst-${Math.floor(index / 3)}}`, friendlyName: 'Burst', channels: 2, role: 'none', defaultRole: 'none', dataFlow: 'render', state: index % 3 === 2 ? 'unplugged' : 'active' });
      const started = Date.now();
      const sent: Promise<number>[] = [];
      for (let index = 0; index < streamEvents; index++) {
        const due = started + (index * 1000) / eventsPerSecond;
        if (due > Date.now()) await sleep(due - Date.now());
        sent.push(world.standIn.control.pushEvent('mixer', 'TOVALA_EVENT_DEVICE_STATUS_UPDATE', device(index)));
      }
      await Promise.all(sent);
      await sleep(500);
      const after = await counters();
      // per event, beyond what the same while without events took
      const perEvent = (key: 'task' | 'commits') => (after[key] - before[key] - ((quietEnd[key] - quietStart[key]) * (after.at - before.at)) / (quietEnd.at - quietStart.at)) / streamEvents;
      const messages = (await page.evaluate<number[]>('window.benchMixer.messages')).sort((a, b) => a - b);
      const quantile = (q: number) => messages[Math.min(messages.length - 1, Math.floor(q * messages.length))] ?? Number.NaN;
      const longTasks = await page.evaluate<{ at: number; ms: number }[]>('window.benchMixer.longTasks');
      const streamLongest = Math.max(0, ...longTasks.filter((task) => task.at >= before.at).map((task) => task.ms));
      const visitLongest = Math.max(0, ...longTasks.filter((task) => task.at >= firsts.at(-1)!.entered && task.at <= firsts.at(-1)!.drawn).map((task) => task.ms));

      const first = median(firsts.map((run) => run.ms));
      const later = median(laters.map((run) => run.ms));
      const floor = median(floors);
      return {
        [`route start to columns drawn, first visit of a page load, median of ${rounds}`]: format(first),
        [`route start to columns drawn, a later visit, median of ${rounds}`]: format(later),
        [`floor: bare Chromium opening an app window on a static page of the same DOM and styles, to its first paint, median of ${rounds}`]: format(floor),
        'first visit / floor': ratioToFloor(first, floor, 1.5),
        'later visit / floor': ratioToFloor(later, floor, 1.5),
        'first visits': firsts.map((run) => format(run.ms)).join(', '),
        'later visits': laters.map((run) => format(run.ms)).join(', '),
        'floor, each opening': floors.map(format).join(', '),
        'longest task of the last first visit': `${visitLongest.toFixed(0)} ms`,
        [`a first visit, route start to ${afterDrawnMs} ms after its columns are drawn: main-thread time`]: format(visitWork.task * 1000),
        [`a first visit, route start to ${afterDrawnMs} ms after its columns are drawn: components React rendered`]: `${visitWork.rendered}`,
        [`${streamEvents} device events at ${eventsPerSecond}/s: main-thread time per event`]: withGoal(perEvent('task') * 1000, 'ms', '<', frameMs, 1),
        [`a socket message during the events, handled to the end of its task, median of ${messages.length}`]: withGoal(quantile(0.5), 'ms', '<', frameMs, 1),
        'a socket message during the events, handled to the end of its task, 99th percentile': withGoal(quantile(0.99), 'ms', '<', frameMs, 1),
        'React commits per device event': withGoal(perEvent('commits'), '', '≤', 1, 2),
        'longest task during the events': withGoal(streamLongest, 'ms', '<', frameMs, 0),
      };
    } finally {
      floorPage?.close();
      await bare.close();
      await mixer.close();
    }
  },
};

// The settings widgets under a fast hand, in Chromium with React's production
// build: the ten equalizer faders and a bank of ten stream-mix faders moved at
// 120 Hz for 2 s (time of each input event with the host's write and the
// widget drawn again, and long tasks); the sensitivity slider's drag reports
// per mouse move; and 40 widget hosts of which one observable is written
// at 120 Hz (renders of its host and of the others, time per write).

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { openKitFixture } from '../test/e2e/support/kitFixturePage';
import { withGoal, type Figures } from './figures';
import { withTimingSummary } from './statistics';

const rateHz = 120;
const seconds = 2;

interface DragFigures {
  events: number;
  meanMs: number;
  p99Ms: number;
  maxMs: number;
  longTasks: number;
}

/** Moves the range inputs of `selector` in turn at 120 Hz; each event is timed until the host's write has been drawn. */
function dragFaders(page: Page, selector: string, min: number, max: number, step: number): Promise<DragFigures> {
  return page.evaluate(
    async ({ selector, min, max, step, rateHz, seconds }) => {
      const inputs = [...document.querySelectorAll<HTMLInputElement>(selector)];
      const longTasks: number[] = [];
      const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => longTasks.push(entry.duration)));
      observer.observe({ type: 'longtask', buffered: false });
      const times: number[] = [];
      const count = rateHz * seconds;
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      for (let index = 0; index < count; index += 1) {
        await new Promise((resolve) => setTimeout(resolve, 1000 / rateHz));
        const input = inputs[index % inputs.length]!;
        const value = String(min + Math.round(((index * 7) % (max - min)) / step) * step);
        const started = performance.now();
        setValue.call(input, value);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        // the write re-renders the host's root; its commit runs before the next task
        await Promise.resolve();
        await new Promise((resolve) => queueMicrotask(() => resolve(undefined)));
        times.push(performance.now() - started);
        if (input.value !== value) throw new Error(`${input.id} shows ${input.value}, not ${value}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
      observer.disconnect();
      return {
        events: count,
        times,
        longTasks: longTasks.filter((duration) => duration > 16).length,
      };
    },
    { selector, min, max, step, rateHz, seconds },
  ).then(withTimingSummary);
}

/** Four mouse moves per display frame over the probe slider for 2 s; every move reports its level. */
function cpiReportsPerFrame(page: Page) {
  return page.evaluate(async (seconds) => {
    const { cpiReports } = (window as unknown as { widgetBench: { cpiReports: number[] } }).widgetBench;
    const svg = document.querySelector<SVGSVGElement>('[data-test-id="cpi-range-probe"] svg')!;
    const box = svg.getBoundingClientRect();
    // no named functions in here: the page has no helper for the names the bundler keeps
    svg.querySelector('.cpi-range-marker')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: box.left + 20, clientY: box.top + 20 }));
    const perFrame: number[] = [];
    let moves = 0;
    const end = performance.now() + seconds * 1000;
    while (performance.now() < end) {
      const before = cpiReports.length;
      for (let move = 0; move < 4; move += 1) {
        moves += 1;
        document.dispatchEvent(new MouseEvent('mousemove', { bubbles: true, clientX: box.left + 10 + ((moves * 13) % 550), clientY: box.top + 20 }));
      }
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      perFrame.push(cpiReports.length - before);
    }
    document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, clientX: box.left + 300, clientY: box.top + 20 }));
    return { frames: perFrame.length, moves, reports: perFrame.reduce((sum, count) => sum + count, 0), mostInOneFrame: Math.max(...perFrame) };
  }, seconds);
}

/** One of 40 hosts' observables written at 120 Hz. */
function hostsUnderOneWriter(page: Page) {
  return page.evaluate(
    async ({ rateHz, seconds }) => {
      const { renders, hosts } = (window as unknown as { widgetBench: { renders: Map<number, number>; hosts: { levelKO: (value?: number) => number }[] } }).widgetBench;
      const before = new Map(renders);
      const times: number[] = [];
      const writes = rateHz * seconds;
      for (let write = 1; write <= writes; write += 1) {
        await new Promise((resolve) => setTimeout(resolve, 1000 / rateHz));
        const started = performance.now();
        hosts[7]!.levelKO(write);
        // a write outside an event renders in a task of its own: wait for the next task, without a timer's clamp
        await new Promise((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(undefined);
          channel.port2.postMessage(undefined);
        });
        times.push(performance.now() - started);
      }
      const renderCounts = hosts.map((_, host) => (renders.get(host) ?? 0) - (before.get(host) ?? 0));
      return {
        writes,
        writtenHostRenders: renderCounts[7]!,
        otherHostsRenders: renderCounts.reduce((sum, count, host) => (host === 7 ? sum : sum + count), 0),
        times,
      };
    },
    { rateHz, seconds },
  ).then(withTimingSummary);
}

const fixed = (value: number) => value.toFixed(3);

export const deviceWidgetDragsBenchmark = {
  name: 'settings widgets dragged at 120 Hz for 2 s, and 40 widget hosts under one writer',
  async run(): Promise<Figures> {
    const fixture = await openKitFixture({ viewport: { width: 820, height: 1900 }, entry: join(import.meta.dirname, 'deviceWidgetsPage.tsx'), mode: 'production' });
    try {
      const { page } = fixture;
      await page.waitForSelector('#fader-10-range-input');
      const equalizer = await dragFaders(page, '[data-test-id="equalizer"] input[type="range"]', -12, 12, 0.5);
      const streamMix = await dragFaders(page, '[data-test-id="stream-mix"] input[type="range"]', 0, 100, 5);
      const cpi = await cpiReportsPerFrame(page);
      const hosts = await hostsUnderOneWriter(page);
      const figures: Figures = {};
      for (const [name, drag] of [
        ['ten EQ faders', equalizer],
        ['ten stream-mix faders', streamMix],
      ] as const) {
        figures[`${name}: input events`] = String(drag.events);
        figures[`${name}: per event, mean`] = withGoal(drag.meanMs, 'ms', '<', 4, 3);
        figures[`${name}: per event, 99th percentile (ms)`] = fixed(drag.p99Ms);
        figures[`${name}: per event, max (ms)`] = fixed(drag.maxMs);
        figures[`${name}: long tasks over 16 ms`] = withGoal(drag.longTasks, '', '=', 0);
      }
      figures['CPIRange: frames, mouse moves'] = `${cpi.frames}, ${cpi.moves}`;
      figures['CPIRange: drag reports (one per move)'] = withGoal(cpi.reports, '', '=', cpi.moves);
      figures['CPIRange: most reports in one frame'] = String(cpi.mostInOneFrame);
      figures['40 hosts: writes of one observable'] = String(hosts.writes);
      figures['40 hosts: renders of its host (at most one per write)'] = withGoal(hosts.writtenHostRenders, '', '≤', hosts.writes);
      figures['40 hosts: renders of the other 39'] = withGoal(hosts.otherHostsRenders, '', '=', 0);
      figures['40 hosts: per write until drawn, mean (ms)'] = fixed(hosts.meanMs);
      figures['40 hosts: per write until drawn, 99th percentile (ms)'] = fixed(hosts.p99Ms);
      return figures;
    } finally {
      await fixture.close();
    }
  },
};

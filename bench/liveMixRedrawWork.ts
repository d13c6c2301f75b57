// The measured part of the live-mix redraw benchmark, bundled by
// liveMixRedraw.ts so that the page modules load as in the client's pages.

import * as ko from 'knockout';
import '../src/device_page/bindings';
import { installGenericControlTemplates } from '../src/device_page/bindings/genericControlTemplates';
import { installLegacyWidgetTemplates } from '../src/device_page/audio/widgets/legacy/legacyTemplates';
import '../src/device_page/audio/widgets/legacy';
import { withGoal, type Figures } from './figures';

const levels = 20;
const sweeps = 50;
const sliderWidthPx = 300;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function measure(): Promise<Figures> {
  // the page's dictionary is not loaded here: the labels' lookups warn
  const warn = console.warn;
  console.warn = () => undefined;
  // jsdom lays nothing out: the slider is given the width it has in the window
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: (): number => sliderWidthPx });
  installGenericControlTemplates();
  installLegacyWidgetTemplates();
  const exactMixLevel = ko.observable(0);
  // subscribed on both sides of the widget's own subscription, these time its redraw alone
  let drawStarted = 0;
  const drawTimes: number[] = [];
  exactMixLevel.subscribe(() => (drawStarted = performance.now()));
  const page = document.createElement('div');
  page.innerHTML = `<div data-bind="template: { name: 'liveMix', data: data }"></div>`;
  document.body.append(page);
  ko.applyBindings({ data: { liveMixData: { exactMixLevel, liveMixLevels: Array.from({ length: levels + 1 }, (_, index) => index) } } }, page);
  exactMixLevel.subscribe(() => drawTimes.push(performance.now() - drawStarted));
  await sleep(10);
  const knob = page.querySelector<HTMLElement>('.sliderKnob')!;
  const graph = page.querySelector('#liveMixGraph')!;
  let pictures = 0;
  new MutationObserver((records) => (pictures += records.filter((record) => record.addedNodes.length > 0).length)).observe(graph, { childList: true });

  const stepTimes: number[] = [];
  for (let sweep = 0; sweep < sweeps; sweep += 1) {
    const key = sweep % 2 === 0 ? 'ArrowRight' : 'ArrowLeft';
    for (let step = 0; step < levels; step += 1) {
      const before = performance.now();
      knob.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      stepTimes.push(performance.now() - before);
    }
    await sleep(0);
  }
  const finalLevel = exactMixLevel();
  const label = page.querySelector('.decibelLabel')!.textContent;
  ko.removeNode(page);
  console.warn = warn;
  // the first sweep also compiles the slider's and the chart's code
  const firstSweep = stepTimes.slice(0, levels);
  const medianAnd99th = (times: number[]) => {
    const sorted = times.slice(levels).sort((a, b) => a - b);
    return [sorted[Math.floor(sorted.length / 2)] ?? Number.NaN, sorted[Math.floor(sorted.length * 0.99)] ?? Number.NaN];
  };
  return {
    'steps over the 20 levels, there and back': `${stepTimes.length} in ${sweeps} sweeps`,
    'graphs drawn per step': withGoal(pictures / stepTimes.length, '', '=', 1, 2),
    'level and label after the last sweep': `${finalLevel}, "${label}"`,
    'first sweep, slowest step (ms)': Math.max(...firstSweep).toFixed(3),
    'later sweeps, graph redraw, median / 99th (ms)': withGoal(medianAnd99th(drawTimes), 'ms', '<', 4, 3),
    'later sweeps, whole step with the slider, median / 99th (ms)': withGoal(medianAnd99th(stepTimes), 'ms', '<', 4, 3),
  };
}

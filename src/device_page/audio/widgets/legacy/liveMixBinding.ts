// The live mix: a graph of the chat and the game plateaus drawn afresh for
// every mix level, and the decibel labels of the page showing twice the level.

import * as ko from 'knockout';
import { drawLineChart, type LineChart } from './lineChart';
import { registerLegacyBehaviour } from './legacyWidget';

export interface LiveMixData {
  exactMixLevel: ko.Observable<number>;
  liveMixLevels: readonly number[];
}

const orange = '#FF4C00';

/** The two series at a level: a plateau rising from 0 and the same hanging from 20. */
export function liveMixSeries(level: number): [number, number][][] {
  const xs = [25, 65 - level, 65, 115, 115 + level, 155];
  const rising = [0, 0, level, level, 0, 0];
  return [xs.map((x, index) => [x, rising[index] ?? 0]), xs.map((x, index) => [x, 20 - (rising[index] ?? 0)])];
}

export function liveMixChart(level: number): LineChart {
  return {
    series: liveMixSeries(level).map((points) => ({ points, color: orange })),
    x: { min: 0, max: 160, ticks: Array.from({ length: 17 }, (_, index) => index * 10) },
    y: { min: -20, max: 40, ticks: [-9, 2, 13, 24, 35] },
    gridBackground: '#1C1C1C',
    gridBorder: '#1C1C1C',
    borderWidth: 1,
  };
}

registerLegacyBehaviour('liveMix', (element, { exactMixLevel }: LiveMixData) => {
  const page = element.ownerDocument;
  const plot = () => element.querySelector('#liveMixGraph') ?? page.getElementById('liveMixGraph');
  const draw = (level: number) => {
    const target = plot();
    if (target) drawLineChart(target, liveMixChart(Number(level)));
    for (const label of page.querySelectorAll('.decibelLabel')) label.textContent = `${2 * Number(level)} db`;
  };
  draw(exactMixLevel());
  const following = exactMixLevel.subscribe(draw);
  return () => {
    following.dispose();
    element.replaceChildren();
  };
});

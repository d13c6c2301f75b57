// The deceleration/acceleration widget of the older mice: two levels from 0 to
// 10 and the cubic curve they give, deceleration shaping the slow half and
// acceleration the fast half. The graph replots when a level changes, and when
// the page leaves its lighting mode, which hid it; that return is waited for
// until the mode has been quiet for 500 ms, on the widget's own view of the
// mode, so the page's other readers of the mode are not slowed.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import { plotLineChart } from './lineChart';

export interface AccelDecelData {
  exactAccel: ko.Observable<number>;
  exactAim: ko.Observable<number>;
  accelerationLevels: readonly number[];
  color?: string;
  isLightingModeObservable?: ko.Observable<boolean> | ko.Subscribable<boolean>;
}

export interface AccelDecelGraph {
  init(): void;
  /** The plotted points: one list, refilled at every plot. */
  data: [number, number][];
  dispose(): void;
}

export const graphElementId = 'accelDecelGraph';
export const lightingModeQuietMs = 500;

const isShown = (element: Element) => element.getClientRects().length > 0;

export function accelDecel(element: HTMLElement, valueAccessor: () => AccelDecelData): AccelDecelGraph {
  const { exactAccel, exactAim, color = '#FF4C00', isLightingModeObservable = ko.observable(false) } = valueAccessor();
  const data: [number, number][] = [];
  const subscriptions: ko.Subscription[] = [];
  const quietLightingMode = ko.pureComputed(() => ko.unwrap(isLightingModeObservable)).extend({ rateLimit: { timeout: lightingModeQuietMs, method: 'notifyWhenChangesStop' } });

  // + 0 keeps a flat half at 0 rather than -0
  const plot = () => {
    data.length = 0;
    for (let x = -10; x <= 0; x += 1) data.push([x, ((x / 10) * exactAim()) ** 3 + 0]);
    for (let x = 0; x <= 10; x += 1) data.push([x, ((x / 10) * exactAccel()) ** 3 + 0]);
    const graph = element.querySelector<HTMLElement>(`#${graphElementId}`) ?? document.getElementById(graphElementId);
    if (!graph || !isShown(graph)) return;
    plotLineChart(graph, {
      series: [{ data, color }],
      xaxis: { min: -10, max: 10, ticks: Array.from({ length: 15 }, (_, k) => [-10 + (k * 20) / 14] as const) },
      yaxis: {
        min: -1000,
        max: 1000,
        ticks: Array.from({ length: 11 }, (_, k) => {
          const at = -1000 + k * 200;
          if (at === -1000) return [at, getText('widgets.accelgraph.halfCpi')] as const;
          if (at === 1000) return [at, getText('widgets.accelgraph.doubleCpi')] as const;
          return [at] as const;
        }),
      },
      grid: { backgroundColor: '#1C1C1C', borderWidth: 1, borderColor: '#1C1C1C' },
    });
  };

  return {
    data,
    init() {
      plot();
      subscriptions.push(exactAccel.subscribe(plot), exactAim.subscribe(plot));
      subscriptions.push(
        quietLightingMode.subscribe((lightingMode) => {
          if (!lightingMode) plot();
        }),
      );
    },
    dispose() {
      for (const subscription of subscriptions.splice(0)) subscription.dispose();
      element.replaceChildren();
    },
  };
}

// The range bar of the tactile and screen editors: the stops data of the
// shared stops widget over an edited event's ranges. The editor fills the
// bar from its ranges; once the user's stops rest, the bar hands back the
// ranges in their new order with their new thresholds.

import * as ko from 'knockout';

/** The bar draws its stops without colours, as plain numbered stops. */
const plainStopsEffect = 255;

export interface RangeBarOptions<Row> {
  maxStops: number;
  /** The edited event's bounds, 0 and 0 without one. */
  bounds: ko.Subscribable<{ min: number; max: number }> & (() => { min: number; max: number });
  highOf(row: Row): number;
  /** The rows the editor holds now, to tell its own refresh echoed back from a user's move. */
  rows(): readonly Row[];
  /** Whether a reply is for an event being edited. */
  active(): boolean;
  /** The rows in their new order, each with its new threshold. */
  reply(rows: { row: Row; position: number }[]): void;
  newModel(): Row;
  prefix(): string;
  postfix(): string;
}

export function createRangeBar<Row>(options: RangeBarOptions<Row>) {
  const positionObservables = Array.from({ length: options.maxStops }, () => ({ pos: ko.observable(0) }));
  const modelObservables = Array.from({ length: options.maxStops }, () => ({ model: ko.observable<Row | undefined>(undefined) }));
  const numStopsObservable = ko.observable(0);
  const forceResetObservable = ko.observable(0).extend({ notify: 'always' });
  let refreshing = false;
  function refresh(): void {
    refreshing = true;
    options.rows().forEach((row, index) => {
      positionObservables[index]?.pos(options.highOf(row));
      modelObservables[index]?.model(row);
    });
    numStopsObservable(options.rows().length);
    refreshing = false;
    forceResetObservable(forceResetObservable.peek() + 1);
  }
  // the bar's reply once its stops rest: its rows with their new bounds
  const positions = ko.pureComputed(() => positionObservables.slice(0, numStopsObservable()).map((entry) => entry.pos())).extend({ rateLimit: { timeout: 0, method: 'notifyWhenChangesStop' } });
  positions.subscribe((list) => {
    if (refreshing || !options.active()) return;
    const current = options.rows();
    const rows = list.flatMap((position, index) => {
      const row = modelObservables[index]?.model.peek();
      return row ? [{ row, position }] : [];
    });
    // the bar echoing the editor's own refresh changes nothing
    if (rows.length === current.length && rows.every(({ row, position }, index) => row === current[index] && options.highOf(row) === position)) return;
    options.reply(rows);
  });
  const data = {
    effectType: plainStopsEffect,
    maxValue: ko.pureComputed(() => options.bounds().max),
    minValue: ko.pureComputed(() => options.bounds().min),
    positionObservables,
    modelObservables,
    newModel: options.newModel,
    maxStops: options.maxStops,
    forceResetObservable,
    // the rows' stops carry no colours: nothing outside the bar moves them but a refresh
    forceUpdateObservable: ko.observable(0),
    numStopsObservable,
    rangeLabels: true,
    // the bar is made again for every edited event and reads these texts once
    get posPrefixOverride() {
      return options.prefix();
    },
    get posPostfixOverride() {
      return options.postfix();
    },
  };
  return { data, refresh };
}

// The model of one gradient editor: the stops on its bar, their order, the
// preview, adding, dragging, deleting and selecting stops, and the write-back
// of every change into the caller's lists. The caller's lists are the lasting
// state; the stops are rebuilt from them whenever the stop count changes.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import { createFromSettings, type LedWidgetModel } from '../ledWidget/ledWidgetModel';
import { gradientPreview } from './gradientPreview';
import { gradientModes, type GradientVariant } from './gradientVariants';
import { black, colorBetween, plainColorOf, white, type PlainStopColor, type StopColor } from './stopColors';

/**
 * The editor's own live copy of one list entry. `id` is the rank in the bar counted from 1 once
 * the stops have been rebuilt. `position` may be fractional during a drag and is rounded whenever
 * it is written to the lists.
 */
export interface GradientStop {
  id: number;
  position: ko.Observable<number>;
  model: ko.Observable<unknown>;
  red: ko.Observable<number>;
  green: ko.Observable<number>;
  blue: ko.Observable<number>;
  /**
   * Present only in the variant that wraps its last colour, so the code tests for it before
   * reading or writing.
   */
  randomized?: ko.Observable<unknown>;
  /** The LED swatch over the stop's own colour; none for plain stops. */
  swatch: LedWidgetModel | undefined;
}

/**
 * `stop` is undefined when `index` points at no stop, for instance -1 once the editor is empty.
 */
export interface StopInfo {
  index: number;
  stop: GradientStop | undefined;
}

/**
 * The position, colour and model lists run in parallel by index and keep their length;
 * `numStopsObservable` says how many leading slots are in use. The editor writes to all of these,
 * so they must be the caller's real observables.
 */
export interface GradientEditorParams {
  effectType: number;
  positionObservables: readonly { pos: ko.Observable<number> }[];
  colorObservables?: readonly StopColor[];
  modelObservables?: readonly { model: ko.Observable<unknown> }[];
  newModel?: () => unknown;
  numStopsObservable: ko.Observable<number>;
  maxStops?: number;
  minStops?: number;
  forceResetObservable?: ko.Subscribable<unknown>;
  forceUpdateObservable?: ko.Subscribable<unknown>;
  /**
   * When given, this observable is itself the selection, not a copy: the caller can select a stop
   * by writing to it, and the editor writes its own choices there.
   */
  selectedStop?: ko.Observable<number>;
  colorStopClicksReturnObservable?: (info: StopInfo) => void;
  minValue?: () => number;
  maxValue?: () => number;
  posDisplay?: (position: number) => unknown;
  posPrefixOverride?: string;
  posPostfixOverride?: string;
  rangeLabels?: boolean;
  /**
   * Receives the editor's delete function during set-up. With `skipRegeneration` the stop leaves
   * the bar, but the lists and the count keep their old values until the next regeneration.
   */
  setDeleteColorStopCb?: (remove: (index: number, skipRegeneration?: boolean) => void) => void;
  /** Only for the second lighting format: the stretch before the first colour. */
  paddingPositionObservable?: ko.Observable<number>;
}

/** How far below its start a dragged stop must go to be deleted on release, in pixels. */
export const deleteThresholdPx = 15;
/** How long after a drag the swatch ignores clicks, so that the release opens no picker. */
export const clickBlockMs = 10;

/**
 * Only the vertical start is kept, for the delete distance. The sideways place is computed afresh
 * from each pointer move.
 */
interface Drag {
  stop: GradientStop;
  startY: number;
}

/**
 * Plain values read from the lists once, so a stop gets observables of its own and changes reach
 * the caller only through `writeBack`.
 */
interface Entry {
  position: number;
  color: PlainStopColor;
  model: unknown;
}

/**
 * A change to a stop wakes its watcher, which calls `regenerate`: sort, preview, then `writeBack`.
 * Writing a different count back triggers `reset`, which rebuilds every stop from the lists just
 * written. Code that holds a stop object across an add or a delete therefore holds a discarded
 * one, and must look it up again in `colorStops`.
 */
export function createGradientEditorModel(params: GradientEditorParams, variant: GradientVariant) {
  const mode = params.effectType;
  const maxStops = params.maxStops ?? 0;
  const minStops = params.minStops ?? 1;
  const { positionObservables, colorObservables, modelObservables, numStopsObservable } = params;
  // In a mode the variant does not list, stops are still built and sorted, but there is neither a
  // preview nor a write-back.
  const supported = variant.modes.includes(mode);
  const log = variant.wrapsLastColour ? console.log : console.error;
  checkParameters(params, maxStops, minStops, variant);

  const colorStops = ko.observableArray<GradientStop>([]);
  const selectedIndex = params.selectedStop ?? ko.observable(0);
  const gradientString = ko.observable<string | undefined>(undefined);
  const userIsDraggingStop = ko.observable(false);
  const isStopPastDeleteThreshold = ko.observable(false);
  /** The swatches' click permission: false for a moment after each drag. */
  const swatchClicksAllowed = ko.observable(true);
  const subscriptions: ko.Subscription[] = [];
  // Kept apart from `subscriptions` because a watcher lives as long as its stop, the others as
  // long as the editor.
  const watchers = new Map<GradientStop, ko.Subscription>();
  let drag: Drag | undefined;
  // Checked by `reset` and `regenerate`, so that a late call such as `deleteStop` no longer writes
  // to the caller's lists.
  let disposed = false;

  const bottomRange = () => params.minValue?.() ?? 0;
  // The top depends on the mode. For colour stops at 20 and 40 it is 40, the last stop's own
  // position, so moving that stop would rescale the bar. Plain stops ask the caller, and the
  // remaining modes use the variant's fixed top.
  const topRange = (): number => {
    // tracked, so that stops drawn while the stops are rebuilt move when the last one arrives
    const stops = colorStops();
    if (mode === gradientModes.colorStops || mode === gradientModes.reactive) return stops.at(-1)?.position() ?? 0;
    if (mode === gradientModes.plainStops) return params.maxValue?.() ?? 0;
    return variant.gradientTop;
  };

  const announce = () => {
    // Peeking keeps a computed that happens to run this from depending on the selection or the
    // stops.
    const index = selectedIndex.peek();
    params.colorStopClicksReturnObservable?.({ index, stop: colorStops.peek()[index] });
  };

  // --- the caller's lists, read and written by the variant's mapping ---

  function readEntry(index: number, count: number): Entry {
    // In the wrapping variant the leftmost stop holds the last colour of the list and the others
    // shift by one. With three stops, stop 0 reads slot 2, stop 1 slot 0 and stop 2 slot 1.
    // `writeBack` must apply the same mapping in reverse.
    const listIndex = variant.wrapsLastColour ? (index === 0 ? count - 1 : index - 1) : index;
    // The leftmost stop's place comes from the padding, because the position in its own slot is
    // fixed at the end of the scale. A missing slot or padding reads as 0.
    const position = variant.wrapsLastColour && index === 0 ? (params.paddingPositionObservable?.() ?? 0) : (positionObservables[listIndex]?.pos() ?? 0);
    const color = colorObservables?.[listIndex];
    return { position, color: color ? plainColorOf(color) : black, model: modelObservables?.[listIndex]?.model() };
  }

  // A list that is absent or too short gives no target and is skipped. The random flag is copied
  // only when both sides have one.
  function writeColor(target: StopColor | undefined, stop: GradientStop): void {
    if (!target) return;
    target.red(stop.red.peek());
    target.green(stop.green.peek());
    target.blue(stop.blue.peek());
    if (target.randomized && stop.randomized) target.randomized(stop.randomized.peek());
  }

  // Colours and positions go out before the count, because a changed count runs `reset` on the
  // spot and that reads the lists. With the count first, the stops would be rebuilt from stale
  // values.
  function writeBack(): void {
    const stops = colorStops.peek();
    const count = stops.length;
    stops.forEach((stop, index) => {
      if (variant.wrapsLastColour) {
        // The reverse of `readEntry`: the leftmost stop's position becomes the padding and its
        // colour goes to the last used slot.
        if (index === 0) {
          params.paddingPositionObservable?.(Math.round(stop.position.peek()));
          writeColor(colorObservables?.[count - 1], stop);
        } else {
          writeColor(colorObservables?.[index - 1], stop);
          positionObservables[index - 1]?.pos(Math.round(stop.position.peek()));
        }
        return;
      }
      writeColor(colorObservables?.[index], stop);
      positionObservables[index]?.pos(Math.round(stop.position.peek()));
      modelObservables?.[index]?.model(stop.model.peek());
    });
    // The last used slot belongs to the wrap colour, whose real place is in the padding, so its
    // list position is always the end of the scale.
    if (variant.wrapsLastColour) positionObservables[count - 1]?.pos(255);
    // Slots no longer in use get position 0, so a deleted stop leaves no position behind. Their
    // colours are left as they were.
    for (let index = count; index < maxStops; index++) positionObservables[index]?.pos(0);
    // Must be read before the count is written, since the rebuild sets the selection to 0.
    const selected = selectedIndex.peek();
    // Knockout does not notify when a number is set to the value it already has. That ends the
    // recursion: the rebuild calls `regenerate` and this method again, but with an equal count.
    numStopsObservable(count);
    // a changed count has rebuilt the stops by now; the selection stays where it was
    const last = colorStops.peek().length - 1;
    selectedIndex(selected > last ? last : selected);
    announce();
  }

  // --- stops ---

  function createStop(entry: Entry): GradientStop {
    // Correct at once when stops are created in order, as in `reset`. A stop added in the middle
    // gets the highest id for a moment, until the changed count rebuilds them all.
    const id = colorStops.peek().length + 1;
    const randomizable = variant.wrapsLastColour;
    const stop: GradientStop = {
      id,
      position: ko.observable(entry.position),
      model: ko.observable(entry.model),
      red: ko.observable(entry.color.red),
      green: ko.observable(entry.color.green),
      blue: ko.observable(entry.color.blue),
      ...(randomizable ? { randomized: ko.observable<unknown>(Boolean(entry.color.randomized)) } : {}),
      swatch: undefined,
    };
    // Filled in afterwards because the swatch is given the stop's own colour observables, which
    // must exist first.
    if (mode !== gradientModes.plainStops) stop.swatch = swatchOf(stop);
    // The zero rate limit gathers all changes of one turn into a single regeneration, such as
    // three colour channels or several pointer moves. It also keeps `regenerate` from running
    // halfway through a loop that is still setting stops.
    const change = ko.pureComputed(() => [stop.red(), stop.green(), stop.blue(), stop.randomized?.(), stop.position()]).extend({ rateLimit: 0 });
    // The subscription is what keeps the pure computed awake; once it is disposed, the stop's
    // changes go unnoticed.
    watchers.set(stop, change.subscribe(() => regenerate()));
    colorStops.push(stop);
    return stop;
  }

  // The keys contain the stop's id, so after a rebuild the stop at the same rank uses the same
  // keys as the one before it. All swatches share one click permission, which lets the end of a
  // drag block them together.
  function swatchOf(stop: GradientStop): LedWidgetModel | undefined {
    const colorStopsMode = mode === gradientModes.colorStops;
    return createFromSettings({
      color: { red: stop.red, green: stop.green, blue: stop.blue, ...(stop.randomized ? { randomized: stop.randomized } : {}) },
      storageKeyPrefix: `customGradientLastStop-${stop.id}`,
      sequenceIdPrefix: `customGradientStop-${stop.id}`,
      templateCssClass: `customGradientStop-${stop.id}`,
      label: 'none',
      saveButton: true,
      ...(colorStopsMode && !variant.wrapsLastColour ? { dialogTitle: getText('widgets.colorPicker.title') } : {}),
      currentlyAllowColorClickObservable: swatchClicksAllowed,
      ...(params.colorStopClicksReturnObservable ? { colorClickOverrideFunc: () => selectStop(stop) } : {}),
      supportsColorRandomization: variant.wrapsLastColour,
    }) as LedWidgetModel | undefined;
  }

  // The watcher goes first, so nothing that later happens to this stop can start a regeneration.
  // It changes the bar only; the lists follow in `regenerate`.
  function removeStop(stop: GradientStop): void {
    watchers.get(stop)?.dispose();
    watchers.delete(stop);
    stop.swatch?.unsubscribe();
    colorStops.remove(stop);
  }

  function reset(): void {
    if (disposed) return;
    selectedIndex(0);
    // Loops over a copy, because each removal shortens the array itself and would make the loop
    // skip stops.
    for (const stop of [...colorStops.peek()]) removeStop(stop);
    // A missing, non-numeric or negative count is treated as no stops.
    const count = Math.max(0, Number(numStopsObservable.peek()) || 0);
    for (let index = 0; index < count; index++) createStop(readEntry(index, count));
    regenerate();
  }

  // Refreshes the existing stops from the lists without rebuilding them, so the swatches stay.
  // This relies on the watchers being deferred: an immediate regeneration after the first changed
  // channel would write the old values of the remaining stops over the new ones in the lists.
  function forcedUpdate(): void {
    const stops = colorStops.peek();
    stops.forEach((stop, index) => {
      const entry = readEntry(index, stops.length);
      stop.red(entry.color.red);
      stop.green(entry.color.green);
      stop.blue(entry.color.blue);
      stop.randomized?.(Boolean(entry.color.randomized));
      stop.position(entry.position);
    });
    regenerate();
  }

  function regenerate(): void {
    if (disposed) return;
    const before = colorStops.peek();
    // The selection is held as a stop rather than an index, so it follows that stop through the
    // sort. If the index is past the end, as after deleting the last stop, the new last stop is
    // selected.
    const selected = before[selectedIndex.peek()] ?? before.at(-1);
    // a stable sort keeps stops of equal positions in their order
    const sorted = [...before].sort((a, b) => a.position.peek() - b.position.peek());
    colorStops(sorted);
    const last = sorted.at(-1);
    // With the last stop at 0 these two modes have a scale without length. A colour stop is moved
    // to 1 and a reactive one to the variant's end, so reactive stops at 0 and 0 become 0 and 100
    // on the percentage bar.
    if (last && topRange() === 0) {
      if (mode === gradientModes.colorStops) last.position(1);
      else if (mode === gradientModes.reactive) last.position(variant.reactiveEnd);
    }
    selectedIndex(selected ? sorted.indexOf(selected) : -1);
    // At this point the caller's lists still hold the old values; `writeBack` announces again once
    // they are current.
    announce();
    if (!supported) {
      console.error('Generating gradient and observable values for unsupported mode in custom_gradient handler');
      return;
    }
    // Plain stops have no gradient, so their preview text stays undefined, yet they are written
    // back like the others.
    if (mode !== gradientModes.plainStops) {
      const stops = sorted.map((stop) => ({ color: plainColorOf(stop), position: stop.position.peek() }));
      gradientString(gradientPreview(mode, stops, topRange(), variant));
    }
    writeBack();
  }

  // An index without a stop is ignored. The `minStops` limit is not applied here but in `endDrag`,
  // and is offered to others through `canDeleteColorStop`.
  function deleteStop(index: number, skipRegeneration = false): void {
    const stop = colorStops.peek()[index];
    if (!stop) return;
    removeStop(stop);
    if (!skipRegeneration) regenerate();
  }

  // --- adding ---

  const canAddColorStop = ko.pureComputed(() => {
    const count = colorStops().length;
    // Two stops may not share a whole position, so a range of 0 to 10 has room for 11 stops
    // however large `maxStops` is.
    return count < maxStops && count < topRange() - bottomRange() + 1;
  });
  const canDeleteColorStop = ko.pureComputed(() => colorStops().length > minStops);

  // Positions count as taken by their rounded value, while the result keeps the target's fraction.
  // From 50 with 50 and 51 taken, step 1 tries 51, then returns 49. The search ends with undefined
  // once both directions have left the range.
  function freePosition(target: number): number | undefined {
    const bottom = bottomRange();
    const top = topRange();
    const taken = new Set(colorStops.peek().map((stop) => Math.round(stop.position.peek())));
    if (!taken.has(Math.round(target))) return target;
    for (let step = 1; ; step++) {
      const right = target + step;
      const left = target - step;
      const rightInside = Math.round(right) <= top;
      const leftInside = Math.round(left) >= bottom;
      if (!rightInside && !leftInside) return undefined;
      if (rightInside && !taken.has(Math.round(right))) return right;
      if (leftInside && !taken.has(Math.round(left))) return left;
    }
  }

  // Expects the stops sorted by position, and the new stop not yet among them.
  function colorForNewStop(at: number): PlainStopColor {
    const stops = colorStops.peek();
    const first = stops[0];
    const last = stops.at(-1);
    if (mode === gradientModes.plainStops) return black;
    if (!first || !last) return white;
    const colorOf = (stop: GradientStop) => plainColorOf(stop);
    if (at <= first.position.peek()) return colorOf(first);
    if (mode === gradientModes.colorShift) {
      // A colour shift returns to its first colour at the top of the bar, so past the last stop
      // the blend runs towards the first. With blue at 50, red first and a top of 100, position 75
      // gives 128, 0, 128.
      if (at >= last.position.peek()) return colorBetween(colorOf(last), last.position.peek(), colorOf(first), topRange(), at, log);
      const after = stops.findIndex((stop) => stop.position.peek() > at);
      // Always exists: `at` lies beyond the first stop and before the last, so `after` is at least
      // 1.
      const before = stops[after - 1]!;
      return colorBetween(colorOf(before), before.position.peek(), colorOf(stops[after]!), stops[after]!.position.peek(), at, log);
    }
    if (mode === gradientModes.breathe || mode === gradientModes.colorStops || mode === gradientModes.reactive) {
      if (at >= last.position.peek()) return colorOf(last);
      // Searches from the right for the nearest stop strictly left of the new one, since these
      // modes take over a colour instead of blending.
      return colorOf([...stops].reverse().find((stop) => stop.position.peek() < at) ?? first);
    }
    return white;
  }

  /** Adds a stop at a whole percentage of the bar (or position, on the 0..255 editor); false when none was added. */
  function addBlankColorStop(value?: number): boolean {
    // `value` is a share of the current range, not a position: in colour-stops mode with the last
    // stop at 50, 40 on a scale of 100 becomes position 20.
    const bottom = bottomRange();
    const top = topRange();
    const count = colorStops.peek().length;
    if (mode === gradientModes.reactive || count >= maxStops || count >= top - bottom + 1 || (value ?? 0) > variant.addScale) return false;
    const target = freePosition(((value ?? variant.addDefault) * (top - bottom)) / variant.addScale + bottom);
    if (target === undefined) return false;
    // Has to come before `createStop`, which appends the stop at the end of the array. After that
    // the last element would no longer be the rightmost stop and the blend would be wrong.
    const color = colorForNewStop(target);
    const stop = createStop({ position: target, color, model: params.newModel?.() });
    // Set before regenerating, because `regenerate` follows the selected stop through the sort and
    // `writeBack` restores its index after the rebuild.
    selectedIndex(colorStops.peek().indexOf(stop));
    regenerate();
    return true;
  }

  // --- selection and dragging ---

  function selectStop(stop: GradientStop): void {
    // A stop left over from before a rebuild is not found, and the selection then stays as it is.
    const index = colorStops.peek().indexOf(stop);
    if (index >= 0) selectedIndex(index);
  }

  // The last colour stop defines the top of the scale, and reactive stops mark the two ends, so
  // none of these may be moved.
  const isDraggable = (stop: GradientStop) =>
    mode !== gradientModes.reactive && !(mode === gradientModes.colorStops && colorStops.peek().at(-1) === stop);

  function startDrag(stop: GradientStop, pointerY: number): void {
    if (!isDraggable(stop)) return;
    drag = { stop, startY: pointerY };
    userIsDraggingStop(true);
  }

  /** The dragged stop's element stands `leftPx` from the bar's left end; it takes that place unless another stop holds it. */
  function moveDrag(leftPx: number, barWidthPx: number, pointerY: number): void {
    // Without a drag in progress there is nothing to move, and a bar with no width would mean
    // dividing by zero.
    if (!drag || barWidthPx <= 0) return;
    const { stop } = drag;
    const bottom = bottomRange();
    const top = topRange();
    // On a bar 310 pixels wide with a range of 0 to 100, 31 pixels give position 10. Pointers
    // beyond either end are held at the range's limits.
    const position = Math.min(top, Math.max(bottom, (leftPx * (top - bottom)) / barWidthPx + bottom));
    // Compared by rounded value, because that is what the lists will hold. On a clash the stop
    // waits at its last free place, but it may reappear on the far side of the other stop.
    const clash = colorStops.peek().some((other) => other !== stop && Math.round(other.position.peek()) === Math.round(position));
    if (!clash) stop.position(position);
    // The difference is signed, so dragging upwards never marks a stop for deletion, and moving
    // back up clears the mark.
    isStopPastDeleteThreshold(pointerY - drag.startY > deleteThresholdPx);
  }

  function endDrag(): void {
    if (!drag) return;
    const { stop } = drag;
    drag = undefined;
    // The index is looked up now because the sort may have moved the stop during the drag. With
    // only `minStops` left, the stop is kept and settles on a whole position.
    if (isStopPastDeleteThreshold.peek() && colorStops.peek().length > minStops) deleteStop(colorStops.peek().indexOf(stop));
    else stop.position(Math.round(stop.position.peek()));
    isStopPastDeleteThreshold(false);
    userIsDraggingStop(false);
    swatchClicksAllowed(false);
    setTimeout(() => swatchClicksAllowed(true), clickBlockMs);
  }

  // --- set-up ---

  subscriptions.push(numStopsObservable.subscribe(reset));
  if (params.forceResetObservable) subscriptions.push(params.forceResetObservable.subscribe(reset));
  else console.error("couldn't set up reset subscription");
  if (params.forceUpdateObservable) subscriptions.push(params.forceUpdateObservable.subscribe(forcedUpdate));
  else console.error("couldn't set up update subscription");
  // A caller's own selection is watched before the first `reset`, so that its changes during
  // set-up are announced too; the editor's private one is watched only afterwards.
  if (params.selectedStop) subscriptions.push(params.selectedStop.subscribe(announce));
  params.setDeleteColorStopCb?.(deleteStop);
  // The first build already sorts the stops and writes them back, so creating an editor can change
  // the caller's lists.
  reset();
  if (!params.selectedStop) subscriptions.push(selectedIndex.subscribe(announce));

  // Worked out once, and only after `reset`, since in some modes the top of the range is unknown
  // until the stops exist.
  const postfix = params.posPostfixOverride ?? variant.postfix(topRange());
  const prefix = params.posPrefixOverride ?? '';
  // A caller's display function replaces the variant's conversion completely and receives the
  // unconverted position. Prefix and postfix are still put around its result.
  const posDisplayManip = (position: number): unknown => (params.posDisplay ? params.posDisplay(position) : variant.labelValue(position));

  return {
    colorStops,
    gradientString,
    selectedIndex,
    userIsDraggingStop,
    isStopPastDeleteThreshold,
    swatchClicksAllowed,
    topRange,
    bottomRange,
    addBlankColorStop,
    canAddColorStop,
    canDeleteColorStop,
    deleteStop,
    isDraggable,
    startDrag,
    moveDrag,
    endDrag,
    selectStop,
    isColorStopsMode: mode === gradientModes.colorStops,
    isPlainStops: mode === gradientModes.plainStops,
    isReactiveMode: mode === gradientModes.reactive,
    posPrefix: prefix,
    posPostfix: postfix,
    rangeLabels: Boolean(params.rangeLabels),
    posDisplayManip,
    /** The stop's label: prefix, shown value of its whole position, postfix. */
    labelOf: (stop: GradientStop) => `${prefix}${String(posDisplayManip(Math.round(stop.position())))}${postfix}`,
    /** The range's ends as the labels under the bar show them. */
    rangeLabelTexts: () => [bottomRange(), topRange()].map((end) => `${prefix}${end}${postfix === 's' ? postfix.toLowerCase() : postfix}`),
    // The flag is set first, so nothing below can start a write-back. The stops and the caller's
    // lists keep their last values, and calling it again finds no subscriptions left.
    dispose(): void {
      disposed = true;
      for (const subscription of subscriptions.splice(0)) subscription.dispose();
      for (const watcher of watchers.values()) watcher.dispose();
      watchers.clear();
      for (const stop of colorStops.peek()) stop.swatch?.unsubscribe();
    },
  };
}

/** Wrong list lengths are a caller's mistake: said on the console, and the editor goes on with what it has. */
function checkParameters(params: GradientEditorParams, maxStops: number, minStops: number, variant: GradientVariant): void {
  const positions = params.positionObservables.length;
  // Each rule yields a text or an empty string, and the empty ones are filtered out, so several
  // mismatches end up in one message. Optional lists are checked only when given.
  const problems = [
    params.colorObservables && params.colorObservables.length !== positions ? `${params.colorObservables.length} colours for ${positions} positions` : '',
    params.modelObservables && params.modelObservables.length !== positions ? `${params.modelObservables.length} models for ${positions} positions` : '',
    positions < maxStops ? `${positions} positions for up to ${maxStops} stops` : '',
    minStops > maxStops ? `at least ${minStops} stops but at most ${maxStops}` : '',
  ].filter(Boolean);
  if (problems.length > 0) console.error(`${variant.name}: parameters do not match: ${problems.join('; ')}`);
}

export type GradientEditorModel = ReturnType<typeof createGradientEditorModel>;

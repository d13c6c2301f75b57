// `cpi`: the sensitivity dial of one sensitivity level. The device holds a
// step (or one of a few levels) and a raw sensitivity; the user sees counts
// per inch in a box above a round meter whose arm can be clicked. Every value
// the user enters snaps to one the device can hold; above the top step of a
// mouse with a doubled range the steps are twice as wide. Static levels divide
// the meter into equal sections and the arm jumps to the section's middle.
// Loading this module registers the handler.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import { numberOfText } from '../../../services/utilities/numberText';

/** The description of one sensitivity level that a mouse decorator attaches (`cpiLevel1`, ...). */
export interface CpiLevelModel {
  cpi_id?: number;
  /** Continuous: the device's step; static: the device's level value. */
  resolution: ko.Observable<number>;
  /** Receives the effective sensitivity in CPI. */
  raw_resolution: ko.Observable<number>;
  min_resolution?: number;
  max_resolution?: number;
  resolution_scale_factor?: number;
  min_value_resolution_offset?: number;
  max_display_resolution_override?: number;
  dcpi_supported?: boolean;
  dcpi?: ko.Observable<number>;
  dcpi_enabled_value?: number;
  dcpi_disabled_value?: number;
  dcpi_visible_to_user?: boolean;
  input_display_resolution?: ko.Observable<unknown>;
  final_display_resolution?: ko.Observable<number>;
  static_resolution_values?: readonly number[];
  static_resolution_display_values?: readonly number[];
  static_values_dcpi_starting_index?: number;
  [member: string]: unknown;
}

export interface RotatorProps {
  startPos: number;
  degree: ko.Observable<number>;
  minDegree: number;
  maxDegree: number;
}

/** What the handler adds to the model for the widget's markup. */
export interface CpiWidgetFields {
  display_resolution: ko.Observable<unknown>;
  isStatic: ko.Observable<boolean>;
  staticSectionsClasses: string;
  numberOfLevels?: number;
  isVisibleDcpi: ko.Observable<boolean>;
  cpiLabelText: ko.Observable<string>;
  min_display_resolution: number;
  max_display_resolution: number;
  rotatorProps: RotatorProps;
}

export type DecoratedCpiModel = CpiLevelModel & CpiWidgetFields;

export interface CpiController {
  init(): DecoratedCpiModel;
  subscriptions: { dispose(): void }[];
}

const lowestAngle = -30;
const highestAngle = 210;
const sweep = highestAngle - lowestAngle;
const topOfMeter = 90;
const ringAnimationMs = 300;
/** The static meter's sections span a little more than the sweep, so the last one ends past the top value. */
const staticSweep = 242;

const labelText = (doubled: boolean): string => getText(doubled ? 'widgets.dcpiInputLabel' : 'widgets.cpiInputLabel');

/** Halves go upwards, also below zero. */
const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

function rotatorPropsAt(angle: number): RotatorProps {
  return { startPos: angle, degree: ko.observable(angle), minDegree: lowestAngle, maxDegree: highestAngle };
}

/** Fills the meter's ring up to the arm: the left half covers −30..90, the right half 90..210, animated in turn. */
function turnHalfRings(element: HTMLElement, to: number, from: number): void {
  const left = element.querySelector<HTMLElement>('.leftRotate');
  const right = element.querySelector<HTMLElement>('.rightRotate');
  let timing: { left: [number, number]; right: [number, number] };
  if (to <= topOfMeter && from <= topOfMeter) timing = { left: [ringAnimationMs, 0], right: [0, 0] };
  else if (to > topOfMeter && from > topOfMeter) timing = { left: [0, 0], right: [ringAnimationMs, 0] };
  else if (from <= topOfMeter) {
    const leftPart = roundHalfUp(((topOfMeter - from) / (to - from)) * ringAnimationMs);
    timing = { left: [leftPart, 0], right: [ringAnimationMs - leftPart, leftPart] };
  } else {
    const leftPart = roundHalfUp(((topOfMeter - to) / (from - to)) * ringAnimationMs);
    timing = { right: [ringAnimationMs - leftPart, 0], left: [leftPart, ringAnimationMs - leftPart] };
  }
  const turn = (half: HTMLElement | null, [duration, delay]: [number, number], angle: number) => {
    if (!half) return;
    half.style.transitionDuration = `${duration}ms`;
    half.style.transitionDelay = `${delay}ms`;
    half.style.transform = `rotate(${angle}deg)`;
  };
  turn(left, timing.left, Math.min(topOfMeter, Math.max(lowestAngle, to)));
  turn(right, timing.right, to <= topOfMeter ? topOfMeter - 1 : Math.min(highestAngle, to));
}

/** The continuous dial: a step between two bounds, each worth `resolution_scale_factor` CPI, doubled above the top step where the mouse can. */
export function cpi(element: HTMLElement, valueAccessor: () => CpiLevelModel): CpiController {
  const subscriptions: { dispose(): void }[] = [];
  return {
    subscriptions,
    init() {
      const model = valueAccessor() as DecoratedCpiModel;
      const offset = model.min_value_resolution_offset || 0;
      const scale = model.resolution_scale_factor ?? 1;
      const minStep = model.min_resolution ?? 0;
      const maxStep = model.max_resolution ?? minStep;
      const doubling = model.dcpi_supported || false;
      const visible = model.dcpi_visible_to_user || false;
      const enabled = model.dcpi_enabled_value || 1;
      const disabled = model.dcpi_disabled_value || 0;
      const dcpi = model.dcpi || ko.observable(disabled);
      const input = model.input_display_resolution || ko.observable<unknown>(0);
      const final = model.final_display_resolution || ko.observable(0);
      const lowest = offset + minStep * scale;
      let highest = (offset + maxStep * scale) * (doubling ? 2 : 1);
      const override = model.max_display_resolution_override;
      if (typeof override === 'number' && override < highest) highest = override;
      const perDegree = (highest - lowest) / sweep;
      const angleOf = (shown: number) => lowestAngle + (shown - lowest) / perDegree;

      const doubledAtStart = doubling && dcpi() === enabled;
      let shown = offset + model.resolution() * scale;
      if (doubledAtStart) shown *= 2;
      if (shown > highest) shown = highest;
      let lastAccepted = shown;
      const display = ko.observable<unknown>(shown);
      const isVisibleDcpi = ko.observable(doubling && visible && dcpi() === enabled);
      const start = angleOf(shown);
      turnHalfRings(element, start, 0);
      let previousAngle = start;
      Object.assign(model, {
        display_resolution: display,
        staticSectionsClasses: '',
        isStatic: ko.observable(false),
        isVisibleDcpi,
        cpiLabelText: ko.observable(labelText(isVisibleDcpi())),
        min_display_resolution: lowest,
        max_display_resolution: highest,
        rotatorProps: rotatorPropsAt(start),
      } satisfies Omit<CpiWidgetFields, 'numberOfLevels'>);

      const accept = (value: number, step: number, factor: number) => {
        lastAccepted = value;
        model.resolution(step);
        model.rotatorProps.degree(angleOf(value));
        const raw = (offset + step * scale) * factor;
        if (raw !== model.raw_resolution()) model.raw_resolution(raw);
        dcpi(factor === 2 ? enabled : disabled);
        final(value);
      };
      const onDisplayed = (typed: unknown) => {
        const value = numberOfText(typed);
        if (Number.isNaN(value)) return display(lastAccepted);
        // a typed text continues as its number
        if (typeof typed !== 'number') return display(value);
        if (value < lowest) return display(lowest);
        if (value > highest) return display(highest);
        let step = (value - offset) / scale;
        let factor = 1;
        if (doubling && step > maxStep) {
          factor = 2;
          step = (value - 2 * offset) / (2 * scale);
        }
        if (!Number.isInteger(step)) return display(Math.min(highest, (offset + roundHalfUp(step) * scale) * factor));
        accept(value, step, factor);
      };
      subscriptions.push(
        model.rotatorProps.degree.subscribe((angle) => {
          // the ring follows first: the displayed value's snap turns the arm again, and the ring with it
          turnHalfRings(element, angle, previousAngle);
          previousAngle = angle;
          display((angle - lowestAngle) * perDegree + lowest);
        }),
        display.subscribe(onDisplayed),
        dcpi.subscribe((flag) => {
          const doubled = flag === enabled && visible;
          isVisibleDcpi(doubled);
          model.cpiLabelText(labelText(doubled));
        }),
        input.subscribe((value) => display(value)),
      );
      return model;
    },
  };
}

/** The static dial: one of a few levels, each shown with its own CPI, in equal sections of the meter. */
export function staticCpi(_element: HTMLElement, valueAccessor: () => CpiLevelModel): CpiController {
  const subscriptions: { dispose(): void }[] = [];
  return {
    subscriptions,
    init() {
      const model = valueAccessor() as DecoratedCpiModel;
      const levels = model.static_resolution_values ?? [];
      const shownValues = model.static_resolution_display_values ?? [];
      if (levels.length !== shownValues.length) console.error('static resolution values and display values arrays must be the same size');
      const count = shownValues.length;
      const doubledFrom = model.static_values_dcpi_starting_index || count;
      const visible = model.dcpi_visible_to_user || false;
      const first = shownValues[0] ?? 0;
      const last = shownValues[count - 1] ?? 0;
      const width = staticSweep / count;
      const centreOf = (section: number) => section * width + lowestAngle + width / 2;
      const sectionOf = (angle: number) => Math.floor((angle - lowestAngle) / width);

      const level = Math.max(0, levels.indexOf(model.resolution()));
      const shown = Math.min(shownValues[level] ?? first, last);
      let lastAccepted = shown;
      const display = ko.observable<unknown>(shown);
      const isVisibleDcpi = ko.observable((model.dcpi_supported || false) && visible && level >= doubledFrom);
      Object.assign(model, {
        display_resolution: display,
        staticSectionsClasses: `cpiMeterStatic cpiMeterStaticSections${count}`,
        numberOfLevels: count,
        isStatic: ko.observable(true),
        isVisibleDcpi,
        cpiLabelText: ko.observable(labelText(isVisibleDcpi())),
        min_display_resolution: first,
        max_display_resolution: last,
        rotatorProps: rotatorPropsAt(centreOf(level)),
      } satisfies CpiWidgetFields);

      let snap: ReturnType<typeof setTimeout> | undefined;
      subscriptions.push(
        { dispose: () => clearTimeout(snap) },
        model.rotatorProps.degree.subscribe((angle) => {
          const section = sectionOf(angle);
          if (section < 0 || section >= count) return;
          const centre = centreOf(section);
          if (angle !== centre) {
            clearTimeout(snap);
            snap = setTimeout(() => model.rotatorProps.degree(centre), 0);
            return;
          }
          display(shownValues[section]);
        }),
        display.subscribe((typed) => {
          const value = numberOfText(typed);
          if (Number.isNaN(value)) return display(lastAccepted);
          if (value < first) return display(first);
          if (value > last) return display(last);
          const section = shownValues.indexOf(value);
          // only the listed values are levels of the device
          if (section < 0) return display(lastAccepted);
          lastAccepted = value;
          model.resolution(levels[section] ?? model.resolution());
          isVisibleDcpi(visible && section >= doubledFrom);
          if (value !== model.raw_resolution()) model.raw_resolution(value);
        }),
        isVisibleDcpi.subscribe((doubled) => model.cpiLabelText(labelText(doubled))),
      );
      return model;
    },
  };
}

const modelOf = (value: unknown): CpiLevelModel => (typeof value === 'function' && !ko.isObservable(value) ? (value as () => CpiLevelModel)() : (ko.unwrap(value) as CpiLevelModel));

ko.bindingHandlers['cpi'] = {
  init(element: HTMLElement, valueAccessor: () => unknown, _all: ko.AllBindings, viewModel: unknown, context: ko.BindingContext) {
    const model = modelOf(valueAccessor());
    const accessor = () => model;
    const controller = model.static_resolution_values && model.static_resolution_display_values ? staticCpi(element, accessor) : cpi(element, accessor);
    const fields = controller.init();
    ko.applyBindingsToDescendants(context.createChildContext(viewModel).extend(fields), element);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
      controller.subscriptions.forEach((subscription) => subscription.dispose());
      controller.subscriptions.length = 0;
    });
    return { controlsDescendantBindings: true };
  },
};

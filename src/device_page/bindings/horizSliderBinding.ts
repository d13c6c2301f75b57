// `horizSlider`: a horizontal slider over a fixed list of option values that
// draws its own tick lines, labels, knob and fill, with the layout's optional
// text box beside it. A plain click lands on the nearest tick, a drag on the
// nearest option; the setting is written on release and from the text box.
//
// The element, its lines and its labels are measured one turn after it is
// bound, once the page is built around it; the knob is then placed from the
// table of positions. When the element takes another width (the window resized, a
// pane opened beside it, a hidden view shown) the lines, labels and positions
// are laid out again for it, so the slider never reaches past its place.
// Labels carry option texts that may come from a device's data, so they go in
// as text, never as markup.
//
// The knob is a slider for the keyboard: it takes the focus, and the arrow
// keys, Page Up and Down, Home and End move it by options, each move written
// to the setting as a release is.

import * as ko from 'knockout';
import { nearestIndex, tickPlan } from './sliderGeometry';
import './horizSlider.css';

export interface HorizSliderOptions {
  /** The values the slider can take, from left to right. */
  options: readonly unknown[];
  /** The setting: written on release and from the text box. */
  value: ko.Observable<unknown>;
  /** A label per option (an entry may be observable); by default the options. */
  displayOptions?: readonly unknown[];
  /** How many ticks to draw; by default one per option. */
  displayTicks?: number | false;
  suffix?: string;
  /** Every press counts as a drag: it lands on the nearest option, not the nearest tick. */
  noSnapToTicks?: boolean;
  /** Which label follows changes of the observable display options. */
  whichDisplayOptionObservable?: 'first' | 'last';
  /** Every label is centred on its tick, also at the ends. */
  noAlignTicks?: boolean;
  /** Only the end ticks carry text. */
  hideMiddleLabels?: boolean;
  /** The texts of the end labels when `hideMiddleLabels` is set (exactly two). */
  replaceTextInHiddenLabels?: readonly string[];
  /** The text box holds a decimal number rather than a whole one. */
  isFloatValue?: boolean;
  /** While true, presses on the slider are ignored (the text box stays usable). */
  sliderDisabled?: boolean | ko.Subscribable<boolean>;
  /** What the slider sets, for assistive technology; the element's own label by default. */
  label?: string;
}

export interface HorizSliderInstance {
  init(): void;
  dispose(): void;
  /** The knob position (px from the element's left edge) of every option index; filled at layout. */
  readonly lineDistanceHash: number[];
  /** How far the fill reaches past the knob's left edge, px. */
  readonly ruleOverlayOffset: number;
  /** The release of a press: writes the option under the pointer. */
  onKnobKeyUp(event: MouseEvent): void;
}

/** The first line and the last one stand this far inside the element's edges. */
const edgeInsetPx = 10;
/** A press whose pointer moves further than this is a drag. */
const dragThresholdPx = 3;
const ruleOverlayOffset = 4;

interface Press {
  elementLeft: number;
  startX: number;
  dragged: boolean;
}

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function horizSlider(element: HTMLElement, settings: HorizSliderOptions): HorizSliderInstance {
  const options = Array.isArray(settings.options) ? settings.options : [];
  const displayOptions = settings.displayOptions ?? options;
  const suffix = settings.suffix ?? '';
  const knob = element.querySelector<HTMLElement>(':scope > .sliderKnob');
  const fill = element.querySelector<HTMLElement>(':scope > .slideRuleOverlay');
  const textBox = element.parentElement?.querySelector<HTMLInputElement>('input[data-id="value"]') ?? null;

  const positions: number[] = [];
  /** Positions of the ticked options, with the option index of each. */
  const ticks: { index: number; position: number }[] = [];
  const labels = new Map<number, HTMLElement>();
  const subscriptions: ko.Subscription[] = [];
  let knobWidth = 0;
  let spacing = 0;
  let layoutTimer: ReturnType<typeof setTimeout> | undefined;
  let press: Press | undefined;
  let bound = false;
  let laidOutWidth = 0;
  let resizes: ResizeObserver | undefined;

  const indexOfOption = (value: unknown): number => options.indexOf(value);

  function placeKnob(position: number, animate: boolean): void {
    for (const part of [knob, fill]) part?.classList.toggle('animatable', animate);
    if (knob) knob.style.left = `${position}px`;
    if (fill) fill.style.width = `${position + ruleOverlayOffset}px`;
  }

  /**
   * The option the knob stands on for a value: its own, or for a number that
   * is no option (a device's value that the service pushed) the nearest one.
   * Another value that is no option has none.
   */
  function shownIndex(value: unknown): number {
    if (isEmpty(value)) return 0;
    const index = indexOfOption(value);
    if (index >= 0 || typeof value !== 'number' || !Number.isFinite(value)) return index;
    let nearest = -1;
    options.forEach((option, at) => {
      if (typeof option !== 'number') return;
      const best = options[nearest];
      if (typeof best !== 'number' || Math.abs(option - value) < Math.abs(best - value)) nearest = at;
    });
    return nearest;
  }

  /** Moves the knob to a value's option, or the option nearest to it; a value with neither leaves it where it is. */
  function showValue(value: unknown, animate = true): void {
    const index = shownIndex(value);
    const position = positions[index];
    if (position !== undefined) placeKnob(position, animate);
    tellValue(index, value);
  }

  /** A value that is no option is told as it is, beside the option the knob stands on. */
  function tellValue(index: number, value: unknown): void {
    if (!knob || index < 0) return;
    knob.setAttribute('aria-valuenow', String(index));
    const text = typeof value === 'number' && indexOfOption(value) < 0 ? textOf(value) : textOf(ko.unwrap(displayOptions[index] ?? options[index]));
    knob.setAttribute('aria-valuetext', text + suffix);
  }

  function showInTextBox(value: unknown): void {
    if (textBox) textBox.value = textOf(value);
  }

  function labelText(index: number, option: unknown, displayOption: unknown, isEnd: boolean): { text: string; hidden: boolean } {
    if (ko.isObservable(displayOption)) return { text: textOf(ko.unwrap(displayOption)) + suffix, hidden: false };
    if (!settings.hideMiddleLabels) return { text: textOf(displayOption) + suffix, hidden: false };
    if (!isEnd) return { text: '', hidden: true };
    const replacements = settings.replaceTextInHiddenLabels;
    const text = Array.isArray(replacements) && replacements.length === 2 ? textOf(replacements[index === 0 ? 0 : 1]) : textOf(option);
    return { text: text + suffix, hidden: false };
  }

  function drawLine(into: HTMLElement, left: number): HTMLElement {
    const line = document.createElement('div');
    line.className = 'sliderLine';
    line.style.left = `${left}px`;
    into.appendChild(line);
    return line;
  }

  function layout(width: number): void {
    laidOutWidth = width;
    spacing = (width - 2 * edgeInsetPx) / (options.length - 1);
    const plan = tickPlan(settings.displayTicks, options.length);
    // lines and labels stand in a layer of their own, so that moving the knob lays out none of them
    const layer = document.createElement('div');
    layer.className = 'sliderTicks';
    element.appendChild(layer);
    if (plan.kind === 'middleLine') drawLine(layer, width / 2);
    const ticked = new Set(plan.kind === 'ticks' ? plan.indices : []);

    // every line and label goes in before any is measured, so the page lays out once
    const drawn: { index: number; x: number; line: HTMLElement; label: HTMLElement; hidden: boolean }[] = [];
    options.forEach((option, index) => {
      if (!ticked.has(index)) return;
      const x = edgeInsetPx + index * spacing;
      const displayOption = displayOptions[index] ?? option;
      const { text, hidden } = labelText(index, option, displayOption, index === 0 || index === options.length - 1);
      const label = document.createElement('div');
      label.className = 'sliderLineLabel';
      if (ko.isObservable(displayOption) || settings.hideMiddleLabels) label.classList.add(`displayOptionIndex${index}`);
      label.textContent = text;
      drawn.push({ index, x, line: drawLine(layer, x), label, hidden });
      layer.appendChild(label);
      labels.set(index, label);
    });

    knobWidth = knob?.offsetWidth ?? 0;
    const measured = drawn.map((entry) => ({ ...entry, lineWidth: entry.line.offsetWidth, labelWidth: entry.label.offsetWidth }));

    let lastLineWidth = 0;
    let next = 0;
    options.forEach((_, index) => {
      const x = edgeInsetPx + index * spacing;
      const tick = measured[next]?.index === index ? measured[next++] : undefined;
      if (tick) {
        lastLineWidth = tick.lineWidth;
        if (!tick.hidden) placeLabel(tick.label, x, tick.labelWidth, width);
      }
      const position = x - knobWidth / 2 + lastLineWidth / 2;
      positions.push(position);
      if (tick) ticks.push({ index, position });
    });
  }

  function placeLabel(label: HTMLElement, x: number, labelWidth: number, width: number): void {
    if (!settings.noAlignTicks && x <= edgeInsetPx) label.style.left = '0px';
    else if (!settings.noAlignTicks && x + labelWidth > width) label.style.right = '0px';
    else label.style.left = `${x - labelWidth / 2}px`;
  }

  function followDisplayOptions(): void {
    const which = settings.whichDisplayOptionObservable;
    const followed = which === 'first' ? 0 : which === 'last' ? displayOptions.length - 1 : undefined;
    for (const displayOption of displayOptions) {
      if (!ko.isSubscribable(displayOption)) continue;
      subscriptions.push(
        displayOption.subscribe((changed: unknown) => {
          const label = followed === undefined ? undefined : labels.get(followed);
          if (label) label.textContent = textOf(changed) + suffix;
        }),
      );
    }
  }

  /** Where the knob's left edge goes for the pointer at page x, kept between the first and the last option. */
  function knobPositionAt(pageX: number, current: Press): number {
    const x = pageX - knobWidth / 2 - current.elementLeft;
    return Math.min(Math.max(x, positions[0] ?? 0), positions.at(-1) ?? 0);
  }

  /** The option index the knob position lands on: a tick unless the press is a drag (or nothing is ticked). */
  function landingIndex(position: number, current: Press): number {
    if (current.dragged || ticks.length === 0) return nearestIndex(positions, position);
    return ticks[nearestIndex(ticks.map((tick) => tick.position), position)]?.index ?? -1;
  }

  const onMove = (event: MouseEvent): void => {
    if (!press) return;
    const position = knobPositionAt(event.pageX, press);
    placeKnob(position, false);
    if (Math.abs(event.pageX - press.startX) > dragThresholdPx) press.dragged = true;
    const index = landingIndex(position, press);
    if (index >= 0) showInTextBox(options[index]);
  };

  function endPress(): void {
    document.removeEventListener('mousemove', onMove);
    document.removeEventListener('mouseup', onKnobKeyUp);
    press = undefined;
  }

  function onKnobKeyUp(event: MouseEvent): void {
    const current = press;
    endPress();
    if (!current) return;
    const index = landingIndex(knobPositionAt(event.pageX, current), current);
    if (index < 0) return;
    settings.value(options[index]);
    showInTextBox(settings.value());
    placeKnob(positions[index]!, true);
  }

  const onPress = (event: MouseEvent): void => {
    if (event.button !== 0 || ko.unwrap(settings.sliderDisabled as unknown) === true || positions.length === 0) return;
    // keeps the page from selecting the labels while the knob is dragged
    event.preventDefault();
    endPress();
    press = { elementLeft: element.getBoundingClientRect().left + window.scrollX, startX: event.pageX, dragged: settings.noSnapToTicks === true };
    document.addEventListener('mousemove', onMove);
    document.addEventListener('mouseup', onKnobKeyUp);
  };

  const typedNumber = (): number => {
    const text = textBox?.value ?? '';
    return settings.isFloatValue ? Number.parseFloat(text) : Number.parseInt(text, 10);
  };

  const onTyped = (): void => {
    const index = indexOfOption(typedNumber());
    if (index >= 0) placeKnob(positions[index]!, true);
  };

  const onTypedChange = (): void => {
    const index = indexOfOption(typedNumber());
    if (index >= 0) settings.value(options[index]);
    else showValue(settings.value());
    showInTextBox(settings.value());
  };

  /** Lays the slider out again for the width the element has now, the knob at the setting's option. */
  function relayout(): void {
    const width = element.offsetWidth;
    if (!resizes || width === 0 || width === laidOutWidth || press) return;
    element.querySelector(':scope > .sliderTicks')?.remove();
    positions.length = 0;
    ticks.length = 0;
    labels.clear();
    layout(width);
    showValue(settings.value(), false);
  }

  const keySteps: Readonly<Record<string, (at: number, last: number) => number>> = {
    ArrowLeft: (at) => at - 1,
    ArrowDown: (at) => at - 1,
    ArrowRight: (at) => at + 1,
    ArrowUp: (at) => at + 1,
    PageDown: (at, last) => at - Math.max(1, Math.round(last / 10)),
    PageUp: (at, last) => at + Math.max(1, Math.round(last / 10)),
    Home: () => 0,
    End: (_at, last) => last,
  };

  const onKnobKey = (event: KeyboardEvent): void => {
    const step = keySteps[event.key];
    if (!step || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    if (ko.unwrap(settings.sliderDisabled as unknown) === true) return;
    const last = options.length - 1;
    const next = Math.min(last, Math.max(0, step(Math.max(0, shownIndex(settings.value())), last)));
    settings.value(options[next]);
    showInTextBox(settings.value());
    showValue(settings.value());
  };

  function makeKnobASlider(): void {
    if (!knob) return;
    knob.setAttribute('role', 'slider');
    knob.tabIndex = 0;
    const name = settings.label ?? element.getAttribute('aria-label');
    if (name) knob.setAttribute('aria-label', name);
    knob.setAttribute('aria-valuemin', '0');
    knob.setAttribute('aria-valuemax', String(options.length - 1));
    knob.addEventListener('keydown', onKnobKey);
  }

  function start(width: number): void {
    layoutTimer = undefined;
    layout(width);
    followDisplayOptions();
    makeKnobASlider();
    showValue(settings.value());
    if (typeof ResizeObserver !== 'undefined') {
      // after the frame, so that laying out never runs within the observer's own turn
      resizes = new ResizeObserver(() => requestAnimationFrame(relayout));
      resizes.observe(element);
    }
    element.addEventListener('mousedown', onPress);
    textBox?.addEventListener('input', onTyped);
    textBox?.addEventListener('change', onTypedChange);
    bound = true;
    showInTextBox(settings.value());
    // a value written from outside (the device service's) shows in the text box too
    subscriptions.push(
      settings.value.subscribe((value) => {
        showValue(value);
        showInTextBox(value);
      }),
    );
  }

  return {
    lineDistanceHash: positions,
    ruleOverlayOffset,
    onKnobKeyUp,
    init() {
      if (options.length < 2) {
        element.style.display = 'none';
        return;
      }
      // measured once the binding's turn is over, as its lines and labels are: a read in the
      // middle of the page's binding would lay out the page as far as it is built
      layoutTimer = setTimeout(() => start(element.offsetWidth), 0);
    },
    dispose() {
      if (layoutTimer !== undefined) clearTimeout(layoutTimer);
      for (const subscription of subscriptions.splice(0)) subscription.dispose();
      endPress();
      if (!bound) return;
      resizes?.disconnect();
      resizes = undefined;
      knob?.removeEventListener('keydown', onKnobKey);
      element.removeEventListener('mousedown', onPress);
      textBox?.removeEventListener('input', onTyped);
      textBox?.removeEventListener('change', onTypedChange);
    },
  };
}

ko.bindingHandlers['horizSlider'] = {
  init(element: HTMLElement, valueAccessor: () => HorizSliderOptions) {
    const instance = horizSlider(element, valueAccessor());
    instance.init();
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => instance.dispose());
  },
};

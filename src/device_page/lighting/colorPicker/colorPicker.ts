// The colour picker over the "colorPicker" template's elements: a square of
// saturation and brightness, a hue strip, red, green, blue and hexadecimal
// fields, a swatch of the current colour and the shared colour history.
//
// The picker holds a current colour. Dragging, typing and hovering only draw;
// a commit (a field left, a drag released, a history swatch clicked) makes a
// colour current and writes it into the caller's observables, or, when the
// host has a Save button, waits until the host saves. Drawing touches only
// the few styles and field values that show the colour, so a drag stays cheap.

import * as ko from 'knockout';
import { elementClicked, trackEvent } from '../../../services/analytics';
import {
  HexToRGB,
  HSBToRGB,
  RGBToHex,
  RGBToHSB,
  fixHex,
  isValidHexValue,
  parseRGBValue,
  type HsbColor,
  type RgbColor,
} from '../colorConversions';
import { windowDevice } from '../ledWidget/windowDevice';
import { createColorHistory, visibleHistorySize, type ColorHistory } from './colorHistory';

/** Side of the square and height of the hue strip, px. */
export const selectorSize = 184;
/** The hue indicator's top sits this far above the hue's position. */
export const hueIndicatorOffset = 5;

/** The title text of the active layer of the advanced lighting editor, for the field analytics. */
const activeLayerTitleSelector = '.lightingLayerOverlay.active .lightingLayerTitle';

/**
 * `disabledReason`, `disabledReasonCss`, `pickerDisabledMode` and `historyHidden` are used by the
 * bindings in the template text, not by createColorPicker, so renaming one of them means changing
 * the template too.
 */
export interface ColorPickerValue {
  color: { red: ko.Observable<number>; green: ko.Observable<number>; blue: ko.Observable<number> };
  pickerDisabled?: ko.Subscribable<boolean> | boolean;
  disabledReason?: unknown;
  disabledReasonCss?: unknown;
  pickerDisabledMode?: unknown;
  pickerHidden?: unknown;
  historyHidden?: unknown;
  saveButton?: boolean;
  registerSaveHistoryCb?: ((callback: () => void) => void) | null;
  registerReloadHistoryCb?: ((callback: () => void) => void) | null;
  registerSaveColorCb?: ((callback: () => void) => void) | null;
  unregisterHistoryCallbacks?: (() => void) | null;
}

export interface ColorPicker {
  history: ColorHistory;
  /** Draws the colour unless disabled and follows the caller's observables, unless the picker is hidden. */
  init(): void;
  saveHistory(): void;
  reloadHistory(): void;
  saveColor(): void;
  dispose(): void;
}

type Field = 'r' | 'g' | 'b' | 'hex';
/**
 * These names double as the inputs' `data-id` values: partsOf finds the inputs by them and fieldOf
 * maps an event's target back through them.
 */
const fields: readonly Field[] = ['r', 'g', 'b', 'hex'];

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

interface Parts {
  picker: HTMLElement;
  selector: HTMLElement;
  dot: HTMLElement;
  message: HTMLElement;
  hue: HTMLElement;
  indicator: HTMLElement;
  range: HTMLElement;
  swatch: HTMLElement;
  inputs: Record<Field, HTMLInputElement>;
  historyFields: HTMLElement[];
  moreHistory: HTMLElement;
  toggle: HTMLButtonElement;
}

/**
 * Looks the elements up once, so that drawing needs no queries. If a single part is missing,
 * creation fails with its selector in the message; the history swatches are collected as a list,
 * which may be empty.
 */
function partsOf(element: HTMLElement): Parts {
  const part = <T extends HTMLElement>(selector: string): T => {
    const found = element.querySelector<T>(selector);
    if (!found) throw new Error(`The colour picker's template has no ${selector}`);
    return found;
  };
  return {
    picker: element,
    selector: part('.selector'),
    dot: part('.selector .dot'),
    message: part('.selector .disabledMessage'),
    hue: part('.hue'),
    indicator: part('.hue .indicator'),
    range: part('.hue .range'),
    swatch: part('.currentColor'),
    inputs: Object.fromEntries(fields.map((field) => [field, part<HTMLInputElement>(`input[data-id="${field}"]`)])) as Record<Field, HTMLInputElement>,
    historyFields: [...element.querySelectorAll<HTMLElement>('.historyField')],
    moreHistory: part('.moreHistory'),
    toggle: part<HTMLButtonElement>('.moreHistoryToggle'),
  };
}

// a component typed beyond 0 to 255 shows at once as the bound it will be kept
// to when the field is left, never as the last value within them that was typed
const isComponentNumber = (text: string): boolean => /^-?\d/.test(text);

/**
 * Number and trunc turn a numeric string or a fraction into a whole component, 12.9 becoming 12.
 * Nothing is bounded to 0 to 255 here.
 */
const colorOf = ({ color }: ColorPickerValue): RgbColor => ({ r: Math.trunc(Number(color.red())), g: Math.trunc(Number(color.green())), b: Math.trunc(Number(color.blue())) });

/**
 * Creation already applies the disabled state, and for an enabled picker that loads the history,
 * draws and attaches the listeners. init adds the subscriptions afterwards, and dispose ends both.
 */
export function createColorPicker(element: HTMLElement, value: ColorPickerValue, history: ColorHistory = createColorHistory()): ColorPicker {
  const parts = partsOf(element);
  const subscriptions: ko.Subscription[] = [];
  const saveButton = value.saveButton === true;
  // The last committed colour, at first the caller's. Enabling the picker again, saving the
  // history and saving the colour all start from this, not from what the fields show.
  let current = colorOf(value);
  let disabled = false;
  let listening = false;
  /** The field a key went up in: drawing leaves its text alone while it is typed. */
  let typedField: Field | undefined;
  // The pixel positions last drawn. A drag reads from them the part of the colour it does not
  // change: the square takes its hue from `hueTop`, the strip its saturation and brightness from
  // `dot`.
  let hueTop = 0;
  let dot = { x: 0, y: 0 };
  // Set only while a drag runs. Calling it takes the document listeners off without committing a
  // colour.
  let endDrag: (() => void) | undefined;

  // Only the boolean true disables; undefined or any other truthy value leaves the picker enabled.
  const isPickerDisabled = (): boolean => ko.unwrap(value.pickerDisabled as unknown) === true;

  /** `hsb` keeps a drag's own hue, which a grey's colour no longer holds. */
  function draw(color: RgbColor, except?: Field, hsb: HsbColor = RGBToHSB(color)): void {
    // setDisabled has blanked the square and the swatch, and a change of the caller's observables
    // must not colour them again.
    if (disabled) return;
    const hex = RGBToHex(color);
    const { h, s, b } = hsb;
    const shown: Record<Field, string> = { r: String(color.r), g: String(color.g), b: String(color.b), hex };
    for (const field of fields) if (field !== except) parts.inputs[field].value = shown[field];
    placeHue(h);
    parts.swatch.style.backgroundColor = `#${hex}`;
    placeDot(h, s, b);
  }

  function placeHue(hue: number): void {
    // The strip runs from hue 360 at the top to 0 at the bottom. Hue 120 lies at 184 - 61.33,
    // rounded to 123, so the indicator's top becomes 118.
    hueTop = Math.round(selectorSize - (selectorSize * hue) / 360) - hueIndicatorOffset;
    parts.indicator.style.top = `${hueTop}px`;
  }

  function placeDot(hue: number, saturation: number, brightness: number): void {
    parts.selector.style.backgroundColor = `#${RGBToHex(HSBToRGB({ h: hue, s: 100, b: 100 }))}`;
    // Saturation grows to the right and brightness upwards: s 50 and b 75 put the dot at x 92, y
    // 46.
    dot = { x: Math.round((selectorSize * saturation) / 100), y: Math.round((selectorSize * (100 - brightness)) / 100) };
    parts.dot.style.left = `${dot.x}px`;
    parts.dot.style.top = `${dot.y}px`;
  }

  function commit(color: RgbColor): void {
    current = color;
    if (!saveButton) writeColor(color);
  }

  // Each write that changes a value notifies on its own, so the subscriptions from init draw mixed
  // colours on the way: from ff0000 to 0000ff, black appears once red is 0. Callers of commit
  // therefore draw the finished colour afterwards.
  function writeColor({ r, g, b }: RgbColor): void {
    value.color.red(r);
    value.color.green(g);
    value.color.blue(b);
  }

  // Undoes placeHue, but only to the pixel, which is about two degrees: hue 120, drawn at 118,
  // reads back as 119. A hue read this way lands on the same pixel when drawn again, so it does
  // not drift during a drag.
  const hueOfIndicator = (): number => Math.round((360 * (selectorSize - clamp(hueTop + hueIndicatorOffset, 0, selectorSize))) / selectorSize);
  // A percent spans 1.84 px, so whole percentages survive the way through pixels: 33 is drawn at
  // 61 and reads back as 33.
  const hsbOfDot = (): Pick<HsbColor, 's' | 'b'> => ({
    s: Math.round((100 * clamp(dot.x, 0, selectorSize)) / selectorSize),
    b: Math.round((100 * (selectorSize - clamp(dot.y, 0, selectorSize))) / selectorSize),
  });

  /** The colour of the fields: the hex field's, or the three component fields'. */
  function fieldColor(field: Field): RgbColor {
    if (field === 'hex') return HexToRGB(fixHex(parts.inputs.hex.value));
    const [r, g, b] = (['r', 'g', 'b'] as const).map((component) => parseRGBValue(parts.inputs[component].value));
    return { r: r!, g: g!, b: b! };
  }

  const fieldOf = (target: EventTarget | null): Field | undefined => {
    const id = target instanceof HTMLInputElement ? target.dataset['id'] : undefined;
    return fields.find((field) => field === id);
  };

  function onKeyUp(event: KeyboardEvent): void {
    const field = fieldOf(event.target);
    if (!field) return;
    const text = parts.inputs[field].value;
    // Text that is not yet a colour, such as an empty field or a half-typed hex value, draws
    // nothing, and the other fields keep the last colour drawn.
    if (!(field === 'hex' ? isValidHexValue(text) : isComponentNumber(text))) return;
    typedField = field;
    draw(fieldColor(field), field);
  }

  function onFieldLeft(event: FocusEvent): void {
    const field = fieldOf(event.target);
    if (!field) return;
    // Cleared before the commit, so that the draws the commit sets off may write into this field
    // again.
    typedField = undefined;
    const input = parts.inputs[field];
    if (field === 'hex') {
      const fixed = fixHex(input.value).toLowerCase();
      // When the text cannot be mended, the component fields still hold the last colour drawn, and
      // the hex field is refilled from them. Any component name makes fieldColor read all three.
      input.value = isValidHexValue(fixed) ? fixed : RGBToHex(fieldColor('r'));
    } else {
      input.value = String(parseRGBValue(input.value));
    }
    // Reads the field back after it was put right above, so the committed colour is the one shown.
    // Leaving a field commits even if nothing was typed.
    const color = fieldColor(field);
    commit(color);
    draw(color);
  }

  function onFieldFocused(event: FocusEvent): void {
    const field = fieldOf(event.target);
    const device = windowDevice();
    if (!field || !device || event.relatedTarget === event.target) return;
    const titleIn = (title: Element | null | undefined): string => title?.textContent?.trim() || 'Unknown';
    // The last dialog in document order wins. Only the inline display style is looked at, so a
    // dialog hidden through a class would still count.
    const visibleDialog = [...document.querySelectorAll<HTMLElement>('.ui-dialog')].filter((dialog) => dialog.style.display !== 'none').at(-1);
    void trackEvent(
      elementClicked('Lighting color field', 'input', {
        device_name: device.fullName,
        device_key: device.name,
        device_id: device.id,
        device_type: device.deviceType,
        location: 'config_lighting',
        field,
        value: parts.inputs[field].value,
        effect_name: titleIn(visibleDialog?.querySelector('.ui-dialog-title')),
        effect_layer: titleIn(document.querySelector(activeLayerTitleSelector)),
      }),
    );
  }

  // Blurring fires focusout, so moving the pointer off the picker commits a typed value through
  // onFieldLeft.
  function onPickerLeft(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLInputElement && fieldOf(focused)) focused.blur();
  }

  /** Tracks the pointer over the whole document until the button is released, measured from where the press began. */
  function track(part: HTMLElement, hsbAt: (x: number, y: number) => HsbColor, event: MouseEvent): void {
    // Keeps the press from selecting text and from moving the focus while dragging.
    event.preventDefault();
    // An earlier drag may never have seen its mouseup; its listeners go before new ones are added.
    endDrag?.();
    const area = part.getBoundingClientRect();
    // Beyond the edges the pointer counts as being on the nearest one, so x and y stay within 0 to
    // 184.
    const hsbOf = (at: MouseEvent) => hsbAt(clamp(at.clientX - area.left, 0, selectorSize), clamp(at.clientY - area.top, 0, selectorSize));
    const moved = (next: MouseEvent) => {
      const hsb = hsbOf(next);
      draw(HSBToRGB(hsb), undefined, hsb);
    };
    const released = (last: MouseEvent) => {
      endDrag?.();
      const hsb = hsbOf(last);
      const color = HSBToRGB(hsb);
      commit(color);
      // Passes the drag's own values on, since the draws set off by the commit worked out the hue
      // from the colour alone and may have moved the indicator for a grey.
      draw(color, undefined, hsb);
    };
    endDrag = () => {
      document.removeEventListener('mousemove', moved);
      document.removeEventListener('mouseup', released);
      endDrag = undefined;
    };
    document.addEventListener('mousemove', moved);
    document.addEventListener('mouseup', released);
    // The press itself draws, so a click without any movement already shows its colour.
    moved(event);
  }

  const squareHsb = (x: number, y: number): HsbColor => ({
    h: hueOfIndicator(),
    s: Math.round((100 * x) / selectorSize),
    b: Math.round((100 * (selectorSize - y)) / selectorSize),
  });

  const stripHsb = (_x: number, y: number): HsbColor => ({ h: Math.round((360 * (selectorSize - y)) / selectorSize), ...hsbOfDot() });

  const onSquarePressed = (event: MouseEvent): void => track(parts.selector, squareHsb, event);
  const onStripPressed = (event: MouseEvent): void => track(parts.hue, stripHsb, event);

  function onHistoryClicked(event: MouseEvent): void {
    // A swatch's place in document order is its index in the history. A swatch beyond the stored
    // colours finds no hex and does nothing.
    const index = parts.historyFields.indexOf(event.currentTarget as HTMLElement);
    const hex = history.model()[index];
    if (index < 0 || hex === undefined) return;
    const color = HexToRGB(hex);
    commit(color);
    draw(color);
    closeMoreHistory();
  }

  function openMoreHistory(): void {
    parts.moreHistory.classList.add('open');
    parts.toggle.classList.add('opened');
  }

  function closeMoreHistory(): void {
    parts.moreHistory.classList.remove('open');
    parts.toggle.classList.remove('opened');
  }

  function onToggle(): void {
    if (parts.moreHistory.classList.contains('open')) closeMoreHistory();
    else if (history.model().length > visibleHistorySize) openMoreHistory();
  }

  function paintHistory(colors: readonly string[]): void {
    parts.historyFields.forEach((field, index) => {
      const hex = colors[index];
      // An empty string removes the inline colour and leaves an unused swatch to the style sheet.
      field.style.backgroundColor = disabled ? 'transparent' : hex === undefined ? '' : `#${hex}`;
      field.classList.toggle('empty', hex === undefined);
      field.classList.toggle('disabled', disabled);
    });
    parts.toggle.classList.toggle('enabled', colors.length > visibleHistorySize);
    parts.toggle.classList.toggle('disabled', colors.length <= visibleHistorySize);
  }

  // Key and focus events are heard on the picker because keyup, focusin and focusout bubble, so
  // one listener serves all four inputs. The `never` parameter lets handlers of different event
  // types share the list.
  const listeners: [EventTarget, string, (event: never) => void][] = [
    [parts.picker, 'keyup', onKeyUp],
    [parts.picker, 'focusout', onFieldLeft],
    [parts.picker, 'focusin', onFieldFocused],
    [parts.picker, 'mouseleave', onPickerLeft],
    [parts.selector, 'mousedown', onSquarePressed],
    [parts.hue, 'mousedown', onStripPressed],
    [parts.toggle, 'click', onToggle],
    [parts.moreHistory, 'mouseleave', closeMoreHistory],
    ...parts.historyFields.map((field): [EventTarget, string, (event: never) => void] => [field, 'click', onHistoryClicked]),
  ];

  function listen(on: boolean): void {
    if (on === listening) return;
    listening = on;
    for (const [target, type, listener] of listeners) {
      if (on) target.addEventListener(type, listener as EventListener);
      else target.removeEventListener(type, listener as EventListener);
    }
  }

  function setDisabled(off: boolean): void {
    // Set first, because draw and paintHistory below read it.
    disabled = off;
    for (const input of Object.values(parts.inputs)) input.disabled = off;
    parts.toggle.disabled = off;
    for (const part of [parts.range, parts.selector]) part.classList.toggle('disabled', off);
    for (const part of [parts.indicator, parts.dot]) part.style.display = off ? 'none' : '';
    parts.message.style.display = off ? '' : 'none';
    if (off) {
      // A running drag ends here without a commit; its next mousemove or mouseup would otherwise
      // still reach the handlers.
      endDrag?.();
      listen(false);
      closeMoreHistory();
      for (const part of [parts.selector, parts.swatch]) part.style.backgroundColor = 'transparent';
      paintHistory(history.model());
      return;
    }
    history.reload();
    draw(current);
    listen(true);
  }

  const picker: ColorPicker = {
    history,
    init() {
      // a hidden picker shows nothing and follows nothing
      if (ko.unwrap(value.pickerHidden) === true) return;
      draw(current);
      // Follows changes made from outside as well as the picker's own writes. The field being
      // typed in is left out, so its text and caret stay put.
      subscriptions.push(
        ...[value.color.red, value.color.green, value.color.blue].map((observable) => observable.subscribe(() => draw(colorOf(value), typedField))),
        history.model.subscribe(paintHistory),
      );
      // A plain boolean is read once at creation; only a subscribable can switch the picker later.
      if (ko.isSubscribable(value.pickerDisabled)) subscriptions.push(value.pickerDisabled.subscribe((off) => setDisabled(off === true)));
      // The history loaded during creation had no subscriber yet, so it is painted once here.
      paintHistory(history.model());
    },
    saveHistory() {
      if (!disabled) {
        const hex = RGBToHex(current);
        // A colour already stored is removed before it is added again, so it moves instead of
        // appearing twice.
        const index = history.model().indexOf(hex);
        if (index >= 0) history.remove(index);
        history.add(hex);
      }
      closeMoreHistory();
    },
    reloadHistory() {
      if (!disabled) history.reload();
    },
    saveColor() {
      writeColor(current);
    },
    dispose() {
      // splice empties the list while handing it over, so a second call finds no subscription left
      // to dispose.
      for (const subscription of subscriptions.splice(0)) subscription.dispose();
      listen(false);
      endDrag?.();
      value.unregisterHistoryCallbacks?.();
    },
  };

  setDisabled(isPickerDisabled());
  value.registerSaveHistoryCb?.(() => picker.saveHistory());
  value.registerReloadHistoryCb?.(() => picker.reloadHistory());
  // Without a Save button each commit has already written the colour, so there is nothing to
  // register.
  if (saveButton) value.registerSaveColorCb?.(() => picker.saveColor());
  return picker;
}

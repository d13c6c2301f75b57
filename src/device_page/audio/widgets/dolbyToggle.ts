// The Dolby switch of older headsets, a binding of the page's own markup: a
// click switches the setting between its on and off value and lights the
// indicator blue while on, white while off. With it, the page templates of
// the Dolby widget and of the volume limiter drawn in markup.

import * as ko from 'knockout';
import { installPageTemplates } from '../../layouts/pageTemplates';

/**
 * The observables belong to the caller: a click reads and writes the field, and only writes the
 * three colour channels, each from 0 to 255.
 */
export interface DolbyToggleOptions {
  field: ko.Observable<unknown>;
  /** The on value, then the off value. */
  numerical?: readonly [unknown, unknown];
  red: ko.Observable<number>;
  green: ko.Observable<number>;
  blue: ko.Observable<number>;
}

const lit = { on: [0, 0, 255], off: [255, 255, 255] } as const;

/**
 * Flips the field and then sets the colours from the same decision. The field is written first, so
 * its subscribers run while the channels still hold their former colour.
 */
export function switchDolby({ field, numerical = [true, false], red, green, blue }: DolbyToggleOptions): void {
  const [onValue, offValue] = numerical;
  // Anything not strictly equal to the on value counts as off. With [1, 0], a field holding
  // undefined or true therefore becomes 1 on the first click, and 0 on the next.
  const turningOn = field() !== onValue;
  field(turningOn ? onValue : offValue);
  const [r, g, b] = turningOn ? lit.on : lit.off;
  red(r);
  green(g);
  blue(b);
}

// There is no update handler, so drawing the page, or a change of the field from elsewhere, leaves
// the indicator colours as they are until a click.
ko.bindingHandlers['dolbytoggle'] = {
  init(element: HTMLElement, valueAccessor: () => DolbyToggleOptions) {
    const onClick = (event: MouseEvent) => {
      event.preventDefault();
      // The options are fetched anew for every click, so the handler works with the binding's
      // present values and not those from when it was set up.
      switchDolby(valueAccessor());
    };
    element.addEventListener('click', onClick);
    // Ties the listener to the element's life: when Knockout removes the node, the click handler
    // goes with it.
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => element.removeEventListener('click', onClick));
  },
};

/**
 * The Dolby markup compares the field with the number 1 and passes [1, 0] to the binding; the two
 * must agree, or the icon and aria-checked would no longer follow the click.
 */
const templates = {
  dolby: `
<div id="DolbyWidget" class="markupSwitchWidget">
  <h3 data-bind="localizedText: 'widgets.dolby', localizedTitle: 'widgets.tooltip.dolby', tooltip: { stayOnMouseLeave: true }"></h3>
  <span class="dolbyIcon" data-bind="css: { on: toggleField() === 1, off: toggleField() !== 1 }"></span>
  <label class="markupSwitch">
    <span data-bind="localizedText: 'common.on'"></span>
    <button type="button" role="switch" data-bind="dolbytoggle: { field: toggleField, numerical: [1, 0], red: indicatorRed, green: indicatorGreen, blue: indicatorBlue }, attr: { 'aria-checked': String(toggleField() === 1) }"></button>
    <span data-bind="localizedText: 'common.off'"></span>
  </label>
</div>`,
  volumeLimiter: `
<div class="markupSwitchWidget">
  <h3 data-bind="localizedText: titleLocalizationKey, localizedTitle: tooltipLocalizationKey, tooltip: { hover: true }"></h3>
  <span class="soundWave" data-bind="css: { on: toggleField(), off: !toggleField() }"></span>
  <label class="markupSwitch">
    <span data-bind="localizedText: 'common.on'"></span>
    <button type="button" role="switch" data-bind="toggle: { field: toggleField, numerical: numericalValues }"></button>
    <span data-bind="localizedText: 'common.off'"></span>
  </label>
</div>`,
};

/**
 * The button's "on" colour hangs on aria-checked alone, so that attribute has to follow the
 * setting.
 */
const styleSheet = `
.markupSwitchWidget .markupSwitch { display: inline-flex; align-items: center; gap: 8px; }
.markupSwitchWidget .markupSwitch button { width: 44px; height: 24px; border-radius: 12px; border: none; background: #3A4450; cursor: pointer; }
.markupSwitchWidget .markupSwitch button[aria-checked="true"] { background: #FF6C00; }
`;

export const installOutputTemplates = (page: Document = document): void => installPageTemplates({ templates, styleId: 'output-markup-widgets-style', styleSheet }, page);

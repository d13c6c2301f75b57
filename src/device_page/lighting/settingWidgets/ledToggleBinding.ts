// `ledToggle`: a click on the element flips a setting between its on and off
// values (true and false, or the given pair such as [1, 0]). A field that
// holds neither turns on. The page template of the same name is the LED
// switch a layout places over a 1/0 setting:
//   <div data-bind="template: { name: 'ledToggle', data: { toggleField: someSetting, localizationKey: 'its.title' } }"></div>

import * as ko from 'knockout';
import '../../bindings/localizedTextBindings';
import { installPageTemplates } from '../../layouts/pageTemplates';
import './settingWidgets.css';

export interface LedToggleValue {
  field: ko.Observable<unknown>;
  /** The on value, then the off value. */
  numerical?: readonly [unknown, unknown];
}

ko.bindingHandlers['ledToggle'] = {
  init(element: HTMLElement, valueAccessor: () => LedToggleValue) {
    const { field, numerical } = valueAccessor();
    const [on, off] = numerical ?? [true, false];
    const onClick = (event: Event) => {
      event.preventDefault();
      field(field.peek() === on ? off : on);
    };
    element.addEventListener('click', onClick);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => element.removeEventListener('click', onClick));
  },
};

const ledToggleTemplate = `
<div class="ledToggleWidget">
  <div class="ledToggleTitle" data-bind="localizedText: localizationKey"></div>
  <a href="#" class="ledToggleSwitch" role="switch" data-bind="ledToggle: { field: toggleField, numerical: [1, 0] }, css: { on: !!toggleField() }, attr: { 'aria-checked': String(!!toggleField()) }">
    <span class="ledToggleLabel offLabel" data-bind="localizedText: 'common.off'"></span>
    <span class="ledToggleIcon" data-bind="css: { on: !!toggleField(), off: !toggleField() }"></span>
    <span class="ledToggleLabel onLabel" data-bind="localizedText: 'common.on'"></span>
  </a>
</div>`;

export const installLedToggleTemplate = (page: Document = document): void =>
  installPageTemplates({ templates: { ledToggle: ledToggleTemplate }, styleId: 'led-toggle-style', styleSheet: '' }, page);

if (typeof document !== 'undefined') installLedToggleTemplate();

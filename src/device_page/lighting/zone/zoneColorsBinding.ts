// `zone_colors` ({model: the observable lighting manager, withZoneGroups,
// withZoneGuides, withZoneLabels, orientationModel, zoneGuidesOnByDefault,
// labelOf, asKeyboard}):
// the zone picture. It draws its markup into its element, binds it to the
// picture's model (`zoneColors`) and starts that model; the model ends with
// the element. A zone is filled with its colour and glows in it; every zone
// is a button the keyboard can choose too, with a tooltip when the manager
// says what it is; a keyboard's keys stand at their places on the keyboard.

import * as ko from 'knockout';
import '../../bindings/kitControlBindings';
import '../../bindings/localizedTextBindings';
import '../../bindings/tooltipBinding';
import { zoneColors, type ZoneColorsOptions } from './zoneColors';
import './zoneColors.css';

/** A zone's tooltip waits a little, so a stroke across the picture does not open one on every zone it passes. */
const tooltipDelayMs = 300;

const itemEvents = `event: { click: $parent.zoneClick, mouseenter: $parent.zoneEnter, mouseleave: $parent.zoneLeave, mousedown: $parent.zoneDown, keydown: $parent.zoneKey }`;

const markup = `
<!-- ko if: withZoneGroups -->
<div class="zoneModeSwitch">
  <span data-bind="localizedText: 'widgets.zoneColors.mode'"></span>
  <div data-bind="kitButton: { text: modeName(editingModes.group), click: () => setEditingMode(editingModes.group), look: 'choice', pressed: !isZoneMode(), data: { mode: 'group' } }"></div>
  <div data-bind="kitButton: { text: modeName(editingModes.zone), click: () => setEditingMode(editingModes.zone), look: 'choice', pressed: isZoneMode(), data: { mode: 'zone' } }"></div>
</div>
<!-- /ko -->
<!-- ko if: withZoneGuides && isZoneMode() -->
<label class="zoneGuidesToggle"><input type="checkbox" data-bind="checked: zoneGuidesOn"><span data-bind="localizedText: 'widgets.zoneColors.showZoneGuides'"></span></label>
<!-- /ko -->
<div class="zones" data-bind="visible: isZoneMode(), css: listCss, style: listStyle, foreach: { data: zones, afterRender: () => rendered() }">
  <div class="zone" role="button" tabindex="0" data-bind="css: $parent.zoneCss($data), style: $parent.zoneStyle($data), tooltip: { hover: true, delay: ${tooltipDelayMs}, content: () => $parent.tooltipOf($data) }, attr: { 'data-code': hid, 'data-zone': hid, 'data-test-id': 'zone-' + hid, 'aria-label': $parent.zoneName($data), 'aria-pressed': String($parent.isSelected($data)) }, ${itemEvents}">
    <div class="zoneHighlight" data-bind="style: { backgroundColor: $parent.highlightColor($data) }"></div>
    <div class="zoneBorder" data-bind="style: { borderColor: $parent.rgb($parent.zoneColor($data)) }"></div>
    <!-- ko if: $parent.withZoneGuides --><div class="zoneGuide" data-bind="css: { lit: $parent.zoneGuidesOn }"></div><!-- /ko -->
    <!-- ko if: $parent.withNames --><span class="zoneName" data-bind="text: $parent.zoneName($data)"></span><!-- /ko -->
    <!-- ko if: $parent.withZoneLabels --><span class="zoneLabel" data-bind="localizedText: { key: 'widgets.zoneColors.zone', '#ZONENUMBER#': String(hid + 1) }"></span><!-- /ko -->
  </div>
</div>
<!-- ko if: withZoneGroups -->
<div class="colorGroups" data-bind="visible: !isZoneMode(), css: listCss, foreach: { data: groups, afterRender: () => rendered() }">
  <div class="group" role="button" tabindex="0" data-bind="style: $parent.fill($parent.groupColor($index())), attr: { 'data-code': $index(), 'aria-label': $parent.groupName($index()) }, ${itemEvents}">
    <div class="zoneHighlight" data-bind="style: { backgroundColor: $parent.groupHighlightColor($index()) }"></div>
    <div class="zoneBorder" data-bind="style: { borderColor: $parent.rgb($parent.groupColor($index())) }"></div>
  </div>
</div>
<!-- /ko -->`;

ko.bindingHandlers['zone_colors'] = {
  init(element: HTMLElement, valueAccessor: () => ZoneColorsOptions, _all, _data, bindingContext: ko.BindingContext) {
    const model = zoneColors(element, valueAccessor());
    element.classList.add('zoneColors');
    element.innerHTML = markup;
    const toolClass = ko.computed(() => {
      for (const name of [...element.classList].filter((name) => name.startsWith('tool-'))) element.classList.remove(name);
      if (model.currentTool()) element.classList.add(`tool-${model.currentTool()}`);
    });
    ko.applyBindingsToDescendants(bindingContext.createChildContext(model), element);
    model.init();
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
      toolClass.dispose();
      model.dispose();
    });
    return { controlsDescendantBindings: true };
  },
};

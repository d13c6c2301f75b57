// `mapping`: the trigger mapping widget in its least form, the
// configuration's trigger bindings in groups, each row showing the trigger
// and what it is bound to. Bindings of a key zone form that zone's group, all
// others (every mouse button) one group of actions. A click on a row opens
// the key-assignment dialog beside it; the dialog closes with the widget.
// Below the groups, a marker per trigger with a place on the device's
// picture, with the light's editor where the trigger carries one.

import * as ko from 'knockout';
import { triggerTypes } from '../deviceConfigConstants';
import '../bindings/pressableBinding';
import '../lighting';
import { closeLastOpened } from '../keyAssignment';
import './mappingBinding.css';
import type { ActionsModel } from '../macros/actionsModel';
import type { TriggerBindingModel } from '../macros/triggerBindingModel';

export interface MappingOptions {
  bindings: ko.ObservableArray<TriggerBindingModel> | (() => readonly TriggerBindingModel[]);
  actionsModel: Pick<ActionsModel, 'selectBinding'>;
}

const markup = `
<div id="MappingsWidget" class="mappingsWidget">
  <!-- ko foreach: groups -->
  <div class="mappingGroup">
    <h3 class="mappingGroupTitle" data-bind="localizedText: title, localizedTitle: tooltip"></h3>
    <div class="mappingRows" data-bind="foreach: bindings">
      <div class="mappingRow" data-bind="css: { selected: selected, hiddenTrigger: trigger.triggerVisible === false }, click: $parents[1].openBinding, pressable: true, attr: { 'data-hotspot': trigger.hotspot }">
        <span class="triggerName" data-bind="text: trigger.name, attr: { title: trigger.name }"></span>
        <span class="actionName" data-bind="text: action().name, attr: { title: action().name }"></span>
        <div class="swiftdial"></div>
      </div>
    </div>
  </div>
  <!-- /ko -->
  <div class="mappingMarkers" style="display: flex; flex-wrap: wrap; gap: 4px" data-bind="foreach: markers">
    <div class="mappingMarker" data-bind="attr: { class: 'mappingMarker ' + trigger.hotspot + ' ' + associatedClasses(), 'data-hotspot': trigger.hotspot }">
      <span class="markerText" data-bind="text: trigger.label || trigger.hotspot"></span>
      <!-- ko if: trigger.lightingCustomModel -->
      <div class="markerLighting" data-bind="lightingCustom: { lighting: trigger.lightingCustomModel }"></div>
      <!-- /ko -->
    </div>
  </div>
</div>`;

const keyZones = new Set<string>(Object.values(triggerTypes).filter((type) => type !== triggerTypes.action));

interface MappingGroup {
  title: string;
  tooltip: string;
  bindings: TriggerBindingModel[];
}

/** Groups by key zone in the order of the list, every binding outside a zone in the group of actions. */
function groupsOf(bindings: readonly TriggerBindingModel[]): MappingGroup[] {
  const groups = new Map<string, MappingGroup>();
  for (const binding of bindings) {
    const type = (binding.trigger as { type?: unknown }).type;
    const zone = typeof type === 'string' && keyZones.has(type) ? type : 'actions';
    let group = groups.get(zone);
    if (!group) {
      group = zone === 'actions' ? { title: 'widgets.actions', tooltip: 'widgets.tooltip.action', bindings: [] } : { title: `widgets.keygroup.${zone}`, tooltip: `widgets.keygroup.${zone}Tooltip`, bindings: [] };
      groups.set(zone, group);
    }
    group.bindings.push(binding);
  }
  return [...groups.values()];
}

ko.bindingHandlers['mapping'] = {
  init(element: HTMLElement, valueAccessor: () => MappingOptions, _all: ko.AllBindings, _model: unknown, context: ko.BindingContext) {
    const { bindings, actionsModel } = valueAccessor();
    element.innerHTML = markup;
    const listed = () => (typeof bindings === 'function' ? bindings() : []);
    const view = {
      groups: ko.pureComputed(() => groupsOf(listed())),
      markers: ko.pureComputed(() => listed().filter((binding) => binding.trigger.hotspot !== undefined && binding.trigger.hotspot !== '')),
      openBinding: (binding: TriggerBindingModel, event: Event) => actionsModel.selectBinding(binding, event),
    };
    ko.applyBindingsToDescendants(context.createChildContext(view), element);
    ko.utils.domNodeDisposal.addDisposeCallback(element, closeLastOpened);
    return { controlsDescendantBindings: true };
  },
};

// `mapping`: the trigger mapping widget in its least form, a list of the
// configuration's trigger bindings, each row showing the trigger and what it
// is bound to. A click on a row opens the key-assignment dialog beside it;
// the dialog closes with the widget.

import * as ko from 'knockout';
import { closeLastOpened } from '../keyAssignment';
import type { ActionsModel } from '../macros/actionsModel';
import type { TriggerBindingModel } from '../macros/triggerBindingModel';

export interface MappingOptions {
  bindings: ko.ObservableArray<TriggerBindingModel> | (() => readonly TriggerBindingModel[]);
  actionsModel: Pick<ActionsModel, 'selectBinding'>;
}

const markup = `
<div id="MappingsWidget" class="mappingsWidget">
  <ul class="mappingRows" data-bind="foreach: mappingBindings">
    <li class="mappingRow" data-bind="css: { selected: selected }, click: $parent.openBinding, attr: { 'data-hotspot': trigger.hotspot }">
      <span class="triggerName" data-bind="text: trigger.name"></span>
      <span class="actionName" data-bind="text: action().name"></span>
      <div class="swiftdial"></div>
    </li>
  </ul>
</div>`;

ko.bindingHandlers['mapping'] = {
  init(element: HTMLElement, valueAccessor: () => MappingOptions, _all: ko.AllBindings, _model: unknown, context: ko.BindingContext) {
    const { bindings, actionsModel } = valueAccessor();
    element.innerHTML = markup;
    const view = { mappingBindings: bindings, openBinding: (binding: TriggerBindingModel, event: Event) => actionsModel.selectBinding(binding, event) };
    ko.applyBindingsToDescendants(context.createChildContext(view), element);
    ko.utils.domNodeDisposal.addDisposeCallback(element, closeLastOpened);
    return { controlsDescendantBindings: true };
  },
};

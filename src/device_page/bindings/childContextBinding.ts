// How a widget binding draws its template: the element's descendants are bound
// in a child context whose data is the binding value and which carries the
// widget's members; a member `dispose` runs when the element is removed.

import * as ko from 'knockout';

export function bindDescendants(element: Node, bindingContext: ko.BindingContext, data: unknown, members: object): void {
  const context = bindingContext.createChildContext(data, undefined, (child) => Object.assign(child, members));
  ko.applyBindingsToDescendants(context, element);
  const { dispose } = members as { dispose?: unknown };
  if (typeof dispose === 'function') ko.utils.domNodeDisposal.addDisposeCallback(element, () => (dispose as () => void)());
}

export function registerChildContextBinding<Value>(name: string, membersOf: (value: Value) => object): void {
  ko.bindingHandlers[name] = {
    init(element: Node, valueAccessor: () => Value, _allBindings, _viewModel, bindingContext: ko.BindingContext) {
      const value = valueAccessor();
      bindDescendants(element, bindingContext, value, membersOf(value));
      return { controlsDescendantBindings: true };
    },
  };
}

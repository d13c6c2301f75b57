// The named sections that a device's layout is composed of. A widget module
// defines the sections it draws when it loads; a layout places one with
//   <!-- ko section: { name: 'pollingRate', levels: [...] } --><!-- /ko -->
// and the section's markup is bound in the layout's own context (the
// configuration as `$data`, the window's device as `$parent`), with the
// layout's parameters, `name` among them, as `$section`. A layout sets
// sections side by side in a `sectionRow` (a `wide` one leaves more room).

import * as ko from 'knockout';
import './sectionRows.css';

const sectionMarkups = new Map<string, string>();

/** Makes the sections known by name; a name stands for one section only. */
export function defineSections(sections: Readonly<Record<string, string>>): void {
  for (const [name, markup] of Object.entries(sections)) {
    if (sectionMarkups.has(name) && sectionMarkups.get(name) !== markup) throw new Error(`The section "${name}" is defined twice`);
    sectionMarkups.set(name, markup);
  }
}

/** The markup of the section of that name, if a widget defined it. */
export const sectionMarkup = (name: string): string | undefined => sectionMarkups.get(name);

export interface SectionParameters {
  name: string;
  [parameter: string]: unknown;
}

ko.bindingHandlers['section'] = {
  init(element: Node, valueAccessor: () => SectionParameters, _allBindings: unknown, _viewModel: unknown, context: ko.BindingContext) {
    const { name } = valueAccessor();
    const markup = sectionMarkups.get(name);
    if (markup === undefined) {
      console.error(`The layout names the section "${name}", which no widget defines`);
      return { controlsDescendantBindings: true };
    }
    ko.virtualElements.setDomNodeChildren(element, ko.utils.parseHtmlFragment(markup, element.ownerDocument ?? document));
    ko.applyBindingsToDescendants(context.extend(() => ({ $section: valueAccessor() })), element);
    return { controlsDescendantBindings: true };
  },
};
ko.virtualElements.allowedBindings['section'] = true;

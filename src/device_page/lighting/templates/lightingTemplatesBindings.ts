// `lighting_templates` and `lighting_templates_dropdown`: the device's
// ready-made lightings as a list with a use button, or as a drop-down that
// applies its choice. Each draws its markup into its element and binds it to
// its model.

import * as ko from 'knockout';
import { escapeHtml } from '../../../kit/dialogs';
import { getText } from '../../../services/localisation';
import { installGenericControlTemplates } from '../../bindings/genericControlTemplates';
import '../../bindings/dropdownBinding';
import '../../bindings/localizedTextBindings';
import '../../bindings/tooltipBinding';
import { createTemplateDropdownModel, createTemplateListModel, type LightingTemplatesValue } from './lightingTemplatePicker';
import './lightingTemplates.css';

const title = `
<div class="templatesTitle">
  <span data-bind="localizedText: 'widgets.templates'"></span>
  <span class="helpBadge" data-bind="tooltip: { hover: true, content: tooltipContent }">?</span>
</div>`;

/**
 * `selected` holds an index into the list: 2 marks the third entry, while a negative number marks
 * none and takes the `positive` class off the button. The `active` class and `aria-pressed` make
 * the same comparison, so they have to change together.
 */
const listMarkup = `${title}
<ul class="templateList" data-bind="foreach: templates">
  <li role="button" tabindex="0" data-bind="text: label, css: { active: $index() === $parent.selected() }, attr: { 'aria-pressed': String($index() === $parent.selected()) }, click: () => $parent.select($index())"></li>
</ul>
<button type="button" class="useTemplate" data-bind="click: apply, css: { positive: selected() >= 0 }, localizedText: 'common.use'"></button>`;

/**
 * Here the choice is the template object itself, not its index, so an entry shows as selected only
 * when it is the very same object; an equal copy would not match. With no choice the button's text
 * is empty.
 */
const dropdownMarkup = `${title}
<div class="dropdownContainer" data-bind="dropdown: selectedTemplate, dropdownFlippable: true">
  <a href="#" class="dropdownButton" data-bind="text: selectedTemplate() ? selectedTemplate().label : ''"></a>
  <div class="dropdownContent"><ul data-bind="foreach: templates"><li data-bind="text: label, css: { selected: $parent.selectedTemplate() === $data }"></li></ul></div>
</div>`;

/**
 * `modelOf` decides how the two widgets behave; the rest of the handler is shared. The value is
 * read once, in `init`, and there is no `update`, so later changes show only through observables
 * inside the value or the model.
 */
function templatesHandler(markup: string, className: string, modelOf: (value: LightingTemplatesValue) => { tooltipLocaleKey: string }): ko.BindingHandler {
  return {
    init(element: HTMLElement, valueAccessor: () => LightingTemplatesValue, _all, _data, bindingContext: ko.BindingContext) {
      const value = valueAccessor();
      const model = modelOf(value);
      installGenericControlTemplates(element.ownerDocument);
      element.classList.add(className);
      element.innerHTML = markup;
      // `templates` and `tooltipContent` come after the spread, so they win over members of the
      // same name in the model. The tooltip text is looked up and escaped on each call, not once
      // at binding.
      const context = { ...model, templates: value.templates, tooltipContent: () => escapeHtml(getText(model.tooltipLocaleKey)) };
      ko.applyBindingsToDescendants(bindingContext.createChildContext(context), element);
      return { controlsDescendantBindings: true };
    },
  };
}

ko.bindingHandlers['lighting_templates'] = templatesHandler(listMarkup, 'lightingTemplates', createTemplateListModel);
ko.bindingHandlers['lighting_templates_dropdown'] = templatesHandler(dropdownMarkup, 'lightingTemplatesDropdown', createTemplateDropdownModel);

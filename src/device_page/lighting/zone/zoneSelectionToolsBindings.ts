// `zone_selection_tools` and `zone_selection_tools_list` ({model: the
// device's lighting settings}): the compact tool bar and the list form of
// the zone picture's tools. Each draws its markup into its element and binds
// it to its model; the tips show after 750 ms of hovering.

import * as ko from 'knockout';
import '../../bindings/localizedTextBindings';
import '../../bindings/tooltipBinding';
import { zoneSelectionTools, zoneSelectionToolsList, type ToolBarSettings } from './zoneSelectionTools';
import './zoneSelectionTools.css';

/**
 * Works only inside a `foreach` over tools, where `$data` is the tool and `$parent` the bar's
 * model; the undo buttons stand outside one and spell their tip out.
 */
const tip = `tooltip: { hover: true, delay: 750, content: () => $parent.tooltip($data) }`;
/**
 * `String()` matters: Knockout's `attr` removes an attribute whose value is false, so a tool not
 * chosen would lose `aria-pressed` instead of showing "false".
 */
const toolAttributes = `attr: { 'data-tool': tool, 'aria-pressed': String($parent.isCurrent($data)), 'aria-label': $parent.toolName($data) }`;

/**
 * The icon class is built from the table: `bucket` gives `bucketIcon`, while the list rows turn it
 * into `bucketListIcon`.
 */
const toolButton = `<button type="button" class="zoneTool" data-bind="css: iconClass + 'Icon', ${toolAttributes}, click: () => $parent.choose($data), ${tip}"></button>`;

/**
 * The toggle's handler returns nothing, so Knockout cancels the click's default action and the `#`
 * link does not move the page.
 */
const compactMarkup = `
<a href="#" class="advancedToolsToggle" data-bind="click: toggleAdvancedTools, css: { show: showAdvancedTools }, localizedText: 'widgets.zoneSelectTools.advancedTools'"></a>
<div class="zoneToolRow">
  <div class="basicTools" data-bind="foreach: basicTools">${toolButton}</div>
  <button type="button" class="zoneTool undoIcon" data-tool="undo" data-bind="disable: undoDisabled, attr: { 'aria-label': toolName(undoTool) }, click: () => choose(undoTool), tooltip: { hover: true, delay: 750, content: () => tooltip(undoTool) }"></button>
</div>
<div class="advancedTools" data-bind="visible: showAdvancedTools, foreach: advancedTools">${toolButton}</div>`;

const listRow = `<li role="button" tabindex="0" class="zoneToolRow" data-bind="${toolAttributes}, css: { active: $parent.isCurrent($data) }, click: () => $parent.choose($data), ${tip}"><span data-bind="css: iconClass + 'ListIcon'"></span><span class="toolName" data-bind="text: $parent.toolName($data)"></span></li>`;

/**
 * The fly-out starts closed for each new bar, as `additionalShown` is not stored.
 */
const listMarkup = `
<ul class="regularTools" data-bind="foreach: regularTools">${listRow}</ul>
<div class="additionalToolsRow" role="button" tabindex="0" data-bind="click: toggleAdditionalTools, css: { open: additionalShown }, attr: { 'aria-expanded': String(additionalShown()) }">
  <span data-bind="localizedText: 'widgets.zoneSelectTools.additionalTools'"></span><span class="arrow"></span>
</div>
<ul class="additionalTools" data-bind="visible: additionalShown, foreach: additionalTools">${listRow}</ul>
<button type="button" class="zoneToolRow undoListRow" data-tool="undo" data-bind="disable: undoDisabled, click: () => choose(undoTool), tooltip: { hover: true, delay: 750, content: () => tooltip(undoTool) }">
  <span class="undoListIcon"></span><span class="toolName" data-bind="text: toolName(undoTool)"></span>
</button>`;

interface ToolBarValue {
  model: ToolBarSettings;
}

/**
 * `modelOf` runs once per element; with no `update` handler, a different settings object given
 * later is not picked up.
 */
function toolBarHandler(markup: string, className: string, modelOf: (settings: ToolBarSettings) => object & { dispose?(): void }): ko.BindingHandler {
  return {
    init(element: HTMLElement, valueAccessor: () => ToolBarValue, _all, _data, bindingContext: ko.BindingContext) {
      const model = modelOf(valueAccessor().model);
      element.classList.add(className);
      element.innerHTML = markup;
      // The child context makes the model `$data` here, and so `$parent` within each `foreach`.
      ko.applyBindingsToDescendants(bindingContext.createChildContext(model), element);
      // The compact bar subscribes to the settings' `currentTool`; without this, a removed bar
      // would go on reporting tool changes. The list's model has no `dispose`, hence the optional
      // call.
      ko.utils.domNodeDisposal.addDisposeCallback(element, () => model.dispose?.());
      // Keeps Knockout from binding the markup again, which would throw.
      return { controlsDescendantBindings: true };
    },
  };
}

ko.bindingHandlers['zone_selection_tools'] = toolBarHandler(compactMarkup, 'zoneSelectionTools', (settings) => zoneSelectionTools(settings));
ko.bindingHandlers['zone_selection_tools_list'] = toolBarHandler(listMarkup, 'zoneSelectionToolsList', zoneSelectionToolsList);

// `mapping`: the trigger mapping widget. Above the list, the device's binding
// filters (where it has more than one); then the configuration's bindings in
// groups by key zone (`mappingGroups`), each row showing the trigger and its
// action, a click on it opening the key-assignment dialog beside it; then a
// marker per trigger with a place on the device's picture (a keyboard's keys
// drawn as the picture of the keyboard itself), a button named after its
// trigger and action in the kit's outlined look (one per key of a keyboard: a
// kit component each would be a drawing root each), which opens the dialog
// too, with the trigger's own light where it has one (the rows and markers are
// drawn by `mappingEntries`); and, for a
// widget that names its dialog, the row that opens the macro editor. The
// groups are made again whenever the list of bindings changes; the dialog
// closes with the widget.

import * as ko from 'knockout';
import { escapeHtml } from '../../kit/dialogs';
import { getText } from '../../services/localisation';
import '../bindings/kitControlBindings';
import '../bindings/tooltipBinding';
import { closeLastOpened } from '../keyAssignment';
import type { SwiftdialDialogModel } from '../keyAssignment/swiftdialDialogModel';
import { placedKeyStyle, placedKeysSize, placeKeys } from '../lighting';
import type { BindingFilter } from '../macros';
import type { ActionsModel } from '../macros/actionsModel';
import './mappingBinding.css';
import { bindingGroupsOf, type BindingGroup, type BindingsSort, type MappedBinding } from './mappingGroups';
import './mappingEntries';

/** A key's own setting shown as an icon on its marker: on while its flag is. */
export interface KeyState {
  hid: number;
  on: () => boolean;
}

/** The device's filters, as the window's device holds them. */
interface FilteringDevice {
  actionFilters: () => readonly BindingFilter[];
  selectedFilter: () => BindingFilter;
  selectFilter(filter: BindingFilter): void;
}

export interface MappingOptions {
  bindings: ko.ObservableArray<MappedBinding> | (() => readonly MappedBinding[]);
  selectBinding?: ActionsModel['selectBinding'];
  /** The quick-set dialog; a widget that names it has the macro editor's row. */
  swiftdialDialog?: Pick<SwiftdialDialogModel, 'openMacroEditor'>;
  /** The form of the mouse layouts' section: the actions model that holds both. */
  actionsModel?: Pick<ActionsModel, 'selectBinding'>;
  orientationModel?: { view: () => string | undefined };
  bindingsSort?: BindingsSort;
  steadyColorPresets?: unknown;
  /** The groups' tooltips open on hover rather than on a click. */
  tooltipOnHover?: boolean;
  /** The window's device, whose filters the drop-down offers; the page's own when not given. */
  device?: FilteringDevice;
  /** The markers are a keyboard's keys: each is drawn at its key's place on a picture of the keyboard, named as the key. */
  keyPicture?: boolean;
  /** The keys whose rapid trigger or protection mode their markers show. */
  rapidTriggerKeys?: () => readonly KeyState[];
  protectionModeKeys?: () => readonly KeyState[];
  /** Added by the widget. */
  bindingGroups?: ko.ObservableArray<BindingGroup>;
}

const markup = `
<!-- ko if: filterEntries().length > 1 -->
<div id="MappingsWidgetFilterDropdown" class="mappingsFilter" data-bind="kitSelect: { options: filterEntries, value: selectedFilter, choose: chooseFilter, testId: 'mappings-filter' }"></div>
<!-- /ko -->
<div id="MappingsWidget" class="mappingsWidget">
  <!-- ko foreach: bindingGroups -->
  <div class="mappingGroup" data-bind="css: { hiddenByFilter: !filterVisible() }, attr: { 'data-group': type }">
    <h3 class="mappingGroupTitle">
      <span data-bind="localizedText: localeKey"></span>
      <span class="mappingGroupHelp" aria-hidden="true" data-bind="tooltip: { hover: $mapping.tooltipOnHover === true, content: $mapping.tooltipOf($data) }">?</span>
    </h3>
    <div class="mappingRows" data-bind="foreach: bindings">
      <div class="mappingRow" data-bind="mappingRow: $data"></div>
    </div>
  </div>
  <!-- /ko -->
  <div class="buttonMarkers markers mappingMarkers" data-bind="foreach: markers, css: markersClass, keyPlace: markersSize">
    <div class="mappingMarker" data-bind="mappingMarker: $data"></div>
  </div>
</div>
<!-- ko if: $mapping.swiftdialDialog -->
<div class="macroEditorRow">
  <span data-bind="localizedText: 'macroEditor.windowTitle'"></span>
  <div data-bind="kitButton: { textKey: 'main.launch', click: openMacroEditor, testId: 'launch-macro-editor' }"></div>
</div>
<!-- /ko -->`;

const listOf = (bindings: MappingOptions['bindings']): readonly MappedBinding[] => (typeof bindings === 'function' ? bindings() : []);

const deviceOf = (options: MappingOptions, context: ko.BindingContext): FilteringDevice | undefined => {
  const device = options.device ?? (context.$root as { device?: unknown } | undefined)?.device;
  return typeof (device as Partial<FilteringDevice> | undefined)?.selectFilter === 'function' ? (device as FilteringDevice) : undefined;
};

// The picture's size and each key's place, written to the element's own style: the `style` binding writes
// through jQuery where the page has it, and jQuery's first write of a size lays the whole page out, in the
// middle of drawing every key.
ko.bindingHandlers['keyPlace'] = {
  update(element: HTMLElement, valueAccessor: () => Readonly<Record<string, string>>) {
    Object.assign(element.style, ko.unwrap(valueAccessor()));
  },
};

ko.bindingHandlers['mapping'] = {
  init(element: HTMLElement, valueAccessor: () => MappingOptions, _all: ko.AllBindings, _model: unknown, context: ko.BindingContext) {
    const options = valueAccessor();
    const select = options.selectBinding ?? options.actionsModel?.selectBinding.bind(options.actionsModel);
    const device = deviceOf(options, context);
    const view = options.orientationModel?.view() ?? '';
    if (view !== '') for (const markers of document.querySelectorAll('.markers')) markers.classList.add(view);

    // made again whenever the list changes, so a rebuilt list never shows the bindings it replaced
    const rebuild = ko.computed(() => listOf(options.bindings));
    const bindingGroups = ko.observableArray(bindingGroupsOf(rebuild.peek(), options.bindingsSort));
    rebuild.subscribe((list) => bindingGroups(bindingGroupsOf(list, options.bindingsSort)));
    options.bindingGroups = bindingGroups;

    const keyStates = { rapidTrigger: options.rapidTriggerKeys, protectionMode: options.protectionModeKeys };
    const keyPicture = options.keyPicture === true;
    // on a keyboard's picture only the keys the region's keyboard has, each once
    const onPicture = (binding: MappedBinding) => !keyPicture || (binding.trigger.triggerVisible !== false && binding.hidden?.() !== true);
    const markers = ko.pureComputed(() => bindingGroups().flatMap((group) => group.bindings()).filter((binding) => binding.trigger.hotspot !== undefined && binding.trigger.hotspot !== '' && onPicture(binding)));
    const places = ko.pureComputed(() => (keyPicture ? new Map(placeKeys(markers().map((binding) => binding.trigger.code)).map((key) => [key.hid, key])) : undefined));
    const members = {
      ...options,
      bindingGroups,
      markerClass: (binding: MappedBinding) => ['mappingMarker', binding.trigger.hotspot, binding.associatedClasses(), binding.hidden?.() === true ? 'hidden' : ''].filter(Boolean).join(' '),
      markers,
      markersClass: [view, keyPicture ? 'keyPicture' : ''].filter(Boolean).join(' '),
      markersSize: ko.pureComputed(() => {
        const placed = places();
        return placed ? placedKeysSize([...placed.values()]) : {};
      }),
      markerPlace: (binding: MappedBinding) => {
        const key = places()?.get(binding.trigger.code);
        return key ? placedKeyStyle(key) : {};
      },
      markerText: (binding: MappedBinding) => binding.trigger.label || (keyPicture ? binding.trigger.name : binding.trigger.hotspot),
      tooltipOf: (group: BindingGroup) => () => escapeHtml(getText(group.tooltipLocaleKey)),
      keyStateOn: (kind: keyof typeof keyStates, code: number) => keyStates[kind]?.().some((state) => state.hid === code && state.on()) === true,
      open: (binding: MappedBinding, event: Event) => {
        select?.(binding, event);
        return false;
      },
      filterEntries: ko.pureComputed(() => (device?.actionFilters() ?? []).map((filter) => ({ value: filter, label: getText(filter.localeKey) }))),
      // the device starts on a filter of its own making: the list's filter of the same name stands for it
      selectedFilter: ko.pureComputed(() => {
        const selected = device?.selectedFilter();
        return device?.actionFilters().find((filter) => filter === selected) ?? device?.actionFilters().find((filter) => filter.localeKey === selected?.localeKey);
      }),
      chooseFilter: (filter: unknown) => device?.selectFilter(filter as BindingFilter),
      openMacroEditor: () => options.swiftdialDialog?.openMacroEditor(),
    };
    element.innerHTML = markup;
    ko.applyBindingsToDescendants(context.createChildContext(members, undefined, (child) => Object.assign(child, { $mapping: members })), element);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => {
      rebuild.dispose();
      closeLastOpened();
    });
    return { controlsDescendantBindings: true };
  },
};

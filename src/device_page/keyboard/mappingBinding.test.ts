/*
 * Mounts the `mapping` binding on a real element and checks what it draws as observables, filters
 * and events change. The hooks around each test own the shared state: the element, the text
 * dictionary and the clock. A test builds bindings, hands them to the mount helper inside one
 * options object, then reads texts, classes and calls back from the page. That options object is
 * also an output, since the widget writes its `bindingGroups` onto it.
 */
import { act } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { triggerTypes } from '../deviceConfigConstants';
import { createBinding, getBuiltinFilterList, makeFilterForTriggerType, newerFourByteSelector, type BindingFilter } from '../macros';
import type { MappedBinding } from './mappingGroups';
import './mappingBinding';
import { keyTrigger } from './testing/keyTriggers';

let removeDictionary: () => void;
let element: HTMLElement;
beforeEach(() => {
  // The groups' 5 ms rate limit runs on this clock, so a test can stop just before and just after
  // it.
  vi.useFakeTimers();
  removeDictionary = installStandInDictionary();
  element = document.createElement('div');
  // The widget looks up `.markers` through `document`, so an element left detached would never get
  // the orientation's class.
  document.body.append(element);
});
afterEach(() => {
  // Removing the node through Knockout also runs the widget's dispose callbacks, which drop its
  // computeds and close the last dialog. It takes the test's `.markers` out of the document too,
  // where the next widget would find them.
  ko.removeNode(element);
  removeDictionary();
  vi.useRealTimers();
});

const binding = (code: number, type?: string, more: Partial<MappedBinding> = {}): MappedBinding => {
  // `type` comes after the spread, so it wins even when undefined: `binding(5)` has no zone and
  // falls into the group of actions.
  const trigger = { ...keyTrigger(code, newerFourByteSelector), type };
  const made = createBinding(trigger, { function: ko.observable(81), key_codes: ko.observableArray([code, 0, 0, 0]) }, ko.observableArray(), newerFourByteSelector) as MappedBinding;
  return Object.assign(made, more);
};

/**
 * Needs at least one filter, as the first becomes the selected one. `selectFilter` both records
 * the call and moves the selection; the widget takes an object for a device only if it has that
 * function.
 */
function device(filters: BindingFilter[]) {
  const selectedFilter = ko.observable(filters[0]!);
  return { actionFilters: ko.observableArray(filters), selectedFilter, selectFilter: vi.fn((filter: BindingFilter) => selectedFilter(filter)) };
}

function mounted(value: Record<string, unknown>) {
  // The first div stands outside the widget, like a picture's markers already on the page before
  // the widget starts.
  element.innerHTML = '<div class="markers"></div><div data-bind="mapping: value"></div>';
  ko.applyBindings({ value }, element);
  // Only the node's own inline `display` is checked, not its ancestors'. That is enough for rows;
  // groups and markers are hidden by a class, so their selectors exclude it.
  const texts = (selector: string) => [...element.querySelectorAll<HTMLElement>(selector)].filter((node) => node.style.display !== 'none').map((node) => node.textContent?.trim());
  return {
    groups: () => texts('.mappingGroup:not(.hiddenByFilter) .mappingGroupTitle > span:first-child'),
    // A row reads "trigger action", so the first word is the trigger's name, provided that name
    // holds no space.
    rows: () => texts('.mappingRow').map((text) => text?.split(/\s/)[0]),
    markers: () => texts('.mappingMarker:not(.hidden) .markerText'),
  };
}

describe('the mappings widget', () => {
  it('groups the bindings by key zone in order of first appearance, the bindings of no zone as the actions, and an explicit action group by its zone', () => {
    const bindings = ko.observableArray([binding(58, triggerTypes.functionKeyZone), binding(4, triggerTypes.standardKeyZone), binding(5), binding(59, triggerTypes.functionKeyZone)]);
    const value: Record<string, unknown> = { bindings, selectBinding: vi.fn() };
    const widget = mounted(value);
    expect(widget.groups()).toEqual(['Function keys', 'Standard keys', 'Actions']);
    expect((value['bindingGroups'] as ko.ObservableArray<{ type: string; bindings: () => unknown[] }>)().map((group) => [group.type, group.bindings().length])).toEqual([['functionKeyZone', 2], ['standardKeyZone', 1], ['action', 1]]);
    // The group is named by its first binding: 6 carries the action type itself, giving
    // `widgets.keygroup.action`. With 7 first, which has no type, the key would be
    // `widgets.actions`.
    bindings([binding(6, triggerTypes.action), binding(7)]);
    expect((value['bindingGroups'] as ko.ObservableArray<{ localeKey: string }>)().map((group) => group.localeKey)).toEqual(['widgets.keygroup.action']);
  });

  it('hides a group 5 ms after the filter leaves none of its bindings shown, and the hidden rows and markers at once', () => {
    // Key 5 passes the filter but is hidden, so it has neither a row nor a shown marker, while its
    // group still counts it.
    const bindings = [binding(58, triggerTypes.functionKeyZone), binding(4, triggerTypes.standardKeyZone), binding(5, triggerTypes.standardKeyZone, { hidden: ko.observable(true) })];
    const widget = mounted({ bindings: ko.observableArray(bindings), selectBinding: vi.fn() });
    // a keyboard's markers carry no label of their own: they are named by their place
    expect([widget.rows(), widget.markers()]).toEqual([['F1', 'A'], ['code58', 'code4']]);
    bindings[0]!.filterVisible(false);
    // At 4 ms the group has not yet been told of the change, so its title still stands; the fifth
    // millisecond delivers it.
    vi.advanceTimersByTime(4);
    expect(widget.groups()).toEqual(['Function keys', 'Standard keys']);
    vi.advanceTimersByTime(1);
    expect([widget.groups(), widget.rows()]).toEqual([['Standard keys'], ['A']]);
  });

  it('puts each group’s bindings in the order the sort gives, keeping those it gives nothing for', () => {
    // Reversing in place is harmless because the sort receives a copy. For the function keys it
    // returns undefined, and the group falls back to its own list.
    const bindingsSort = (list: MappedBinding[], type: string) => (type === triggerTypes.standardKeyZone ? list.reverse() : undefined);
    const widget = mounted({ bindings: ko.observableArray([binding(4, 'standardKeyZone'), binding(5, 'standardKeyZone'), binding(58, 'functionKeyZone'), binding(59, 'functionKeyZone')]), selectBinding: vi.fn(), bindingsSort });
    expect(widget.rows()).toEqual(['B', 'A', 'F1', 'F2']);
  });

  it('opens the dialog from a row, by click or by Enter, and from a marker, the row of the selected binding marked, the markers taking the orientation’s class', () => {
    const selectBinding = vi.fn();
    const bound = binding(4, 'standardKeyZone');
    mounted({ bindings: ko.observableArray([bound]), selectBinding, orientationModel: { view: () => 'dorsalView' } });
    const row = element.querySelector<HTMLElement>('.mappingRow')!;
    row.click();
    // A div does not turn Enter into a click by itself; this works only through `makePressable`.
    row.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    element.querySelector<HTMLElement>('.mappingMarker .markerText')!.click();
    expect(selectBinding.mock.calls.map(([opened]) => (opened as MappedBinding).trigger.code)).toEqual([4, 4, 4]);
    bound.selected(true);
    expect([row.classList.contains('selected'), row.getAttribute('role'), row.querySelector('.actionName')!.getAttribute('title')]).toEqual([true, 'button', bound.action().name]);
    // Two elements match: the outer div, given the class by the widget's start, and the widget's
    // own markers, given it by their `css` binding.
    expect([...element.querySelectorAll('.markers')].every((markers) => markers.classList.contains('dorsalView'))).toBe(true);
  });

  it('keeps a marker up to date with its action, its custom mark and the icons of its key’s rapid trigger and protection mode, in that order', () => {
    const bound = binding(4, 'standardKeyZone');
    const [rapid, protection] = [ko.observable(false), ko.observable(false)];
    mounted({ bindings: ko.observableArray([bound]), selectBinding: vi.fn(), keyPicture: true, rapidTriggerKeys: () => [{ hid: 4, on: rapid }], protectionModeKeys: () => [{ hid: 4, on: protection }] });
    const marker = element.querySelector<HTMLElement>('.mappingMarker')!;
    const look = () => [marker.title, marker.querySelector('.markerText')!.getAttribute('aria-label'), marker.querySelector<HTMLElement>('.customBinding')!.style.display, [...marker.querySelectorAll('.keyIcon')].map((icon) => icon.classList[1])];
    const defaultName = marker.title;
    expect(look()).toEqual([defaultName, `A: ${defaultName}`, 'none', []]);
    // Protection mode is switched on before rapid trigger, yet its icon must come second: the
    // order follows the fixed list of kinds, not the order of switching.
    protection(true);
    rapid(true);
    // The action is replaced by a new object, since the marker redraws when the observable is
    // written, not when a field inside it changes.
    bound.action({ ...bound.action(), name: 'B', keyCodes: [5, 0, 0, 0] } as never);
    expect(look()).toEqual(['B', 'A: B', '', ['rapidTriggerIcon', 'protectionModeIcon']]);
    expect([marker.classList.contains('code4'), marker.style.width !== '']).toEqual([true, true]);
    rapid(false);
    expect(look()[3]).toEqual(['protectionModeIcon']);
  });

  it('offers the device’s filters only when it has more than one, a choice going to the device', async () => {
    const single = mounted({ bindings: ko.observableArray([binding(4)]), selectBinding: vi.fn(), device: device([getBuiltinFilterList().filterAll]) });
    expect([element.querySelector('#MappingsWidgetFilterDropdown'), single.rows()]).toEqual([null, ['A']]);
    // Knockout refuses to bind the same element twice, so the first widget's bindings are cleared
    // before the second mount.
    ko.cleanNode(element);
    const { filters } = getBuiltinFilterList();
    const several = device([...filters, makeFilterForTriggerType('widgets.keygroup.functionKeyZone', triggerTypes.functionKeyZone)]);
    // the window's device starts on a filter of its own, not one of the list: it shows as the list's of its name
    several.selectedFilter(getBuiltinFilterList().filterAll);
    const value: Record<string, unknown> = { bindings: ko.observableArray([binding(4)]), selectBinding: vi.fn(), device: several };
    mounted(value);
    // Lets the drop-down's pending React rendering finish before its text is read.
    await act(async () => undefined);
    const dropdown = element.querySelector('#MappingsWidgetFilterDropdown')!;
    expect(dropdown.textContent).toContain('All keys');
    // The choice is made through the widget's own member rather than by opening the menu.
    (ko.contextFor(dropdown).$mapping as { chooseFilter(filter: BindingFilter): void }).chooseFilter(filters[1]!);
    // The device gets the very filter object chosen, and the one group remains, as choosing a
    // filter does not regroup the bindings.
    expect([several.selectFilter.mock.calls, (value['bindingGroups'] as () => unknown[])()]).toEqual([[[filters[1]]], [expect.anything()]]);
  });
});

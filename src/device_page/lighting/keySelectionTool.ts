// Selecting keys on a device picture: a selection rectangle, clicks, drags
// along the pointer's path, and Shift, Ctrl or Meta to add or toggle. In
// "zone" mode every selectable element is a key; in "group" mode an element
// stands for a group of keys. The selected HID codes are kept in an
// observable list in picture order (top to bottom, then left to right).
//
// Picture conventions: an element carries its code (a key's HID code or a
// group's index) in the data attribute "code" and the class of its mode;
// "unselectable" elements are never selected; "ui-selected" marks selected
// elements and "shift-ui-selected" those selected before a modifier selection
// began.

import * as ko from 'knockout';
import uniq from 'lodash/uniq.js';
import { $ } from '../../kit/dialogs/jqueryUi';
import 'jquery-ui/ui/widgets/selectable';
import { illuminationEditingModes } from '../deviceConfigConstants';
import { read, type Readable } from './readable';
import { pointsBetween, type Point } from './selectionPath';

export type EditingMode = (typeof illuminationEditingModes)[keyof typeof illuminationEditingModes];

export interface SelectionSettings {
  editingMode?: Readable<EditingMode>;
}

export interface KeyGroup {
  elements: Readable<readonly { zone: Readable<number> }[]>;
}

/** What the tool reads of a pointer event. */
export interface PointerSample {
  pageX: number;
  pageY: number;
  shiftKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  target?: EventTarget | null;
}

const selected = 'ui-selected';
const heldSelected = 'shift-ui-selected';
const unselectable = 'unselectable';
const noPointer: Point = { x: -1, y: -1 };

const withModifier = (event: PointerSample) => !!(event.shiftKey || event.ctrlKey || event.metaKey);
const isUnselectable = (element: Element) => element.classList.contains(unselectable);

/** The element's code; 0 counts, an element without one has none. */
function codeOf(element: Element): number | undefined {
  const text = (element as HTMLElement).dataset?.['code'];
  const code = text === undefined || text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(code) ? code : undefined;
}

/** The widget's own events name the picture as their target; the pointer's element is the one of the mouse event inside. */
function pointerOf(event: JQueryEventObject): PointerSample {
  const mouse = event.originalEvent as { target?: EventTarget | null } | undefined;
  return { pageX: event.pageX, pageY: event.pageY, shiftKey: event.shiftKey, ctrlKey: event.ctrlKey, metaKey: event.metaKey, target: mouse?.target ?? event.target };
}

export function init() {
  let container: HTMLElement | undefined;
  let settings: Readable<SelectionSettings | undefined>;
  let groups: Readable<readonly KeyGroup[] | undefined>;
  let filter = '*';
  let zoneSelector = '.zone';
  let groupSelector = '.group';
  let mode: () => EditingMode = () => illuminationEditingModes.zone;

  const selectedKeycodes = ko.observableArray<number>();
  let keyNodeMap = new Map<number, HTMLElement>();
  let groupNodeMap = new Map<number, HTMLElement>();
  const activeGroups: number[] = [];
  let switchedOn = new Set<Element>();
  let switchedOff = new Set<Element>();
  let pointer = noPointer;
  let startKey = { code: -1, selected: false };

  const bound = (): HTMLElement => {
    if (!container) throw new Error('The key selection tool is not bound to a picture; call bindToUi first');
    return container;
  };
  const modeElements = (): HTMLElement[] => [...bound().querySelectorAll<HTMLElement>(`.${mode()}`)];
  // before a picture is bound there are no keys to mark: the codes are selected all the same
  const nodesBy = (selector: string) => {
    const nodes = new Map<number, HTMLElement>();
    for (const element of container?.querySelectorAll<HTMLElement>(selector) ?? []) {
      const code = codeOf(element);
      if (code !== undefined) nodes.set(code, element);
    }
    return nodes;
  };

  const recacheKeyNodes = (): void => {
    keyNodeMap = nodesBy(zoneSelector);
  };
  const recacheGroupNodes = (): void => {
    groupNodeMap = nodesBy(groupSelector);
  };
  const keyNodes = (): Map<number, HTMLElement> => {
    if (keyNodeMap.size === 0) recacheKeyNodes();
    return keyNodeMap;
  };
  const groupNodes = (): Map<number, HTMLElement> => {
    if (groupNodeMap.size === 0) recacheGroupNodes();
    return groupNodeMap;
  };

  const groupCodes = (index: number): number[] => {
    const group = read(groups)?.[index];
    return group ? read(group.elements).map((element) => read(element.zone)) : [];
  };

  const selectKey = (code: number, on: boolean): void => {
    const node = keyNodes().get(code);
    if (on) {
      node?.classList.add(selected);
      if (!selectedKeycodes.peek().includes(code)) selectedKeycodes.push(code);
    } else {
      node?.classList.remove(selected, heldSelected);
      selectedKeycodes.remove(code);
    }
  };

  const selectKeys = (codes: readonly number[], on: boolean): void => {
    for (const code of codes) {
      const node = keyNodes().get(code);
      if (on) node?.classList.add(selected);
      else node?.classList.remove(selected, heldSelected);
    }
    if (on) selectedKeycodes(uniq([...selectedKeycodes.peek(), ...codes]));
    else selectedKeycodes.removeAll([...codes]);
  };

  const selectGroup = (index: number, on: boolean): void => {
    const node = groupNodes().get(index);
    const codes = groupCodes(index);
    if (on) {
      node?.classList.add(selected);
      if (!activeGroups.includes(index)) activeGroups.push(index);
      selectedKeycodes(uniq([...selectedKeycodes.peek(), ...codes]));
    } else {
      if (activeGroups.includes(index)) activeGroups.splice(activeGroups.indexOf(index), 1);
      node?.classList.remove(selected, heldSelected);
      selectedKeycodes.removeAll(codes);
    }
  };

  const inGroupMode = () => mode() === illuminationEditingModes.group;

  /** Selected means listed in zone mode and among the active groups in group mode. */
  const isSelected = (element: Element): boolean => {
    const code = codeOf(element);
    if (code === undefined) return false;
    return inGroupMode() ? activeGroups.includes(code) : selectedKeycodes.peek().includes(code);
  };

  const switchElement = (element: Element, on: boolean): void => {
    const code = codeOf(element);
    if (code === undefined) return;
    if (inGroupMode()) selectGroup(code, on);
    else selectKey(code, on);
  };

  /** The element of the current mode at the event's target, when it may be selected. */
  const selectableAt = (target: EventTarget | null | undefined): HTMLElement | undefined => {
    const element = target instanceof Element ? target.closest<HTMLElement>(`.${mode()}`) : null;
    return element && !isUnselectable(element) ? element : undefined;
  };

  const rebuildFromPicture = (): void => {
    const codes: number[] = [];
    activeGroups.length = 0;
    for (const element of modeElements()) {
      const code = codeOf(element);
      if (code === undefined || isUnselectable(element) || !(element.classList.contains(selected) || element.classList.contains(heldSelected))) continue;
      if (inGroupMode()) {
        activeGroups.push(code);
        codes.push(...groupCodes(code));
      } else {
        codes.push(code);
      }
    }
    selectedKeycodes(uniq(codes));
  };

  /** Picture order: top edge, then left edge; codes without a key node keep their order after the others. */
  const sortByPicture = (): void => {
    const nodes = keyNodes();
    const places = new Map(selectedKeycodes.peek().map((code) => [code, nodes.get(code)?.getBoundingClientRect()]));
    const place = (code: number) => places.get(code) ?? { top: Number.POSITIVE_INFINITY, left: Number.POSITIVE_INFINITY };
    selectedKeycodes.sort((a, b) => place(a).top - place(b).top || place(a).left - place(b).left);
  };

  const startRectangle = (event: PointerSample): void => {
    const element = selectableAt(event.target);
    const code = element ? codeOf(element) : undefined;
    startKey = element && code !== undefined ? { code, selected: isSelected(element) } : { code: -1, selected: false };
    if (withModifier(event)) {
      // the rectangle unselects every element as it starts unless Ctrl or Meta is held: the marks keep what was selected
      const held = modeElements().filter(isSelected);
      for (const element of held) element.classList.add(heldSelected);
      setTimeout(() => {
        for (const element of bound().querySelectorAll(`.${heldSelected}`)) {
          element.classList.remove(heldSelected);
          element.classList.add(selected);
        }
      }, 0);
    } else {
      selectedKeycodes.removeAll();
    }
  };

  const stopRectangle = (event: PointerSample): void => {
    const element = selectableAt(event.target);
    if (element) {
      // a modifier click on a selected key deselects it
      if (!isSelected(element)) switchElement(element, true);
      else if (codeOf(element) === startKey.code && startKey.selected) switchElement(element, false);
    }
    rebuildFromPicture();
    sortByPicture();
  };

  const setCancel = (cancel: string): void => {
    const picture = $(bound());
    if (picture.selectable('instance')) picture.selectable('option', 'cancel', cancel);
  };

  const getElementsBetweenPoints = (event: PointerSample): HTMLElement[] => {
    const current = { x: event.pageX - window.scrollX, y: event.pageY - window.scrollY };
    const previous = pointer === noPointer ? current : pointer;
    const ancestorSelector = inGroupMode() ? groupSelector : zoneSelector;
    const found: HTMLElement[] = [];
    for (const { x, y } of pointsBetween(previous, current)) {
      const shown = document.elementFromPoint(x, y);
      if (!shown || isUnselectable(shown)) continue;
      const element = shown.classList.contains(mode()) ? (shown as HTMLElement) : shown.closest<HTMLElement>(ancestorSelector);
      if (element && !isUnselectable(element) && !found.includes(element)) found.push(element);
    }
    pointer = current;
    return found;
  };

  const selectElement = (event: PointerSample): void => {
    for (const element of getElementsBetweenPoints(event)) {
      if (!withModifier(event)) {
        if (!switchedOn.has(element)) {
          switchElement(element, true);
          switchedOn.add(element);
        }
        continue;
      }
      // the first element of a modifier drag decides whether the whole drag selects or deselects
      const on = switchedOn.size > 0 || (switchedOff.size === 0 && !isSelected(element));
      const switched = on ? switchedOn : switchedOff;
      if (switched.has(element)) continue;
      switchElement(element, on);
      switched.add(element);
    }
  };

  return {
    selectedKeycodes,

    bindToUi(
      picture: HTMLElement | JQuery,
      pictureSettings: Readable<SelectionSettings | undefined>,
      keyGroups: Readable<readonly KeyGroup[] | undefined>,
      filterSelector: string,
      zone: string,
      group: string,
    ): void {
      container = picture instanceof HTMLElement ? picture : (picture[0] as HTMLElement | undefined);
      [settings, groups, filter, zoneSelector, groupSelector] = [pictureSettings, keyGroups, filterSelector, zone, group];
      const modeOf = () => read(settings)?.editingMode;
      mode = modeOf() === undefined ? () => illuminationEditingModes.zone : () => read(modeOf() ?? illuminationEditingModes.zone);
      keyNodeMap = new Map();
      groupNodeMap = new Map();
    },

    setupSelection(onStart: () => void = () => undefined, onStop: (codes: number[]) => void = () => undefined): void {
      $(bound()).selectable({
        filter,
        start: (event) => {
          startRectangle(pointerOf(event));
          onStart();
        },
        stop: (event) => {
          stopRectangle(pointerOf(event));
          onStop(selectedKeycodes.peek());
        },
      });
    },

    destroy(): void {
      // a tool whose widget was never shown has nothing to take down
      if (!container) return;
      const picture = $(container);
      if (picture.selectable('instance')) picture.selectable('destroy');
    },

    /** For tools that click keys (a magic wand): the rectangle may not start on markers, keys or groups. */
    disableSelection: (): void => setCancel(`.buttonMarkers,${zoneSelector},${groupSelector}`),
    enableSelection: (): void => setCancel(''),

    selectKey,
    selectKeys,
    selectElement,
    getElementsBetweenPoints,
    recacheKeyNodes,
    recacheGroupNodes,
    keyNodes,
    groupNodes,
    resetSelectedKeycodes: (): void => {
      selectedKeycodes.removeAll();
    },
    resetActiveSelectedGroups: (): void => {
      activeGroups.length = 0;
    },
    resetActiveSelection: (): void => {
      switchedOn = new Set();
      switchedOff = new Set();
      pointer = noPointer;
    },
    resetHighlighting: (): void => {
      for (const element of modeElements()) element.classList.remove(selected);
    },
  };
}

export type KeySelectionTool = ReturnType<typeof init>;

export const keySelectionTool = { init };

// The model of the zone picture: the zones (or groups of zones) of the
// current lighting layer in their colours, and what the pointer does to them
// under each tool of the picture's manager. The pointer selects along its
// path, the rectangle selects what it covers, the wand the zones lit alike,
// the brush and the eraser paint along the path, the bucket the zones lit
// alike that touch each other, and the eyedropper loads one zone into the
// lighting tools. The selection, its marks on the picture and the pointer's
// path are the key selection tool's; the lighting is the manager's.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import { illuminationEditingModes, individualKeyLightingTypes, selectorModes } from '../../deviceConfigConstants';
import type { RgbColor } from '../colorConversions';
import { placeKeys, placedKeyStyle, placedKeysSize } from '../perKey/fullSizeKeyboard';
import { keySelectionTool, type EditingMode, type KeyGroup, type PointerSample } from '../keySelectionTool';
import type { KeyEntry } from '../perKey/perKeyRecords';
import { read } from '../readable';
import { contiguousRegion, type ZoneBox } from './contiguousZones';

/** A zone or key as the picture's manager holds it; the picture draws those whose code is a number. */
export interface PictureEntry {
  hid?: unknown;
}

/**
 * What the picture uses of its lighting manager: the zone lighting manager, or
 * any editor that answers the same operations over its own keys (a list of
 * entries or a table by code). A manager without groups has no `layout`; one
 * that keeps keys out of reach, or clears the selection itself, gives the
 * picture its callbacks for that.
 */
export interface ZonePictureManager<Entry extends PictureEntry = KeyEntry> {
  currentTool: ko.Observable<string>;
  setSelectorModeCb(callback: (tool: string, keepSelection?: unknown) => void): void;
  defaultTool?: string | null;
  currentLayer: ko.Subscribable<unknown> & (() => unknown);
  layout?: Readonly<Record<string, readonly unknown[]>>;
  currentKeys: { (): ReadonlyMap<number, Entry> | readonly Entry[]; peek(): ReadonlyMap<number, Entry> | readonly Entry[] };
  selectedKeycodes: unknown[];
  lastDataObj: { peek(): unknown };
  addToHistory(datum: unknown, force?: boolean): unknown;
  undoHistory: { peek(): { pop(): unknown } };
  applyTemplate(template: unknown, partial?: boolean): unknown;
  setBrushEffectType(): unknown;
  setColorPickerColor(codes: number[], apply?: boolean): unknown;
  applyLighting(paint: unknown, codes: number[]): unknown;
  findMatchingKeys(entry: Entry, done: (entries: Entry[]) => void): void;
  individualKeyColor(entry: Entry, forEmblem?: boolean, preview?: boolean): RgbColor;
  groupColor?(entries: readonly Entry[], forEmblem?: unknown, highlight?: boolean): RgbColor | undefined;
  editingMode?: ko.Observable<string>;
  setClearSelectionCb?(callback: () => void): void;
  setKeysUnselectableCb?(callback: (codes: unknown[]) => void): void;
  /** What a zone's tooltip says, and the style classes of the icon before it; without them a zone has no tooltip. */
  tooltipText?(entry: Entry): string;
  tooltipCss?(entry: Entry): string;
}

export interface ZoneColorsOptions<Entry extends PictureEntry = KeyEntry> {
  model: ko.Observable<ZonePictureManager<Entry> | null | undefined> | ko.PureComputed<ZonePictureManager<Entry> | null | undefined>;
  withZoneGroups?: boolean;
  withZoneGuides?: boolean;
  withZoneLabels?: boolean;
  /** Its `view` is a style class of the zone and group lists. */
  orientationModel?: { view: ko.MaybeSubscribable<string | undefined> };
  zoneGuidesOnByDefault?: boolean;
  /** Names each zone on the picture (a keyboard's keys by their names); without it a zone is named by its number. */
  labelOf?: (code: number) => string;
  /** The zones are a keyboard's keys by HID code: drawn at their places on the keyboard, as its key picture draws them. */
  asKeyboard?: ko.MaybeSubscribable<boolean | undefined>;
}

/**
 * Presses inside these start no stroke: the lighting panels, the tool bars, floating dialogs, and the controls a
 * page marks as editing what the selection shows (`pictureControls`).
 */
const outsideThePicture = '.lightingTools, .builtinEffects, .zoneSelectionTools, .zoneSelectionToolsList, .lightingTemplates, .pictureControls, .ui-dialog, [role="dialog"]';
const brushTools: readonly string[] = [selectorModes.erase, selectorModes.paint, selectorModes.paintbucket];
const strokeTools: readonly string[] = [selectorModes.pointer, selectorModes.paint, selectorModes.erase];
const selected = 'ui-selected';

const withModifier = (event: PointerSample) => !!(event.shiftKey || event.ctrlKey || event.metaKey);
const rgb = ({ r, g, b }: RgbColor) => `rgb(${r},${g},${b})`;
const black: RgbColor = { r: 0, g: 0, b: 0 };

/**
 * Whether a zone is in a list, one flag per zone: a change of the list
 * reaches only the zones whose flag changed, not every zone of the picture.
 */
function membership(list: ko.ObservableArray<number>): (code: number) => boolean {
  const flags = new Map<number, ko.PureComputed<boolean>>();
  return (code) => {
    let flag = flags.get(code);
    if (!flag) flags.set(code, (flag = ko.pureComputed(() => list().includes(code))));
    return flag();
  };
}

/** The manager's keys by code, whether it holds them as a table or as a list; only those with a code are drawn. */
function tableOf<Entry extends PictureEntry>(keys: ReadonlyMap<number, Entry> | readonly Entry[] | undefined): ReadonlyMap<number, Entry & { hid: number }> {
  const entries = keys instanceof Map ? [...keys.values()] : [...((keys ?? []) as readonly Entry[])];
  return new Map(entries.filter((entry): entry is Entry & { hid: number } => typeof entry.hid === 'number').map((entry) => [entry.hid, entry]));
}

/** The background of a zone or group's shape, with the glow of its colour. */
function fill(color: RgbColor) {
  const { r, g, b } = color;
  return { backgroundColor: rgb(color), boxShadow: `0 0 50px -5px rgba(${r},${g},${b},0.4)` };
}

/** Chromium says whether the picture is shown; a page without that answer counts it as shown. */
const isShown = (element: HTMLElement) => element.isConnected && (element.checkVisibility?.() ?? true);

/** A zone's tooltip: the icon its manager names and the text, as elements, so no text is read as markup. */
function tooltipContent(text: string, css: string): HTMLElement {
  const content = document.createElement('span');
  content.className = 'zoneTooltip';
  const icon = document.createElement('span');
  icon.className = css;
  const words = document.createElement('span');
  words.textContent = text;
  content.append(icon, words);
  return content;
}

export function zoneColors<Entry extends PictureEntry = KeyEntry>(root: HTMLElement, { model, withZoneGroups = false, withZoneGuides = false, withZoneLabels = false, orientationModel, zoneGuidesOnByDefault = false, labelOf, asKeyboard }: ZoneColorsOptions<Entry>) {
  type Drawn = Entry & { hid: number };
  const manager = () => model.peek() ?? undefined;
  const editingMode = model.peek()?.editingMode ?? ko.observable<string>(illuminationEditingModes.zone);
  const inGroupMode = () => editingMode.peek() === illuminationEditingModes.group;
  const currentTool = ko.pureComputed(() => model()?.currentTool() ?? '');

  const keyTable = ko.pureComputed(() => tableOf(model()?.currentKeys()));
  const zones = ko.pureComputed(() => [...keyTable().values()]);
  const keyboardShaped = ko.pureComputed(() => ko.unwrap(asKeyboard) === true);
  const places = ko.pureComputed(() => (keyboardShaped() ? placeKeys(keyTable().keys()) : []));
  const placeOf = ko.pureComputed(() => new Map(places().map((key) => [key.hid, placedKeyStyle(key)])));
  const groups = ko.pureComputed(() => {
    const current = model();
    return (current?.layout?.[String(current.currentLayer())] ?? []) as readonly KeyGroup[];
  });
  const groupZones = (index: number): number[] => {
    const group = groups.peek()[index];
    return group ? read(group.elements).map((element) => read(element.zone)) : [];
  };
  const groupEntries = (index: number): Drawn[] => {
    const keys = keyTable.peek();
    return groupZones(index).flatMap((zone) => keys.get(zone) ?? []);
  };

  const selection = keySelectionTool.init();
  selection.bindToUi(root, { editingMode: editingMode as ko.Observable<EditingMode> }, groups, '.zone:not(.unselectable), .group:not(.unselectable)', '.zone', '.group');
  // the manager reads the selection from its own plain list
  const mirror = selection.selectedKeycodes.subscribe((codes) => {
    const current = manager();
    if (current) current.selectedKeycodes.splice(0, current.selectedKeycodes.length, ...codes);
  });
  const selectedGroups = ko.observableArray<number>();

  const brushList = ko.observableArray<number>();
  const brushGroups = ko.observableArray<number>();
  const wandList = ko.observableArray<number>();
  const wandGroups = ko.observableArray<number>();
  const brushTypeClicked = ko.observable(false);
  const selectTypeClicked = ko.observable(false);
  const brushTypeToolSelected = ko.pureComputed(() => brushTools.includes(currentTool()));
  const selectTypeToolSelected = ko.pureComputed(() => currentTool() === selectorModes.magicwand);
  const zoneGuidesOn = ko.observable(zoneGuidesOnByDefault);
  /** Keys the manager keeps out of reach (a game's own effect holds them): never selected, painted or erased here. */
  const unselectable = ko.observableArray<number>();
  const [isBrushed, isWanded, isSelected, isUnselectable] = [membership(brushList), membership(wandList), membership(selection.selectedKeycodes), membership(unselectable)];

  let dragging = false;
  let rectangleActive = false;
  /** The zone under the pointer that the last matching query was asked for; an answer for another is late and dropped. */
  let hovered: { code: number; group: boolean } | undefined;

  const commitPaint = (): void => {
    const current = manager();
    current?.addToHistory(current.lastDataObj.peek());
  };

  function clearSelection(): void {
    selection.resetSelectedKeycodes();
    selection.resetActiveSelectedGroups();
    selectedGroups.removeAll();
    commitPaint();
    selection.resetHighlighting();
  }

  const loadSelection = (): void => void manager()?.setColorPickerColor([...selection.selectedKeycodes.peek()]);

  function switchGroup(index: number, on: boolean): void {
    selection.groupNodes().get(index)?.classList.toggle(selected, on);
    if (on) {
      if (!selectedGroups.peek().includes(index)) selectedGroups.push(index);
      selection.selectKeys(groupZones(index), true);
    } else {
      selectedGroups.remove(index);
      selection.selectKeys(groupZones(index), false);
    }
  }

  // ---- the rectangle

  function startRectangle(): void {
    selection.setupSelection(commitPaint, () => {
      if (inGroupMode()) selectedGroups([...root.querySelectorAll<HTMLElement>(`.group.${selected}`)].map((element) => Number(element.dataset['code'])));
      loadSelection();
    });
    rectangleActive = true;
  }

  function stopRectangle(): void {
    if (!rectangleActive) return;
    selection.destroy();
    rectangleActive = false;
  }

  // ---- tool changes

  function changeTool(tool: string, keepSelection?: unknown): void {
    const current = manager();
    if (!current) return;
    if (tool === selectorModes.undo) {
      const snapshot = current.undoHistory.peek().pop();
      if (snapshot) current.applyTemplate(snapshot, true);
      return;
    }
    stopRectangle();
    switch (tool) {
      case selectorModes.paint:
      case selectorModes.paintbucket:
        clearSelection();
        current.setBrushEffectType();
        break;
      case selectorModes.select:
        startRectangle();
        break;
      case selectorModes.erase:
        clearSelection();
        break;
      case selectorModes.pointer:
      case selectorModes.magicwand:
      case selectorModes.eyedropper:
        break;
      default:
        if (!keepSelection) clearSelection();
    }
    current.currentTool(tool);
  }

  // ---- strokes: the pointer, the brush and the eraser

  /** The zone or group item at the event's target, unless it is marked unselectable. */
  const itemAt = (target: EventTarget | null | undefined): HTMLElement | undefined => {
    const item = target instanceof Element ? target.closest<HTMLElement>(inGroupMode() ? '.group' : '.zone') : null;
    return item && root.contains(item) && !item.classList.contains('unselectable') ? item : undefined;
  };
  const codeOf = (item: HTMLElement) => Number(item.dataset['code']);

  function addToBrush(items: readonly HTMLElement[]): void {
    for (const item of items) {
      const code = codeOf(item);
      if (!inGroupMode()) {
        if (!brushList.peek().includes(code)) brushList.push(code);
        continue;
      }
      if (brushGroups.peek().includes(code)) continue;
      brushGroups.push(code);
      brushList([...new Set([...brushList.peek(), ...groupZones(code)])]);
    }
  }

  function move(event: MouseEvent): void {
    if (!dragging) return;
    const tool = currentTool.peek();
    if (tool === selectorModes.pointer) {
      selection.selectElement(event);
      if (inGroupMode()) selectedGroups([...root.querySelectorAll<HTMLElement>(`.group.${selected}`)].map(codeOf));
    } else if (tool === selectorModes.paint || tool === selectorModes.erase) {
      addToBrush(selection.getElementsBetweenPoints(event));
    }
  }

  function press(event: MouseEvent): void {
    const current = manager();
    const tool = currentTool.peek();
    if (!current || !strokeTools.includes(tool) || !isShown(root)) return;
    if (event.target instanceof Element && event.target.closest(outsideThePicture)) return;
    dragging = true;
    selection.resetActiveSelection();
    brushList.removeAll();
    brushGroups.removeAll();
    commitPaint();
    if (tool !== selectorModes.pointer) brushTypeClicked(true);
    else if (!withModifier(event)) clearSelection();
    // the press point is the stroke's first point
    move(event);
  }

  function release(): void {
    if (!dragging) return;
    dragging = false;
    const current = manager();
    const tool = currentTool.peek();
    if (!current) return;
    if (tool === selectorModes.pointer) {
      loadSelection();
      return;
    }
    brushTypeClicked(false);
    const codes = brushList.peek();
    if (codes.length > 0 && (tool === selectorModes.paint || tool === selectorModes.erase)) {
      const paint = tool === selectorModes.paint ? current.lastDataObj.peek() : { type: individualKeyLightingTypes.disabled };
      current.applyLighting(paint, [...codes]);
      if (tool === selectorModes.paint) current.addToHistory(current.lastDataObj.peek(), true);
    }
    brushList.removeAll();
    brushGroups.removeAll();
  }

  function loseFocus(): void {
    dragging = false;
    if (currentTool.peek() === selectorModes.pointer) clearSelection();
  }

  // ---- the bucket's and the wand's previews

  /** The items' boxes on the page, for the bucket's region. */
  const boxOf = (code: number): ZoneBox | undefined => {
    const node = selection.keyNodes().get(code);
    if (!node) return undefined;
    const { left, top, width, height } = node.getBoundingClientRect();
    return { code, x: left + window.scrollX, y: top + window.scrollY, width, height };
  };

  /** The codes lit like the zone (or, in group mode, the groups lit like the group), once the manager has answered. */
  function findAlike(item: HTMLElement, answer: (codes: number[], groups: number[]) => void): void {
    const current = manager();
    const code = codeOf(item);
    const group = inGroupMode();
    const first = group ? groupEntries(code)[0] : keyTable.peek().get(code);
    if (!current || !first) return;
    hovered = { code, group };
    current.findMatchingKeys(first, (entries) => {
      if (hovered?.code !== code || hovered.group !== group) return;
      const alike = new Set(entries.map((entry) => entry.hid as number));
      if (!group) {
        answer([...alike], []);
        return;
      }
      const litAlike = (index: number) => groupZones(index).every((zone) => alike.has(zone));
      const found = litAlike(code) ? groups.peek().flatMap((_, index) => (litAlike(index) ? [index] : [])) : [code];
      answer([...new Set(found.flatMap(groupZones))], found);
    });
  }

  function enter(item: HTMLElement): void {
    const tool = currentTool.peek();
    if (tool === selectorModes.paintbucket) {
      findAlike(item, (codes, found) => {
        if (inGroupMode()) {
          brushGroups(found);
          brushList(codes);
          return;
        }
        const boxes = codes.flatMap((code) => boxOf(code) ?? []);
        const start = boxOf(codeOf(item));
        brushList(start ? contiguousRegion(start, boxes).map((box) => box.code) : []);
      });
    } else if (tool === selectorModes.magicwand) {
      findAlike(item, (codes, found) => {
        wandGroups(found);
        wandList(codes);
      });
    }
  }

  /** The previews end where the pointer leaves; a brush stroke goes on across the items. */
  function leave(): void {
    hovered = undefined;
    const tool = currentTool.peek();
    if (tool === selectorModes.paintbucket) {
      brushTypeClicked(false);
      brushList.removeAll();
      brushGroups.removeAll();
    } else if (tool === selectorModes.magicwand) {
      selectTypeClicked(false);
      wandList.removeAll();
      wandGroups.removeAll();
    }
  }

  function down(item: HTMLElement, event: MouseEvent): void {
    const tool = currentTool.peek();
    if (tool === selectorModes.paintbucket) brushTypeClicked(true);
    if (tool !== selectorModes.magicwand) return;
    if (!withModifier(event)) clearSelection();
    selectTypeClicked(true);
  }

  function click(item: HTMLElement): void {
    const current = manager();
    if (!current) return;
    const tool = currentTool.peek();
    const code = codeOf(item);
    if (tool === selectorModes.paintbucket) {
      const codes = brushList.peek();
      if (codes.length > 0) {
        current.applyLighting(current.lastDataObj.peek(), [...codes]);
        current.addToHistory(current.lastDataObj.peek(), true);
      }
      brushTypeClicked(false);
    } else if (tool === selectorModes.magicwand) {
      const on = !(inGroupMode() ? selectedGroups.peek().includes(code) : selection.selectedKeycodes.peek().includes(code));
      if (inGroupMode()) for (const group of wandGroups.peek()) switchGroup(group, on);
      else selection.selectKeys(wandList.peek(), on);
      loadSelection();
      selectTypeClicked(false);
    } else if (tool === selectorModes.eyedropper) {
      current.setColorPickerColor(inGroupMode() ? groupZones(code) : [code], true);
    }
  }

  /** A zone chosen from the keyboard is selected alone, as a click of the pointer selects it. */
  function choose(item: HTMLElement): void {
    if (!manager()) return;
    clearSelection();
    if (inGroupMode()) switchGroup(codeOf(item), true);
    else selection.selectKey(codeOf(item), true);
    loadSelection();
  }

  // ---- starting and stopping

  const documentHandlers: [string, (event: MouseEvent) => void][] = [
    ['mousedown', press],
    ['mouseup', release],
    ['mousemove', move],
  ];
  const subscriptions: ko.Subscription[] = [];
  let layerSubscription: ko.Subscription | undefined;

  function attachTo(current: ZonePictureManager<Entry>): void {
    current.setSelectorModeCb(changeTool);
    current.setClearSelectionCb?.(clearSelection);
    current.setKeysUnselectableCb?.((codes) => {
      const locked = codes.filter((code): code is number => typeof code === 'number');
      unselectable(locked);
      selection.selectKeys(locked, false);
    });
    layerSubscription?.dispose();
    layerSubscription = current.currentLayer.subscribe(() => clearSelection());
  }

  function init(): void {
    for (const [type, handler] of documentHandlers) {
      document.removeEventListener(type, handler as EventListener);
      document.addEventListener(type, handler as EventListener);
    }
    window.removeEventListener('blur', loseFocus);
    window.addEventListener('blur', loseFocus);
    const current = manager();
    if (current) attachTo(current);
    subscriptions.push(
      model.subscribe((next) => {
        if (!next) return;
        attachTo(next);
        changeTool(selectorModes.pointer);
      }),
    );
    changeTool(current?.defaultTool ?? selectorModes.pointer);
  }

  /** The item lists were drawn anew: the selection finds their nodes again. */
  function rendered(): void {
    selection.recacheKeyNodes();
    selection.recacheGroupNodes();
  }

  function dispose(): void {
    for (const [type, handler] of documentHandlers) document.removeEventListener(type, handler as EventListener);
    window.removeEventListener('blur', loseFocus);
    stopRectangle();
    for (const subscription of subscriptions.splice(0)) subscription.dispose();
    layerSubscription?.dispose();
    mirror.dispose();
    rendered();
  }

  // ---- what the picture shows

  const zoneColor = (entry: Drawn, highlight = false): RgbColor => manager()?.individualKeyColor(entry, undefined, highlight) ?? black;
  const groupColor = (index: number, highlight = false): RgbColor => manager()?.groupColor?.(groupEntries(index), undefined, highlight) ?? black;
  const listCss = ko.pureComputed(() => ({
    [ko.unwrap(orientationModel?.view) ?? '']: true,
    keyboardKeys: keyboardShaped(),
    brushTypeToolSelected: brushTypeToolSelected(),
    brushTypeToolClicked: brushTypeClicked(),
    selectTypeToolSelected: selectTypeToolSelected(),
    selectTypeToolClicked: selectTypeClicked(),
  }));

  return {
    init,
    dispose,
    rendered,
    changeTool,
    clearSelection,
    selection,
    selectedKeycodes: selection.selectedKeycodes,
    selectedGroups,
    editingMode,
    editingModes: illuminationEditingModes,
    isZoneMode: ko.pureComputed(() => editingMode() !== illuminationEditingModes.group),
    /** The mode buttons: the selection goes first. */
    setEditingMode(mode: string): void {
      clearSelection();
      editingMode(mode);
      if (currentTool.peek() === selectorModes.select) {
        stopRectangle();
        startRectangle();
      }
    },
    withZoneGroups,
    withZoneGuides,
    withZoneLabels,
    zoneGuidesOn,
    currentTool,
    zones,
    groups,
    brushList,
    brushGroups,
    wandList,
    wandGroups,
    brushTypeClicked,
    selectTypeClicked,
    brushTypeToolSelected,
    selectTypeToolSelected,
    listCss,
    fill,
    /** A zone's shape: its fill and, on a keyboard, its place. */
    zoneStyle: (entry: Drawn) => ({ ...fill(zoneColor(entry)), ...placeOf().get(entry.hid) }),
    /** The zone list's size: a keyboard's picture is as large as its keys' places take. */
    listStyle: ko.pureComputed(() => (keyboardShaped() ? placedKeysSize(places()) : { width: '', height: '' })),
    /** The zone's tooltip, while the manager says what it is. */
    tooltipOf: (entry: Drawn): HTMLElement | string => {
      const current = manager();
      return current?.tooltipText ? tooltipContent(current.tooltipText(entry), current.tooltipCss?.(entry) ?? '') : '';
    },
    zoneColor,
    groupColor,
    highlightColor: (entry: Drawn) => rgb(zoneColor(entry, brushTypeToolSelected())),
    groupHighlightColor: (index: number) => rgb(groupColor(index, brushTypeToolSelected())),
    rgb,
    zoneCss: (entry: Drawn) => ({ [`code${entry.hid}`]: true, brushTypeToolSelected: isBrushed(entry.hid), selectTypeToolSelected: isWanded(entry.hid), unselectable: isUnselectable(entry.hid) }),
    zoneName: (entry: Drawn) => (labelOf ? labelOf(entry.hid) : getText({ key: 'widgets.zoneColors.zone', '#ZONENUMBER#': String(entry.hid + 1) })),
    withNames: labelOf !== undefined,
    groupName: (index: number) => getText({ key: 'widgets.zoneColors.group', '#GROUPNUMBER#': String(index + 1) }),
    /** The name of an editing mode on its button: a group's or a zone's name without its number. */
    modeName: (mode: string) =>
      (mode === illuminationEditingModes.group ? getText({ key: 'widgets.zoneColors.group', '#GROUPNUMBER#': '' }) : getText({ key: 'widgets.zoneColors.zone', '#ZONENUMBER#': '' })).trim(),
    isSelected: (entry: Drawn) => isSelected(entry.hid),
    zoneClick: (_data: unknown, event: MouseEvent) => withItem(event, click),
    zoneEnter: (_data: unknown, event: MouseEvent) => withItem(event, enter),
    zoneLeave: () => leave(),
    zoneDown: (_data: unknown, event: MouseEvent) => withItem(event, (item) => down(item, event)),
    zoneKey: (_data: unknown, event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return true;
      withItem(event, choose);
      return false;
    },
  };

  /** Runs the handler for the item the event reached; true lets the event go on. */
  function withItem(event: Event, handler: (item: HTMLElement) => void): boolean {
    const item = itemAt(event.currentTarget ?? event.target);
    if (item) handler(item);
    return true;
  }
}

export type ZoneColors = ReturnType<typeof zoneColors>;

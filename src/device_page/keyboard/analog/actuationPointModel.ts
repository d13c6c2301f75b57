// The editable actuation points of an analog keyboard's keys: one value
// applied to the keys selected on the key map, per-key rapid-trigger and
// protection flags, an undo stack of snapshots and the magic wand that
// selects the keys set like the one under the pointer.

import * as ko from 'knockout';
import { selectorModes } from '../../deviceConfigConstants';
import type { KeySelectionTool } from '../../lighting';
import type { ProtectionModeKeyState, RapidTriggerKeyState } from '../../../services/analytics/keyboardSettingsTracker';
import { getLabelForCodeInRegion, type LayoutRegion, type MacroKeyLabels } from '../../../services/keys/keyLabelService';
import { dictionaryText, data as dictionary, getText } from '../../../services/localisation';
import type { ActuationMapping } from './actuationMappingTables';

/**
 * `l` and `h` are the two halves of one stored setting. Joined as `l:h` they form the text that
 * the mapping holds for each value, so neither half means anything without the other.
 */
export interface ActuationKeyEntry {
  hid: ko.Observable<number>;
  l: ko.Observable<number>;
  h: ko.Observable<number>;
}

/** A per-key flag the decorators build over a stored mode. */
export type KeyFlag = ko.Observable<boolean> | ko.WritableComputed<boolean>;
export type RapidTriggerRecord = RapidTriggerKeyState & { rapidTrigger: KeyFlag };
export type ProtectionModeRecord = ProtectionModeKeyState & { protectionMode: KeyFlag };

export type KeySelection = Pick<KeySelectionTool, 'selectedKeycodes' | 'selectKeys' | 'resetSelectedKeycodes' | 'resetActiveSelection' | 'resetHighlighting' | 'enableSelection' | 'disableSelection' | 'setupSelection'>;

export interface ActuationPointOptions {
  actuationObservables: readonly ActuationKeyEntry[];
  rapidTriggerObservables?: readonly RapidTriggerRecord[];
  protectionModeObservables?: readonly ProtectionModeRecord[];
  protectionModeEnabled?: boolean;
  macroKeyCodeToLabelMappings?: MacroKeyLabels;
  /**
   * Both subscribable and callable, because key labels read it inside a computed and so follow a
   * change of region.
   */
  regionId: ko.Subscribable<LayoutRegion> & (() => LayoutRegion);
  excludedRegionKeys: () => readonly number[];
  mapping: ActuationMapping;
  defaultActuation: number;
  defaultRapidTrigger?: boolean;
  deactivatedMapping?: ActuationMapping;
  tooltipStorageKey?: string;
  selectionTools: KeySelection;
}

export interface ActuationKey {
  hid: ko.Observable<number>;
  label: ko.PureComputed<string | false>;
  value: ko.WritableComputed<number>;
  valueDisplayText: ko.PureComputed<string | number>;
  rapidTrigger?: KeyFlag;
  rapidTriggerCheckbox?: ko.WritableComputed<boolean>;
  protectionMode?: KeyFlag;
  protectionModeCheckbox?: ko.WritableComputed<boolean>;
}

/**
 * A flag left undefined means that the key has no such flag, which undo takes as "leave it alone"
 * and not as false.
 */
interface KeySnapshot {
  value: number;
  rapidTrigger?: boolean;
  protectionMode?: boolean;
}

type Tool = typeof selectorModes.select | typeof selectorModes.magicwand;
type ZoneEvent = { ctrlKey?: boolean; shiftKey?: boolean; metaKey?: boolean };

const has = (mapping: ActuationMapping, value: number): boolean => Object.hasOwn(mapping, String(value));

export function create(options: ActuationPointOptions) {
  const { mapping, defaultActuation, deactivatedMapping = {}, selectionTools, regionId, excludedRegionKeys, macroKeyCodeToLabelMappings } = options;
  const hasRapidTrigger = options.rapidTriggerObservables !== undefined;
  // Needs the records and an explicit true; an omitted `protectionModeEnabled` counts as off.
  const hasProtectionMode = options.protectionModeObservables !== undefined && options.protectionModeEnabled === true;
  const rapidTriggerOf = new Map((options.rapidTriggerObservables ?? []).map((record) => [record.hid, record.rapidTrigger]));
  const protectionOf = new Map(hasProtectionMode ? (options.protectionModeObservables ?? []).map((record) => [record.hid, record.protectionMode]) : []);
  // only the mapping: a second actuation stored as "255:255" reads as its default
  const valueOfPair = new Map(Object.entries(mapping).map(([value, pair]) => [pair, Number(value)]));
  const isDeactivatedValue = (value: number): boolean => has(deactivatedMapping, value);
  // Looks in the live mapping, then in the deactivated one, and falls back to the default's pair
  // in the same order. A value that neither mapping knows is therefore stored as the default, and
  // undefined comes back only when the default is unknown too.
  const pairFor = (value: number): string | undefined => mapping[String(value)] ?? deactivatedMapping[String(value)] ?? mapping[String(defaultActuation)] ?? deactivatedMapping[String(defaultActuation)];

  // These three hooks do nothing until the setters at the end replace them, so a model without
  // callbacks accepts every value.
  let isValid: (value: number) => boolean = () => true;
  let onInvalid: (restore: () => void) => void = () => undefined;
  let onReset: (keys: ActuationKey[]) => void = () => undefined;
  const undoStack: Map<number, KeySnapshot>[] = [];
  // The value shown for the selection, held apart from the keys' own values. Nothing derives it
  // from the keys, so code that changes a key or the selection has to refresh it.
  const stored = ko.observable<number>(defaultActuation);
  const hovered = ko.observableArray<number>();
  const currentTool = ko.observable<Tool>(selectorModes.select);

  const applyRapidTrigger = (on: boolean, key?: ActuationKey): void => applyFlag('rapidTrigger', on, key);
  const applyProtectionMode = (on: boolean, key?: ActuationKey): void => applyFlag('protectionMode', on, key);

  const keys: ActuationKey[] = options.actuationObservables.map((entry) => {
    const value = ko.pureComputed<number>({
      // The join must match the mapping's spelling exactly, as this is a text lookup. Because of
      // `||`, a pair mapped to 0 reads as the default just like an unknown pair.
      read: () => valueOfPair.get(`${entry.l()}:${entry.h()}`) || defaultActuation,
      write: (next) => {
        // A pair "3:20" gives 3 and 20. With no pair at all, the empty text splits into one part,
        // so `high` is undefined, the finite check fails and the stored halves stay as they were.
        const [low, high] = (pairFor(next) ?? '').split(':').map(Number);
        if (!Number.isFinite(low) || !Number.isFinite(high)) return;
        entry.l(low as number);
        entry.h(high as number);
      },
    });
    const key: ActuationKey = {
      hid: entry.hid,
      label: ko.pureComputed(() => getLabelForCodeInRegion(entry.hid(), regionId(), macroKeyCodeToLabelMappings)),
      value,
      valueDisplayText: ko.pureComputed(() => (isDeactivatedValue(value()) ? getText('common.none') : value())),
    };
    // Peeked once while the key is built: the flag stays tied to the code the entry has now, even
    // if `hid` changes later. A key without a record gets no flag fields, and the templates then
    // leave out its check box.
    const rapidTrigger = rapidTriggerOf.get(entry.hid.peek());
    if (hasRapidTrigger && rapidTrigger) {
      key.rapidTrigger = rapidTrigger;
      // Reads the flag directly but writes through `applyRapidTrigger` with this key, so one tick
      // changes this key alone, whatever is selected, and lands on the undo stack. Writing
      // `key.rapidTrigger` itself would skip the undo step.
      key.rapidTriggerCheckbox = ko.pureComputed({ read: rapidTrigger, write: (on: boolean) => applyRapidTrigger(on, key) });
    }
    const protection = protectionOf.get(entry.hid.peek());
    if (protection) {
      key.protectionMode = protection;
      key.protectionModeCheckbox = ko.pureComputed({ read: protection, write: (on: boolean) => applyProtectionMode(on, key) });
    }
    return key;
  });

  // A label of false drops the key from the layout. Each change of this list, for instance after a
  // new region, selects all its keys again through the subscription below.
  const currentLayoutKeys = ko.pureComputed(() => {
    const excluded = new Set(excludedRegionKeys());
    return keys.filter((key) => key.label() !== false && !excluded.has(key.hid()));
  });
  // Filtering `keys` keeps their order, so the "first" selected key is the earliest in the list
  // and not the one picked first.
  const activeKeys = ko.pureComputed(() => {
    const selected = new Set(selectionTools.selectedKeycodes());
    return keys.filter((key) => selected.has(key.hid()));
  });

  // Covers every key, not just the selected ones, and must be taken before the first write.
  // Peeking keeps a computed that happens to call this from depending on all keys.
  const snapshot = (): Map<number, KeySnapshot> => new Map(keys.map((key) => [key.hid.peek(), { value: key.value.peek(), rapidTrigger: key.rapidTrigger?.peek(), protectionMode: key.protectionMode?.peek() }]));
  const pushWhenChanged = (before: Map<number, KeySnapshot>, changed: boolean): void => {
    if (changed) undoStack.push(before);
  };

  // Changes the given key, or all selected keys when none is given. Keys lacking the flag are
  // skipped. If three keys are selected and one of them differs from `on`, a single undo entry
  // covers the whole action; if none differs, nothing is pushed.
  function applyFlag(flag: 'rapidTrigger' | 'protectionMode', on: boolean, key?: ActuationKey): void {
    const targets = key ? [key] : activeKeys.peek();
    if (targets.length === 0) return;
    const before = snapshot();
    let changed = false;
    for (const target of targets) {
      const observable = target[flag];
      if (!observable) continue;
      if (observable.peek() !== on) changed = true;
      observable(on);
    }
    pushWhenChanged(before, changed);
  }

  // Handed to the validation notifier to take back a refused value: by then `stored` already holds
  // that value while the keys still have their old ones.
  const restore = (): void => {
    const first = activeKeys.peek()[0];
    if (first) stored(first.value.peek());
    stored.valueHasMutated();
  };

  // Validation runs once, before any key is touched, so a refused value changes no key and adds no
  // undo entry. Leaving out `rapidTrigger` keeps the keys' flags.
  function apply(value: number, rapidTrigger?: boolean): void {
    const targets = activeKeys.peek();
    if (targets.length === 0) return;
    if (!isValid(value)) {
      onInvalid(restore);
      return;
    }
    const before = snapshot();
    let changed = false;
    for (const key of targets) {
      if (key.value.peek() !== value) changed = true;
      key.value(value);
      if (hasRapidTrigger && rapidTrigger !== undefined && key.rapidTrigger) {
        if (key.rapidTrigger.peek() !== rapidTrigger) changed = true;
        key.rapidTrigger(rapidTrigger);
      }
    }
    pushWhenChanged(before, changed);
  }

  const selectedValue = Object.assign(
    ko.pureComputed<number>({
      read: stored,
      // `stored` has to be set before `apply`: a notifier may call `restore` during `apply`, and
      // setting `stored` afterwards would bring the refused value back.
      write: (value) => {
        stored(value);
        apply(value);
      },
    }),
    { valueHasMutated: () => stored.valueHasMutated() },
  );
  // Where the slider rests while the shown value is a deactivated one, which has no place on its
  // scale.
  const smallestValue = Math.min(...Object.keys(mapping).map(Number));

  const selectAllKeys = (): void => {
    selectionTools.resetSelectedKeycodes();
    selectionTools.selectKeys(
      currentLayoutKeys.peek().map((key) => key.hid.peek()),
      true,
    );
  };
  const clearSelection = (): void => {
    selectionTools.resetSelectedKeycodes();
    selectionTools.resetActiveSelection();
    selectionTools.resetHighlighting();
  };
  // Works on the selected keys only and leaves protection flags as they are. The reset hook gets
  // those keys afterwards, an empty list if nothing is selected.
  const resetActuation = (): void => {
    stored(defaultActuation);
    apply(defaultActuation, options.defaultRapidTrigger);
    onReset(activeKeys.peek());
    stored.valueHasMutated();
  };

  const subscriptions = [
    activeKeys.subscribe((active) => {
      // An emptied selection has no first key, so the last shown value stays.
      const first = active[0];
      if (first) stored(first.value.peek());
    }),
    currentLayoutKeys.subscribe(selectAllKeys),
  ];

  const activeCount = ko.pureComputed(() => activeKeys().length);
  // True for an empty selection as well, which is why the special text checks the count first.
  // Values 1.5, 1.5 and 2 give false.
  const uniform = ko.pureComputed(() => {
    const [first, ...rest] = activeKeys();
    return !first || rest.every((key) => key.value() === first.value());
  });
  const allDeactivated = ko.pureComputed(() => activeKeys().every((key) => isDeactivatedValue(key.value())));

  // Two keys match only if value and both flags agree; a flag missing on both sides compares as
  // equal, one missing on a single side does not.
  const sameAs = (entered: ActuationKey) => (key: ActuationKey) =>
    key.value() === entered.value() && key.rapidTrigger?.() === entered.rapidTrigger?.() && key.protectionMode?.() === entered.protectionMode?.();

  return {
    activeKeys,
    currentLayoutKeys,
    selectedValue,
    sliderValue: ko.pureComputed<number>({ read: () => (isDeactivatedValue(stored()) ? smallestValue : stored()), write: (value) => selectedValue(value) }),
    resetActuation,
    // Selecting first is what widens the reset to the whole layout. It goes through one `apply`,
    // so one undo takes its values back, and all keys remain selected.
    resetActuations: (): void => {
      selectAllKeys();
      resetActuation();
    },
    resetButtonDisabled: ko.pureComputed(() => isDeactivatedValue(stored())),
    selectAllKeys,
    selectSingleKey: (key: ActuationKey): void => {
      clearSelection();
      selectionTools.selectKeys([key.hid.peek()], true);
    },
    currentTool,
    isCurrentToolSelector: ko.pureComputed(() => currentTool() === selectorModes.select),
    isCurrentToolMagicWand: ko.pureComputed(() => currentTool() === selectorModes.magicwand),
    useSelectorTool: (): void => {
      selectionTools.enableSelection();
      currentTool(selectorModes.select);
    },
    useMagicWandTool: (): void => {
      selectionTools.disableSelection();
      currentTool(selectorModes.magicwand);
    },
    // Restores every key in the snapshot, selected or not. It writes the observables directly, so
    // undoing runs no validation and adds no new undo entry.
    useUndoTool: (): void => {
      const entry = undoStack.pop();
      if (!entry) return;
      for (const key of keys) {
        const before = entry.get(key.hid.peek());
        if (!before) continue;
        // only what differs: a key stored with a pair outside the mapping keeps it
        if (key.value.peek() !== before.value) key.value(before.value);
        if (before.rapidTrigger !== undefined && key.rapidTrigger?.peek() !== before.rapidTrigger) key.rapidTrigger?.(before.rapidTrigger);
        if (before.protectionMode !== undefined && key.protectionMode?.peek() !== before.protectionMode) key.protectionMode?.(before.protectionMode);
      }
      // Undo leaves the selection unchanged, so the `activeKeys` subscription does not fire and
      // the shown value must be refreshed here.
      const first = activeKeys.peek()[0];
      if (first) stored(first.value.peek());
    },
    setupSelection: (): void => selectionTools.setupSelection(),
    // Relies on the events before it: entering the zone filled `hovered`, and pressing the button
    // cleared the old selection unless a modifier key was held.
    zoneClick: (): void => {
      if (currentTool.peek() === selectorModes.magicwand) selectionTools.selectKeys(hovered.peek(), true);
    },
    zoneDown: (_key: ActuationKey, event: ZoneEvent): void => {
      if (currentTool.peek() === selectorModes.magicwand && !event.ctrlKey && !event.shiftKey && !event.metaKey) clearSelection();
    },
    zoneEnter: (key: ActuationKey): void => {
      if (currentTool.peek() === selectorModes.magicwand) hovered(currentLayoutKeys.peek().filter(sameAs(key)).map((same) => same.hid.peek()));
    },
    zoneLeave: (): void => {
      if (currentTool.peek() === selectorModes.magicwand) hovered.removeAll();
    },
    // Reads the observables without peeking so that a css binding follows them. With the wand over
    // a group holding code 4, the result is "code4 hoveredKey".
    zoneCss: (code: number): string => `code${code}${currentTool() === selectorModes.magicwand && hovered().includes(code) ? ' hoveredKey' : ''}`,
    tooltipFor,
    keysSelectedText: ko.pureComputed(() => getText({ key: activeCount() === currentLayoutKeys().length ? 'widgets.actuation.allKeysSelected' : 'widgets.actuation.someKeysSelected', '#NUMBER#': activeCount() })),
    selectedActuationSpecialText: ko.pureComputed(() => {
      // The order matters: the later checks are also true for an empty selection. Undefined means
      // there is nothing special to say, and the widget then shows the number itself.
      if (activeCount() === 0) return getText('widgets.actuation.noSelection');
      if (!uniform()) return getText('widgets.led.effects.mixed.title');
      return allDeactivated() ? getText('common.none') : undefined;
    }),
    setValidationCallback: (check: (value: number) => boolean, notifier: (restore: () => void) => void): void => {
      isValid = check;
      onInvalid = notifier;
    },
    setOnResetActuationCallback: (hook: (keys: ActuationKey[]) => void): void => {
      onReset = hook;
    },
    mapping,
    deactivatedMapping,
    hasRapidTrigger,
    hasProtectionMode,
    tooltipStorageKey: options.tooltipStorageKey,
    selectionTools,
    applyRapidTrigger,
    applyProtectionMode,
    isDeactivatedValue,
    dispose: (): void => subscriptions.forEach((subscription) => subscription.dispose()),
  };
}

/** The tool's name in bold, and its description after two breaks; dictionary text goes in as text, never as markup. */
function tooltipFor(tool: string): HTMLElement {
  const tip = document.createElement('span');
  const name = document.createElement('b');
  name.textContent = dictionaryText(dictionary, `widgets.selectionTools.${tool}.name`) ?? '';
  tip.append(name);
  const description = dictionaryText(dictionary, `widgets.selectionTools.${tool}.desc`);
  // Both breaks are added only along with a description, so a tool without one gets just its name.
  if (description) tip.append(document.createElement('br'), document.createElement('br'), document.createTextNode(description));
  return tip;
}

export type ActuationPointModel = ReturnType<typeof create>;

export const actuationPointModel = { create };

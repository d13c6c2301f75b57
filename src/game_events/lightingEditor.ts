// The lighting editor of the game-event page: binds the selected game's
// lighting events to keys (per-key and many-zone devices) or to a zone (the
// other devices), works out the colour each key or zone shows, switches the
// game's fancy events, applies templates, keeps an undo list per device and
// game and tells the colour history what was bound. It answers to the
// operations of the device pages' lighting managers, so their picture, tool
// and template widgets can drive it.

import * as ko from 'knockout';
import type { ZonePictureManager } from '../device_page/lighting';
import { isRecord } from '../services/utilities/isRecord';
import { observableTree } from './handlerTrees';
import type { GameEventEffectType } from './gameEventEffects';
import { EVENT_MIXED, EVENT_NONE, type DeviceConfigSummary, type GameIntegrationModel, type SelectableEvent } from './gameIntegrationModel';
import type { PulsewireDeviceModel } from './pulsewireDeviceModel';
import { confirmOverwrite, type ConfirmOverwrite } from './lightingEditorConfirmation';
import { keysNamedByGameEvents, type EditorConfiguration, type EditorConfigurationLoader, type EditorLightingManager } from './lightingEditorConfiguration';
import { black, cacheColor, cachedColorOf, cssColor, displayColor, resetColor, withCachedColor, type EditorKey, type KeySource, type Rgb } from './lightingEditorKeys';
import type { LightingEventModel } from './lightingEventModel';
import type { AnyZone, PulsewireCompositeZone } from './pulsewireZones';

type Tree = Record<string, unknown>;
type KeyCode = string | number;
/** An effect of the page: an event with a plain handler, or a special datum with a `type`. */
export interface LightingDatum {
  /**
   * Names a game event. A datum without it is bindable here just when its type is 'disabled',
   * which takes bindings away.
   */
  event?: string;
  type?: string;
  handler?: unknown;
  [member: string]: unknown;
}
/**
 * silenceUpdate is raised just before a value is written for display, so a subscriber can tell
 * that write from a choice of the user. This module does not lower it again.
 */
export type LastDataObj = ko.Observable<unknown> & { silenceUpdate?: boolean };
/**
 * Serialized events as they stood before one change, so a single entry can cover the event being
 * bound and those that lose keys to it.
 */
export type UndoEntry = { event: string; handler: Tree }[];

const keysKey = 'custom-zone-keys';
const everything = 'everything';
/** The picture widget's eraser tool (its selector mode). */
const eraserTool = 'erase';

/**
 * Tells a real event model from the plain data that can stand in the same places, such as
 * EVENT_NONE, by its members rather than by class.
 */
const isEvent = (entry: unknown): entry is LightingEventModel => isRecord(entry) && typeof entry['serialize'] === 'function' && 'min_value' in entry;
/**
 * Returns a copy, so callers may go on using it while the event's own list is emptied or refilled.
 * The list is unwrapped, which makes a surrounding computed depend on it.
 */
const keysOf = (event: LightingEventModel): KeyCode[] => {
  const list: unknown = ko.unwrap(event.handler[keysKey]);
  return Array.isArray(list) ? [...(list as KeyCode[])] : [];
};
/**
 * The live list, for changing it. Undefined when the handler has no observable key list, as
 * callers must expect for events bound by zone.
 */
const keyListOf = (event: LightingEventModel): ko.ObservableArray<KeyCode> | undefined => {
  const list = event.handler[keysKey];
  return ko.isObservableArray(list) ? (list as ko.ObservableArray<KeyCode>) : undefined;
};
const defaultKeysOf = (event: LightingEventModel): KeyCode[] => {
  const list = event.default_handler[keysKey];
  return Array.isArray(list) ? (list as KeyCode[]) : [];
};
/**
 * Gives a plain, detached copy that may be changed freely, or an empty object when there is no
 * usable handler. structuredClone throws on functions, so a handler may hold nothing but plain
 * data once unwrapped.
 */
const plainHandler = (datum: LightingDatum | undefined): Tree => {
  const handler: unknown = ko.toJS(datum?.handler);
  return isRecord(handler) && !Array.isArray(handler) ? (structuredClone(handler) as Tree) : {};
};
const withoutEmpty = <T>(list: readonly (T | null | undefined)[]): T[] => list.filter((entry): entry is T => entry !== null && entry !== undefined);
const unique = <T>(list: readonly T[]): T[] => [...new Set(list)];

/**
 * A binding made but not yet told to the colour history, kept with the event and effect it was
 * made with because the page's selection may have moved on by the time it is recorded.
 */
interface PendingHistory {
  snapshot: LightingDatum;
  event: SelectableEvent | undefined;
  effectType: GameEventEffectType | undefined;
}

export interface LightingEditorOptions {
  loadConfiguration?: EditorConfigurationLoader;
  confirm?: ConfirmOverwrite;
  /** Binds an effect still on its way to the editor; called before the selection it was made for changes. */
  deliverPending?: () => void;
}

/**
 * Bindings are stored in the events, not in the keys: a key device uses the handler's key list,
 * other devices the handler's zone label. Keys show a cached colour, so whatever changes a binding
 * must also recolour the keys concerned. Binding runs from applyLighting to bindToKeys or
 * bindToZone, and both end in copyHandler.
 */
export class GameLightingEditor implements ZonePictureManager<EditorKey> {
  readonly currentConfig = ko.observable<EditorConfiguration | undefined>();
  readonly currentKeys = ko.observableArray<EditorKey>([]);
  readonly currentTool = ko.observable('');
  readonly showAdvancedTools = ko.observable(false);
  readonly regionId = ko.observable(0);
  readonly regionIdStr = ko.observable('us');
  readonly svgDeviceImageZones = ko.observableArray<KeySource>([]);
  readonly currentLayer: GameIntegrationModel['selectedGame'];
  /**
   * Read here as the fallback target when a binding names no keys; the code that drives the editor
   * has to keep it up to date.
   */
  selectedKeycodes: KeyCode[] = [];
  /**
   * Does nothing until the picture widget registers its own function through
   * setKeysUnselectableCb.
   */
  setKeysUnselectable: (hids: KeyCode[]) => void = () => undefined;
  /**
   * A computed that yields a list, so reaching the entries takes two reads: one for the list of
   * the current device and game, one for its content.
   */
  readonly undoHistory: ko.PureComputed<ko.ObservableArray<UndoEntry>>;

  private selectorModeCb: ((mode: string) => void) | undefined;
  private clearSelectionCb: (() => void) | undefined;
  private pending: PendingHistory | undefined;
  private readonly undoLists = new Map<string, ko.ObservableArray<UndoEntry>>();
  /**
   * While true, pushUndo records nothing and a changed lock does not bind or unbind a fancy
   * event's default keys.
   */
  private applyingTemplate = false;
  /**
   * Binding a fancy event can set its lock, and the lock's subscription leads back into the
   * refresh; this flag stops that loop.
   */
  private refreshing = false;
  /**
   * Number of the newest load. A load that finds a different number after waiting has been
   * overtaken and drops its result.
   */
  private loads = 0;
  private readonly loadConfiguration: EditorConfigurationLoader;
  private readonly confirm: ConfirmOverwrite;
  private readonly deliverPending: () => void;

  constructor(
    private readonly model: GameIntegrationModel,
    readonly lastDataObj: LastDataObj,
    private readonly eventTitle: (event: unknown) => string,
    options: LightingEditorOptions = {},
  ) {
    this.loadConfiguration = options.loadConfiguration ?? keysNamedByGameEvents;
    this.confirm = options.confirm ?? confirmOverwrite;
    this.deliverPending = options.deliverPending ?? (() => undefined);
    this.currentLayer = model.selectedGame;
    // The lists live in the map, so going to another game and back finds the same list with its
    // entries instead of an empty one.
    this.undoHistory = ko.pureComputed(() => {
      const key = `${model.device()?.name ?? ''} ${model.selectedGame().game ?? ''}`;
      let list = this.undoLists.get(key);
      if (!list) {
        list = ko.observableArray<UndoEntry>([]);
        this.undoLists.set(key, list);
      }
      return list;
    });
    // a burst of configuration changes is loaded once it stops
    ko.pureComputed(() => model.selectedConfig())
      .extend({ rateLimit: { timeout: 0, method: 'notifyWhenChangesStop' }, notify: 'always' })
      .subscribe(() => void this.loadCurrentConfiguration());
    model.selectedGame.subscribe(() => this.gameChanged());
    model.fancyEvents.subscribe(() => this.subscribeFancyEvents());
    this.subscribeFancyEvents();
    // The subscription above reacts to later changes, so the configuration already selected needs
    // this first call.
    void this.loadCurrentConfiguration();
  }

  // ---- what the editor reads

  private events(): LightingEventModel[] {
    return this.model.selectedGame().events.filter(isEvent) as LightingEventModel[];
  }

  private eventNamed(name: unknown): LightingEventModel | undefined {
    return typeof name === 'string' ? this.events().find((event) => event.event === name) : undefined;
  }

  /**
   * Peeks, so callers do not come to depend on the model's list of fancy events.
   */
  private fancyEvents(): LightingEventModel[] {
    return this.model.fancyEvents.peek().filter(isEvent);
  }

  /**
   * Decides between the two ways of binding: true means key lists, false means zone labels.
   */
  private keyDevice(): boolean {
    const device = this.model.device();
    return device !== undefined && (device.isPerKey || device.hasManyZones);
  }

  /**
   * Elements with a hid are looked up in the events' key lists; the others answer through their
   * zone's boundEvent. A bound value that is no event model counts as unbound.
   */
  private eventOfElement(element: EditorKey | undefined): LightingEventModel | undefined {
    if (!element) return undefined;
    if (element.hid !== undefined) return this.eventOfKey(element.hid);
    const bound = element.boundEvent?.();
    return isEvent(bound) ? bound : undefined;
  }

  /**
   * The first event holding the key wins. bindToKeys takes the keys from every event before
   * binding them, which keeps a key from ending up in two lists.
   */
  private eventOfKey(hid: KeyCode): LightingEventModel | undefined {
    return this.events().find((event) => keysOf(event).includes(hid));
  }

  private managerOf(config: EditorConfiguration | undefined): EditorLightingManager | undefined {
    const keys = config?.individualKeyLightingManager?.();
    if (keys) return keys;
    return this.model.device()?.hasManyZones ? config?.individualZoneLightingManager?.() : undefined;
  }

  // ---- loading a configuration

  private async loadCurrentConfiguration(): Promise<void> {
    const load = ++this.loads;
    this.svgDeviceImageZones([]);
    const summary = this.model.selectedConfig.peek();
    const device = this.model.device();
    // Without a real configuration or a device the load stops here, and the former configuration
    // and keys stay in place.
    if (!('id' in summary) || !device) return;
    const config = await this.tryLoad(device, summary as DeviceConfigSummary);
    // A failed load arrives as undefined and is treated like an overtaken one: nothing is
    // replaced.
    if (load !== this.loads || !config) return;
    if (device.isPerKey || device.hasManyZones || device.isSpeakerZones) {
      const keys = await this.keysOf(config, device.zones.peek());
      // keysOf may have waited for a manager's first value, so the load number has to be checked a
      // second time.
      if (load !== this.loads) return;
      config.gameIntegrationZones = [];
      // Keys are emptied before the configuration is swapped, so the old keys are not shown with
      // the new configuration. The new ones have their colours reset before they are published and
      // are coloured from the bindings last.
      this.currentKeys([]);
      this.replaceConfig(config);
      for (const key of keys) resetColor(key);
      this.currentKeys(keys);
      this.recolour(keys);
      return;
    }
    if (!config.gameIntegrationZones) {
      config.gameIntegrationZones = [];
      if (!config.gameIntegrationOverrideColor && !config.individualKeyLightingManager && !config.individualZoneLightingManager)
        console.warn(`No gameIntegrationZones for ${device.name}, please go add them!`);
    }
    config.getRegion?.(this.regionId.peek());
    this.currentKeys([]);
    this.replaceConfig(config);
  }

  /**
   * Turns a rejection into undefined. loadCurrentConfiguration is started without anyone awaiting
   * it, so an error passed on would become an unhandled rejection.
   */
  private async tryLoad(device: PulsewireDeviceModel, summary: DeviceConfigSummary): Promise<EditorConfiguration | undefined> {
    try {
      return await this.loadConfiguration(device, summary);
    } catch (error) {
      console.error(`The lighting of ${device.name} could not be loaded for game events`, error);
      return undefined;
    }
  }

  /**
   * The former configuration is disposed of before the new one is published, so subscribers of
   * currentConfig run after its clean-up.
   */
  private replaceConfig(config: EditorConfiguration): void {
    this.currentConfig.peek()?.dispose?.();
    this.currentConfig(config);
  }

  /** The keys of the first source the configuration has, waiting for its first value when it has none yet. */
  private async keysOf(config: EditorConfiguration, deviceZones: readonly AnyZone[]): Promise<EditorKey[]> {
    // Resolves at once for a plain value or a filled observable; otherwise it waits for the first
    // value that is neither null nor undefined and drops its subscription. If none comes, the
    // promise stays pending and that load goes no further.
    const settled = <T>(source: ko.Observable<T | undefined> | T): Promise<T> =>
      new Promise((resolve) => {
        if (!ko.isObservable(source)) return resolve(source as T);
        const now = source.peek();
        if (now !== undefined && now !== null) return resolve(now);
        const once = source.subscribe((value) => {
          if (value === undefined || value === null) return;
          once.dispose();
          resolve(value);
        });
      });
    const region = () => {
      const css = config.selectedRegion?.()?.css;
      if (css) this.regionIdStr(css);
    };
    const publishPicture = () => {
      if (config.svgDeviceImageZones) this.svgDeviceImageZones(plainCopies(ko.unwrap(config.svgDeviceImageZones) ?? []));
    };
    // The order of these branches is the priority of the sources: key manager, zone manager,
    // keyboard keys, and finally the zones of the picture.
    if (config.individualKeyLightingManager) {
      const manager = await settled(config.individualKeyLightingManager);
      this.regionId(config.undeployedSettings?.new_region?.region_id ?? this.regionId.peek());
      region();
      publishPicture();
      return activeKeys(manager, manager.disabledKeyCodes);
    }
    if (config.individualZoneLightingManager) {
      const manager = await settled(config.individualZoneLightingManager);
      publishPicture();
      return activeKeys(manager, manager.disabledZones);
    }
    if (config.pulsewireKeyboardKeys) {
      const keys = await settled(config.pulsewireKeyboardKeys);
      // Takes the first region id that is set. As ?? passes over just null and undefined, an id of
      // 0 counts: with no new_region and a layout region of 0 the result is 0, not the present
      // region.
      this.regionId(config.undeployedSettings?.new_region?.region_id ?? config.undeployedSettings?.layout?.region_id ?? this.regionId.peek());
      region();
      publishPicture();
      return keys.map((key) => withCachedColor(key));
    }
    const picture = config.svgDeviceImageZones ? await settled(config.svgDeviceImageZones) : [];
    this.svgDeviceImageZones(plainCopies(picture));
    return picture.map((zone) => {
      const key = withCachedColor(zone);
      // Device ids are compared as text, so a zone with id 3 matches the picture's zoneId '3'.
      const match = deviceZones.find((entry) => String(entry.id) === zone.zoneId);
      if (match) {
        // Lends the picture element the device zone's binding. Such elements may have no hid, and
        // eventOfElement then finds their event through this boundEvent.
        Object.assign(key, { label: match.label, id: String(match.id), boundEvent: () => match.boundEvent() });
        key.overwriteAttrs = config.overwriteColorsViaPulsewire ?? false;
        // Keeps the attributes from before any event colour was written, for recolour to put back
        // once the zone is unbound.
        key.originalAttrs = zone.attrs?.peek();
      }
      return key;
    });
  }

  // ---- colours

  /** The colour an element shows: its bound event's, else the device's own lighting (black in the emblem and eyedropper layers). */
  individualKeyColor(element: EditorKey | AnyZone, forEmblem = false, preview = false, eyedropper = false): Rgb {
    const config = this.currentConfig();
    // While a newly chosen device is still loading, the configuration belongs to the former one,
    // so its colours must not be shown.
    if (!config || config.deviceId !== this.model.device()?.id) return black();
    // A preview shows what the tool would paint and ignores the element's own binding.
    if (preview) return this.currentTool() === eraserTool ? black() : displayColor(this.lastDataObj());
    // Keys found by hid get their event colour here, from the cache that recolour fills. Device
    // zones have no such member and go on to their boundEvent.
    if ('useCachedColor' in element && element.useCachedColor()) return cachedColorOf(element);
    const bound = element.boundEvent?.();
    if (bound !== undefined && bound !== null) return displayColor(isEvent(bound) ? bound.serialize() : bound);
    if (forEmblem || eyedropper) return black();
    if (config.gameIntegrationOverrideColor) return config.gameIntegrationOverrideColor;
    // A manager observable may still be empty, in which case the element is black until it is
    // filled.
    if (config.individualKeyLightingManager) return config.individualKeyLightingManager()?.individualKeyColor(element as KeySource) ?? black();
    if (config.individualZoneLightingManager && this.model.device()?.hasManyZones) return config.individualZoneLightingManager()?.individualKeyColor(element as KeySource) ?? black();
    // The element's id is used as a position in the list: id '2' picks the third entry.
    const zone = config.gameIntegrationZones?.find((_entry, index) => index === Number(element.id));
    // Each channel may be an observable or a plain number. Red decides whether the zone has a
    // colour at all; a missing green or blue counts as 0.
    if (zone && zone.red !== undefined) return { r: ko.unwrap(zone.red), g: ko.unwrap(zone.green) ?? 0, b: ko.unwrap(zone.blue) ?? 0 };
    return black();
  }

  showEmblem(element: EditorKey): boolean {
    return this.eventOfElement(element) !== undefined;
  }

  tooltipText(element: EditorKey | AnyZone): string {
    // cachedColor marks an editor key, whose event has to be looked up; a device zone answers for
    // itself.
    const event = 'cachedColor' in element ? this.eventOfElement(element) : element.boundEvent();
    if (!isEvent(event)) return this.eventTitle(EVENT_NONE);
    // Searches the game's unfiltered list, because group labels need not pass the test for event
    // models.
    const group = event.group ? this.model.selectedGame().events.find((entry) => entry.isGroupLabel && entry.event === event.group) : undefined;
    return group ? `${this.eventTitle(group)}: ${this.eventTitle(event)}` : this.eventTitle(event);
  }

  tooltipCss(element: EditorKey | AnyZone): string {
    const event = 'cachedColor' in element ? this.eventOfElement(element) : element.boundEvent();
    // An event with icon_id 7 on an element with a hid gives 'eventTypeIcon almostBlack
    // eventTypeIcon-7'; a missing or zero id adds no icon class.
    const icon = isEvent(event) && event.icon_id ? ` eventTypeIcon-${event.icon_id}` : '';
    return `eventTypeIcon ${'hid' in element && element.hid !== undefined ? 'almostBlack' : 'white'}${icon}`;
  }

  /** Works out again the colour each of the elements shows. */
  private recolour(elements: readonly (EditorKey | undefined)[]): void {
    let overwrite = false;
    // Lookups by hid can leave gaps in the list, so empty places are dropped first.
    for (const element of withoutEmpty(elements)) {
      const event = this.eventOfElement(element);
      if (element.overwriteAttrs) overwrite = true;
      if (event) {
        const color = displayColor(event.serialize());
        cacheColor(element, color);
        // Spreads the present attributes so that the colour alone changes.
        if (element.overwriteAttrs && element.attrs) element.attrs({ ...element.attrs.peek(), color: cssColor(color) });
      } else {
        if (element.overwriteAttrs && element.attrs && element.originalAttrs) element.attrs(element.originalAttrs);
        cacheColor(element, undefined);
      }
    }
    // The published picture consists of plain copies that do not follow the elements' observables,
    // so changed attributes show up after a new set is published.
    if (overwrite) this.svgDeviceImageZones(plainCopies(withoutEmpty(elements)));
  }

  recacheKeyColors(): void {
    this.recolour(this.currentKeys.peek());
  }

  // ---- elements

  getElementsToApply(hids: readonly unknown[]): (EditorKey | undefined)[] {
    const config = this.currentConfig.peek();
    const keyManager = config?.individualKeyLightingManager?.peek();
    // A manager that has its value supplies the elements itself, without its disabled ones. An
    // empty manager falls through to the keys already loaded.
    if (keyManager) return pickActive(keyManager, hids, keyManager.disabledKeyCodes) as EditorKey[];
    const zoneManager = config?.individualZoneLightingManager?.peek();
    if (zoneManager && this.model.device()?.hasManyZones) return pickActive(zoneManager, hids, zoneManager.disabledZones) as EditorKey[];
    const keys = this.currentKeys.peek();
    if (hids.includes(everything)) return [...keys];
    // Results stand at the place of their hid, and unknown hids leave a gap: for [4, 99, 7]
    // without a key 99 the first and third places are filled. Callers have to skip the gaps.
    const found: (EditorKey | undefined)[] = new Array<EditorKey | undefined>(hids.length);
    for (const key of keys) {
      const index = hids.indexOf(key.hid);
      if (index >= 0) found[index] = key;
    }
    return found;
  }

  findMatchingKeys(element: EditorKey, done: (keys: EditorKey[]) => void): void {
    const event = this.eventOfElement(element);
    const keys = this.currentKeys.peek();
    const held = new Set(this.events().flatMap(keysOf));
    // For a bound element the match is every key of the same event; for an unbound one it is every
    // key that no event holds. Keys without a hid are left out in both cases.
    const wanted = event ? new Set(keysOf(event)) : undefined;
    done(keys.filter((key) => key.hid !== undefined && (wanted ? wanted.has(key.hid) : !held.has(key.hid))));
  }

  // ---- the selection's effect

  setColorPickerColor(hids: readonly KeyCode[], apply = false): void {
    const [first, ...others] = hids;
    if (first === undefined) return;
    const event = this.eventOfKey(first);
    let datum: unknown;
    // Example: event A holds keys 4 and 5, and key 6 is free. Selecting 4 and 5 shows A, 4 and 6
    // shows mixed, 6 and 4 shows mixed, and 6 alone shows none.
    if (!event) datum = others.some((hid) => this.eventOfKey(hid)) ? EVENT_MIXED : EVENT_NONE;
    else datum = hids.every((hid) => keysOf(event).includes(hid)) ? event.serialize() : EVENT_MIXED;
    this.showSilently(datum);
    // Binds to the current selection, which need not be the keys the effect was read from.
    if (apply) this.applyLighting(datum as LightingDatum, this.selectedKeycodes);
  }

  setBrushEffectType(): void {
    const datum = this.lastDataObj.peek();
    // A brush needs one definite event, so a mixed selection is replaced by the game's first
    // event.
    if (isRecord(datum) && datum['type'] === 'mixed') {
      const first = this.events()[0];
      if (first) this.model.selectEvent(first);
    }
    // Judged by the datum read at the start, not by what selecting an event may have put in its
    // place.
    if (isRecord(datum) && ko.unwrap((datum['handler'] as Tree | undefined)?.['mode']) === 'fancy') this.model.selectEffect('steadyColor');
  }

  private showSilently(datum: unknown): void {
    // Must come before the write, as Knockout can call subscribers while the value is being set.
    this.lastDataObj.silenceUpdate = true;
    this.lastDataObj(datum);
  }

  // ---- the colour history

  /** The picture calls this first whenever a stroke or a click is to change the selection. */
  addToHistory(datum: unknown, force = false): void {
    // an effect still on its way belongs to the keys or zone it was made for
    this.deliverPending();
    // Without a pending binding nothing is recorded unless forced, and the pending one is dropped
    // afterwards in either case, so the same binding is not reported twice.
    if (datum && (this.pending || force)) this.model.addToHistory(datum as LightingDatum);
    this.pending = undefined;
  }

  private commitPendingHistory(): void {
    const pending = this.pending;
    if (!pending) return;
    // Both are remembered before the selection is switched to the pending event and effect, so
    // that the selection can be put back once the snapshot is recorded.
    const event = this.model.selectedEvent.peek();
    const effect = this.model.selectedEffect.peek();
    this.model.selectEvent(pending.event ?? EVENT_NONE);
    this.model.selectEffect(pending.effectType ?? 'steadyColor');
    this.addToHistory(pending.snapshot);
    this.model.selectEvent('event' in event || 'type' in event ? (event as SelectableEvent) : EVENT_NONE);
    if ('type' in effect) this.model.selectEffect(effect.type);
  }

  /**
   * The snapshot is detached from the datum, so later edits do not alter it. When keys are
   * unbound, an earlier pending snapshot is kept and just its event and effect are dropped.
   */
  private setPending(datum: LightingDatum, target: LightingEventModel | undefined): void {
    const effect = this.model.selectedEffect.peek();
    const snapshot = structuredClone(ko.toJS(datum)) as LightingDatum;
    if (target) this.pending = { snapshot, event: target as SelectableEvent, effectType: 'type' in effect ? effect.type : undefined };
    else this.pending = { snapshot: this.pending?.snapshot ?? snapshot, event: undefined, effectType: undefined };
  }

  // ---- binding

  applyLighting(datum: LightingDatum | undefined, hids: readonly KeyCode[] = [], skipHistory = false, skipRecolour = false): void {
    // The two skip flags matter for key devices alone; binding to a zone ignores them.
    if (this.keyDevice()) this.bindToKeys(datum, hids, skipHistory, skipRecolour);
    else this.bindToZone(datum);
  }

  private bindable(datum: LightingDatum | undefined): datum is LightingDatum {
    // Refuses data that name nothing to bind, such as a 'mixed' one without an event.
    return datum !== undefined && datum !== null && (datum.event !== undefined || datum.type === 'disabled');
  }

  private bindToKeys(datum: LightingDatum | undefined, given: readonly KeyCode[], skipHistory: boolean, skipRecolour: boolean): void {
    if (!this.bindable(datum)) return;
    let hids = given;
    if (hids.length === 0) {
      // With no keys given and none selected there is nothing to bind to, except for a
      // partial-bitmap effect, which goes on with an empty selection.
      if (this.selectedKeycodes.length === 0 && ko.unwrap((datum.handler as Tree | undefined)?.['mode']) !== 'partial-bitmap') return;
      hids = [...this.selectedKeycodes];
    }
    const target = this.eventNamed(datum.event);
    const elements = withoutEmpty(this.getElementsToApply(hids));
    const elementKeys = new Set(elements.map((element) => element.hid));
    const shown = new Set(this.currentKeys.peek().map((key) => key.hid));
    // Keys the event would lose. If it holds 4, 5 and 200, the device shows 4, 5 and 6, and the
    // selection is 5 and 6, this gives [4]: 5 stays bound and 200 is not on the device. Anything
    // in this list leads to a question first.
    const moving = target ? keysOf(target).filter((hid) => shown.has(hid) && !elementKeys.has(hid)) : [];
    const bind = () => {
      // Must run before any list changes, because the undo entry is made from the events as they
      // are now.
      if (!skipHistory) this.pushUndo(target, elements);
      this.removeKeys(elements);
      if (target) {
        this.setPending(datum, target);
        // Read between two steps on purpose: the selected keys are already removed, and clearEvent
        // is about to empty the rest. These remaining keys lose their colour and need recolouring
        // below.
        const former = keysOf(target);
        this.clearEvent(target);
        this.copyHandler(datum, target, elements.length > 1);
        const list = keyListOf(target);
        const missing = [...elementKeys].filter((hid): hid is KeyCode => hid !== undefined && !keysOf(target).includes(hid));
        // Pushed in one call, so subscribers of the list are notified once rather than per key.
        if (list && missing.length > 0) list.push(...missing);
        // A fancy event bound by hand has to be locked as well. Setting the lock runs
        // refreshFancyEvents, which is why an event already locked is left alone.
        if (target.handler.mode.peek() === 'fancy' && !target.lock.protected.peek()) target.lock.protected(true);
        if (!skipRecolour) this.recolour([...elements, ...this.getElementsToApply(former.filter((hid) => shown.has(hid) && !elementKeys.has(hid)))]);
      } else {
        this.setPending(datum, undefined);
        if (!skipRecolour) this.recolour(elements);
      }
    };
    if (moving.length === 0) return bind();
    // On refusal the bindings stay untouched; a pending binding is still recorded and the
    // selection is dropped.
    this.confirm('gameIntegration.overwriteEvent', bind, () => {
      this.commitPendingHistory();
      this.clearSelectionCb?.();
    });
  }

  private bindToZone(datum: LightingDatum | undefined): void {
    const device = this.model.device();
    const zone = device?.selectedZone.peek();
    if (!device || !zone || !this.bindable(datum)) return;
    const target = this.eventNamed(datum.event);
    // On refusal the page's effect display goes back to what the zone still holds, since the
    // user's choice was not carried out.
    const restore = () => {
      this.commitPendingHistory();
      const bound = zone.boundEvent.peek();
      this.showSilently(isEvent(bound) ? bound.serialize() : EVENT_NONE);
    };
    const boundZone = target?.handler.zone?.peek();
    const allWarning = () => {
      const covered = !zone.isCompositeZone && zone.compositeZone.peek() !== undefined;
      const bound = zone.boundEvent.peek();
      // The second question is asked just for a simple zone, not covered by a composite one, that
      // is lit by an event bound to 'all'. Every other case binds straight away.
      if (zone.isCompositeZone || zone.all || covered || !isEvent(bound) || bound.handler.zone?.peek() !== 'all') return this.bindZone(datum, target, zone);
      this.confirm('gameIntegration.allZonesWarning', () => {
        this.bindZone(datum, target, zone);
        // Binding one zone clears the event that lit them all, so the other zones would go dark
        // without their defaults.
        this.restoreOtherZones(zone);
      }, restore);
    };
    // The two questions come one after the other: first whether the event may leave its present
    // zone, then, inside allWarning, whether the all-zones event may be broken up.
    if (target && boundZone && boundZone !== zone.label) return this.confirm('gameIntegration.overwriteEvent', allWarning, restore);
    allWarning();
  }

  private bindZone(datum: LightingDatum, target: LightingEventModel | undefined, zone: AnyZone): void {
    const bound = zone.boundEvent.peek();
    // Frees the zone first, so that two events do not carry the same label.
    if (isEvent(bound)) this.clearEvent(bound);
    if (target) {
      this.setPending(datum, target);
      this.clearEvent(target);
      this.copyHandler(datum, target, zone.isCompositeZone);
      // clearEvent has set the label to null and copyHandler keeps that same observable, so the
      // label is written last.
      target.handler.zone?.(zone.label);
      const others = this.events().filter((event) => event !== target);
      // An event on 'all' leaves no room for others, so each is cleared and fancy ones are
      // unlocked too. A composite zone displaces just the events that overlap it.
      if (zone.label === 'all') {
        for (const event of others) {
          this.clearEvent(event);
          if (event.isFancy && event.lock.protected.peek()) event.lock.protected(false);
        }
      } else if (zone.isCompositeZone) {
        for (const event of others) if (this.overlaps(event.handler.zone?.peek(), zone)) this.switchOffAndClear(event);
      }
    } else this.setPending(datum, undefined);
    // Bindings are refreshed before the colours, since recolouring reads each zone's boundEvent.
    this.model.device()?.invalidateZoneBindings();
    this.recacheKeyColors();
  }

  private overlaps(label: unknown, composite: PulsewireCompositeZone): boolean {
    if (typeof label !== 'string') return false;
    if (composite.hasZone(label)) return true;
    const other = this.model.device()?.zoneFromLabel(label);
    // Two composite zones overlap when they share a member: one made of zones 1 and 2 meets one of
    // 2 and 3 in zone 2. A cleared event has a null label and overlaps nothing.
    return other?.isCompositeZone === true && composite.zones.some((member) => other.zones.some((entry) => entry.id === member.id));
  }

  private switchOffAndClear(event: LightingEventModel): void {
    if (event.isFancy && event.lock.protected.peek()) event.lock.protected(false);
    this.clearEvent(event);
  }

  /** After the all-zones warning: every other zone gets back the first event the game lights it with by default. */
  private restoreOtherZones(selected: AnyZone): void {
    const device = this.model.device();
    if (!device) return;
    for (const zone of device.zones.peek()) {
      if (zone === selected || zone.isCompositeZone) continue;
      const event = this.events().find((entry) => entry.default_handler['zone'] === zone.label);
      if (!event) continue;
      const keep = event.handler.zone;
      // Built from a clone, so later edits of the handler do not reach the event's defaults.
      const handler = observableTree(structuredClone(event.default_handler)) as unknown as LightingEventModel['handler'];
      if (!ko.isObservable(handler.mode)) handler.mode = ko.observable<unknown>(event.default_handler['mode'] ?? 'color');
      // Keeps the event's existing zone observable, so whatever subscribes to it goes on working;
      // the label is written into it below.
      if (keep) handler.zone = keep;
      event.handler = handler;
      handler.zone?.(zone.label);
    }
    device.invalidateZoneBindings();
    this.recacheKeyColors();
  }

  private removeKeys(elements: readonly EditorKey[]): void {
    const keys = new Set(elements.map((element) => element.hid));
    for (const event of this.events()) {
      const list = keyListOf(event);
      // Events holding none of the keys are passed over, so their mode is not touched either.
      if (!list || !list.peek().some((hid) => keys.has(hid))) continue;
      list.remove((hid) => keys.has(hid));
      // An ordinary event left without keys is switched off. A fancy one keeps its mode, which
      // copyHandler and bindToKeys rely on to recognise it.
      if (!event.isFancy && list.peek().length === 0) event.handler.mode('disabled');
    }
  }

  /**
   * Empties the binding but keeps the handler and its observables, so a following copyHandler can
   * reuse the same key list or zone.
   */
  private clearEvent(event: LightingEventModel): void {
    keyListOf(event)?.removeAll();
    event.handler.zone?.(null);
    if (!event.isFancy) event.handler.mode('disabled');
  }

  private copyHandler(datum: LightingDatum, event: LightingEventModel, several: boolean): void {
    const handler = plainHandler(datum);
    // A fancy event accepts no other kind of effect; its handler is left as it is.
    if (event.handler.mode.peek() === 'fancy' && handler['mode'] !== 'fancy') {
      console.warn("tried to change a fancy event! don't do that!");
      return;
    }
    // Works on the plain copy, before it becomes observable, so the caller's datum is not
    // affected.
    this.model.eventSpecificCode(handler, !several);
    // Which keys or zone the event is bound to is decided by the caller, so the binding carried by
    // the datum must not slip in.
    delete handler[keysKey];
    delete handler['zone'];
    const tree = observableTree(handler) as unknown as LightingEventModel['handler'];
    // The rest of the editor calls mode as a function to read and set it, so a handler without one
    // gets an observable, 'color' by default.
    if (!ko.isObservable(tree.mode)) tree.mode = ko.observable<unknown>(handler['mode'] ?? 'color');
    const keys = keyListOf(event);
    // The live key list or zone observable moves to the new handler, which keeps existing
    // subscriptions to it valid.
    if (keys) tree[keysKey] = keys;
    else tree.zone = event.handler.zone ?? ko.observable<unknown>(null);
    event.handler = tree;
  }

  // ---- undo

  private pushUndo(target: LightingEventModel | undefined, elements: readonly EditorKey[], full = false): void {
    // A template makes its own single entry up front, so the bindings it causes add none.
    if (this.applyingTemplate || (!full && elements.length === 0)) return;
    const keys = new Set(elements.map((element) => element.hid));
    // Takes in every event the change can touch: painting key 4 of event A with event B stores
    // both A and B. A full entry holds all the game's events.
    const entry = this.events()
      .filter((event) => full || event === target || keysOf(event).some((hid) => keys.has(hid)))
      .map((event) => event.serialize());
    if (entry.length > 0) this.undoHistory.peek().push(entry);
  }

  // ---- templates

  applyTemplate(template: unknown, partial = false): void {
    let entries: unknown = template;
    if (typeof template === 'string') {
      try {
        entries = JSON.parse(template);
      } catch (error) {
        console.error('A lighting template that is not JSON was not applied', error);
        return;
      }
    }
    if (!Array.isArray(entries)) return;
    const data = entries.filter((entry): entry is LightingDatum & { handler: Tree } => isRecord(entry) && typeof entry['event'] === 'string' && isRecord(entry['handler']));
    const entryKeys = (entry: { handler: Tree }): KeyCode[] => (Array.isArray(entry.handler[keysKey]) ? (entry.handler[keysKey] as KeyCode[]) : []);
    let elements: EditorKey[];
    if (partial) {
      // A partial template replaces the events it names, so the keys they hold now are cleared
      // along with the keys it lists; the rest of the device stays as it is.
      const held = data.flatMap((entry) => {
        const event = this.eventNamed(entry.event);
        return event ? keysOf(event) : [];
      });
      const keys = unique([...data.flatMap(entryKeys), ...held].filter((hid) => hid !== '' && hid !== null && hid !== undefined));
      elements = withoutEmpty(this.getElementsToApply(keys));
    } else {
      elements = [...this.currentKeys.peek()];
      // Recorded before removeKeys below, while the events still hold their keys.
      this.pushUndo(undefined, elements, true);
    }
    this.removeKeys(elements);
    this.applyingTemplate = true;
    try {
      // Entries without keys must be skipped, because applyLighting would take an empty list to
      // mean the current selection. Recolouring is put off to one pass at the end.
      for (const entry of data) if (entryKeys(entry).length > 0) this.applyLighting(entry, entryKeys(entry), true, true);
      // Locks follow from the keys the template gave. As applyingTemplate is still set, the lock
      // subscriptions update the unselectable keys without binding defaults over them.
      for (const event of this.fancyEvents()) event.lock.protected(keysOf(event).length > 0);
      this.setColorPickerColor(this.selectedKeycodes);
    } finally {
      // Reset even when an entry throws; otherwise undo entries and fancy switches would stay
      // muted.
      this.applyingTemplate = false;
    }
    this.recolour(elements);
  }

  // ---- fancy events

  private subscribeFancyEvents(): void {
    for (const event of this.fancyEvents()) {
      // The subscription is kept on the event itself, so running this again for a changed list
      // does not subscribe twice.
      if (event.lock.subscription) continue;
      event.lock.subscription = event.lock.protected.subscribe(() => this.refreshFancyEvents(event));
    }
    // Called without a changed event: on a key device this just works out the unselectable keys
    // and binds nothing.
    this.refreshFancyEvents();
  }

  private refreshFancyEvents(changed?: LightingEventModel): void {
    if (this.refreshing) {
      console.warn('recursion detected in fancy event handlers! do you have fancy events overlapping?');
      return;
    }
    this.refreshing = true;
    try {
      if (this.keyDevice()) this.refreshFancyKeys(changed);
      else this.refreshFancyZones();
    } finally {
      this.refreshing = false;
    }
  }

  private refreshFancyKeys(changed: LightingEventModel | undefined): void {
    const unselectable: KeyCode[] = [];
    for (const event of this.fancyEvents()) {
      const defaults = defaultKeysOf(event);
      // Just the event whose lock changed is bound or unbound; the others are visited for their
      // unselectable keys.
      const acting = event === changed && !this.applyingTemplate;
      if (event.lock.protected.peek()) {
        // Bound from a clone of its defaults, to the default keys rather than to the selection.
        if (acting) this.applyLighting({ event: event.event, handler: structuredClone(event.default_handler) }, defaults);
        for (const hid of defaults) if (!unselectable.includes(hid)) unselectable.push(hid);
      } else if (acting) {
        this.applyLighting({ ...EVENT_NONE }, defaults);
        // Unbinding the default keys may leave others in the list, so the event is emptied as
        // well.
        this.clearEvent(event);
      }
    }
    // Hands over the complete list each time, so keys freed by an unlocked event are simply absent
    // from it.
    this.setKeysUnselectable(unselectable);
  }

  private refreshFancyZones(): void {
    const device = this.model.device();
    if (!device) return;
    // The comparisons below read boundEvent, which has to reflect the present labels.
    device.invalidateZoneBindings();
    for (const event of this.fancyEvents()) {
      const label = event.default_handler['zone'];
      const zone = typeof label === 'string' ? device.zones.peek().find((entry) => entry.matches(label)) : undefined;
      if (!zone) continue;
      const bound = zone.boundEvent.peek();
      // Acts just where lock and binding disagree, so going over all fancy events leaves the
      // settled ones alone.
      if (event.lock.protected.peek() && bound !== event) {
        this.bindZone({ event: event.event, handler: structuredClone(event.default_handler) }, event, zone);
        zone.selected(false);
      } else if (!event.lock.protected.peek() && bound === event) this.clearEvent(event);
    }
    const zones = device.zones.peek();
    if (!zones.some((zone) => zone.selected.peek())) {
      // With nothing selected, the first unlocked zone becomes the one selected. If every zone is
      // locked, none is.
      const free = zones.find((zone) => !zone.locked.peek());
      for (const zone of zones) zone.selected(zone === free);
    }
    const bound = device.selectedZone.peek()?.boundEvent.peek();
    this.showSilently(isEvent(bound) ? bound.serialize() : EVENT_NONE);
  }

  // ---- the picture widget's callbacks

  setSelectorModeCb(callback: (mode: string) => void): void {
    this.selectorModeCb = callback;
  }

  setClearSelectionCb(callback: () => void): void {
    this.clearSelectionCb = callback;
  }

  setKeysUnselectableCb(callback: (hids: KeyCode[]) => void): void {
    this.setKeysUnselectable = callback;
    // Gives the new callback the present list at once instead of at the next change of a lock.
    this.refreshFancyEvents();
  }

  changeTool(mode: string): void {
    this.selectorModeCb?.(mode);
  }

  // ---- a new game

  private gameChanged(): void {
    const summary = this.model.selectedConfig.peek();
    const device = this.model.device();
    // When the chosen configuration belongs to another device, its own load colours the keys.
    if (device && 'device_id' in summary && summary.device_id === device.id) this.recolour(this.getElementsToApply([everything]));
    const first = this.events().find((event) => !event.isFancy);
    // shown, not bound: the keys or zone still selected keep what they hold
    this.showSilently(first ? first.serialize() : EVENT_NONE);
  }
}

function plainCopies(list: readonly KeySource[]): KeySource[] {
  // ko.toJS unwraps the observables inside, so the copies are a snapshot and do not change with
  // the elements.
  return list.map((entry) => ko.toJS(entry) as KeySource);
}

function activeKeys(manager: EditorLightingManager, disabled: readonly unknown[] = []): EditorKey[] {
  const layer = manager.layers['active'] ?? new Map<unknown, KeySource>();
  return withoutEmpty([...layer.values()])
    .filter((key) => !disabled.includes(key.hid))
    .map((key) => ('cachedColor' in key ? (key as EditorKey) : withCachedColor(key)));
}

function pickActive(manager: EditorLightingManager, hids: readonly unknown[], disabled: readonly unknown[] = []): (KeySource | undefined)[] {
  // Unlike the editor's own lookup, this leaves no gaps, so a result's place says nothing about
  // which hid it answers.
  return withoutEmpty(manager.getElementsToApply(hids.filter((hid) => hid !== null && hid !== undefined))).filter((key) => !disabled.includes(key.hid));
}

export function init(model: GameIntegrationModel, lastDataObj: LastDataObj = ko.observable<unknown>(), eventTitle: (event: unknown) => string = (event) => String((event as { event?: unknown }).event ?? ''), options: LightingEditorOptions = {}): GameLightingEditor {
  return new GameLightingEditor(model, lastDataObj, eventTitle, options);
}

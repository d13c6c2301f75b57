// The game-event page's view model: the editor model, the effect editor's
// state (colours, colour stops, flash settings) and `currentEffect`, which
// reads as the effect those controls describe and, written, loads an effect
// into them. A change reaches the lighting editor 100 ms after the last one;
// the editor binds it to the selected keys or zone and the game saves the
// handlers on the hub. The apps tab loads the model it is given.

import * as ko from 'knockout';
import { effectTypes, installLedTemplates, labelledLightingTemplates, ledWidgetModel, type GradientEditorParams, type LabelledLightingTemplate, type LedWidgetModel } from '../device_page/lighting';
import { installScreenEditorTemplates } from '../device_page/screenEditor';
import { externalRedirect, trackEvent } from '../services/analytics';
import { forKeyboard } from '../services/keys/hidKeyNames';
import { getText } from '../services/localisation';
import { isRecord } from '../services/utilities/isRecord';
import { openWebPage } from '../services/webPages';
import { colorText, dualToCSS, handlerColorToCSS, rangeToCSS, singleToCSS, specialBackground, type ColorRangeEntry, type RgbColor } from './effectBackgrounds';
import { flashAtOf, shownValue, storedValue } from './flashValues';
import { flashRateRanges, type FlashRateRanges } from './rateRanges';
import type { GameEventEffect, GameEventEffectType } from './gameEventEffects';
import { EVENT_NONE, init as initModel, type CurrentEffect, type GameEventDeviceCards, type GameIntegrationModel, type GameEventType, type GameIntegrationModelOptions, type SelectableEvent } from './gameIntegrationModel';
import type { EffectHistoryEntry } from './effectHistory';
import { LightingEffectState, maxColorStops, type BuiltHandler, type ColorStop } from './lightingEffectState';
import { init as initLightingEditor, type GameLightingEditor } from './lightingEditor';
import { cssColor, type EditorKey } from './lightingEditorKeys';
import './screenDisplayDrag';
import './screenPopoutBinding';
import { init as initLegacyScreenEditor } from './legacyScreenEditor';
import { init as initScreenEditor, type GameEventScreenEditor } from './screenEditor';
import { init as initTactileEditor, type GameEventTactileEditor, type TactileEditorOptions } from './tactileEditor';
import type { LightingEventModel } from './lightingEventModel';
import type { PulsewireDeviceModel } from './pulsewireDeviceModel';
import type { AnyZone } from './pulsewireZones';

export type { RgbColor } from './effectBackgrounds';

/** How long after the last change the effect reaches the lighting editor. */
export const effectDeliveryMs = 100;

export interface GameIntegrationView {
  model: GameIntegrationModel;
  currentEffect: CurrentEffect;
  /** The lighting editor of the selected device and game. */
  zoneColorsModel: ko.Observable<GameLightingEditor>;
  /** The selected game's lighting templates, labelled, for the template list. */
  lightingTemplates: ko.PureComputed<LabelledLightingTemplate[]>;
  /** Whether the keys' picture, its tools and the templates show: the device binds events to keys. */
  keyDevice: ko.PureComputed<boolean>;
  /** The device is a keyboard lit key by key: its picture is shaped as the keyboard. */
  keyboardDevice: ko.PureComputed<boolean>;
  /** A key's name on the picture. */
  keyLabel(code: number): string;
  /** A key's or zone's colour as the lighting editor works it out. */
  zoneColor(element: EditorKey | AnyZone): string;
  /** A zone's colour with alpha 0, for the fade behind it. */
  zoneColorZeroAlpha(element: EditorKey | AnyZone): string;
  zoneTooltip(element: EditorKey | AnyZone): string;
  zoneTooltipCss(element: EditorKey | AnyZone): string;
  /** The single colour's tooltip key for the selected event. */
  singleColorTooltip: ko.PureComputed<string>;
  /** Class texts of the effect area: a key device, or a zone device by its number of zones. */
  effectContainerCss: ko.PureComputed<string>;
  /** Opens a link of the page in the system's browser (web addresses only) instead of following it. */
  openURL(data: unknown, click: Event): boolean;
  singleColor: ko.Observable<RgbColor>;
  /** The colour picker over the single colour; a colour picked there selects the single colour. */
  staticColorModel: LedWidgetModel;
  /** The single colour as "#rrggbb", for a colour input; writing one selects the single colour. */
  singleColorHex: ko.WritablePureComputed<string>;
  colorGradientStart: ko.Observable<RgbColor>;
  colorGradientEnd: ko.Observable<RgbColor>;
  /** The dual colour's ends as "#rrggbb"; writing one selects the dual colour. */
  gradientStartHex: ko.WritablePureComputed<string>;
  gradientEndHex: ko.WritablePureComputed<string>;
  /** The lighting effect numbers, for the page's widgets. */
  effectTypes: typeof effectTypes;
  /** The colour-stop slots, as the gradient widget takes their colours and positions. */
  colorStopsColors: readonly ColorStop[];
  colorStopsPositions: readonly ColorStop[];
  colorStopsMaxStops: number;
  colorStopsNumColorsObservable: ko.Observable<number>;
  colorStopsSelectedStop: ko.Observable<number>;
  colorStopsForceResetStops: ko.Observable<number>;
  colorStopsForceUpdateStops: ko.Observable<number>;
  /** Takes the gradient widget's function that deletes a stop. */
  deleteColorStop(remove: (index: number) => void): void;
  /** What the page's gradient widget is given: the stops above, added, moved and deleted on its bar. */
  colorStopsData: GradientEditorParams;
  /** The selected stop's colour as "#rrggbb", for a colour input; writing one selects the colour range. */
  currentStopHex: ko.WritablePureComputed<string>;
  deleteCurrentColorStop(): void;
  /** Where the selected stop stands, as stored and as shown. */
  currentStopPos: ko.WritablePureComputed<number>;
  gameSpecificCurrentStopPos: ko.WritablePureComputed<number>;
  gameSpecificColorRangeRead(value: number): number;
  gameSpecificColorRangeWrite(value: number): number;
  rateEnabled: ko.Observable<boolean>;
  /** The value the effect flashes at, as shown; empty while it does not flash. */
  simpleFlashRange: ko.WritablePureComputed<number | string>;
  flashRangeVisible: ko.PureComputed<boolean>;
  /** The flash's frequency and repeat limit over value ranges of the event, and the repeat limit's switch. */
  flashRanges: FlashRateRanges;
  colorFlashLabel: ko.PureComputed<string>;
  colorFlashPrefix: ko.PureComputed<string>;
  colorFlashPostfix: ko.PureComputed<string>;
  displayFlash: ko.PureComputed<boolean>;
  /** The selected event's presets that are not a plain single colour. */
  presets: ko.PureComputed<readonly Record<string, unknown>[]>;
  presetSelectionVisible: ko.PureComputed<boolean>;
  /** Gives the selected event the preset's colours. */
  applyPreset(preset: Record<string, unknown>): void;
  /** Gives the selected event a colour it had before. */
  applyEffectHistoryObj(entry: EffectHistoryEntry): void;
  presetBackground(preset: Record<string, unknown> | undefined): string;
  singleToCSS(color: RgbColor): string;
  dualToCSS(start: RgbColor, end: RgbColor): string;
  rangeToCSS(list: readonly ColorRangeEntry[]): string;
  /** The background of the effect the controls describe. */
  effectBackground: ko.PureComputed<string>;
  /** The effect shown as a bar over its keys ("percent" or "count") rather than one colour. */
  showAsBar: ko.WritablePureComputed<boolean>;
  showAsBarEnabled: ko.Observable<boolean>;
  displayShowAsBar: ko.PureComputed<boolean>;
  selectedEffect: ko.WritablePureComputed<GameEventEffect | Record<string, never>>;
  effectSelectionVisible: ko.PureComputed<boolean>;
  gameToggle: ko.WritablePureComputed<boolean>;
  eventTitle(event: SelectableEvent | Record<string, never> | undefined): string;
  gameEventLocale: ko.PureComputed<string>;
  deviceSelector: ko.PureComputed<boolean>;
  showIllumination: ko.PureComputed<boolean>;
  showTactile: ko.PureComputed<boolean>;
  /** The kinds of events the page offers for the selected device and game; the chooser shows when there are several. */
  eventTypes: ko.PureComputed<GameEventType[]>;
  hapticsVM: GameEventTactileEditor;
  /** The newer screens' editor; it lists events only for a game of that screen kind. */
  screenVMV2: GameEventScreenEditor;
  showScreenV2: ko.PureComputed<boolean>;
  /** The older screens' editor; it lists events only for a game of that screen kind. */
  screenVMLegacy: GameEventScreenEditor;
  showScreenLegacy: ko.PureComputed<boolean>;
  gameIntegrationContentCss: ko.PureComputed<string>;
  /** The event list's choice; writing one selects it (a group label: one of the group). */
  dropdownEvent: ko.WritablePureComputed<SelectableEvent | Record<string, never>>;
  /** The device chooser's choice. */
  chosenDevice: ko.WritablePureComputed<PulsewireDeviceModel | undefined>;
  selectZone(zone: AnyZone): void;
}

const hex = (value: number) => Math.max(0, Math.min(255, Math.round(value))).toString(16).padStart(2, '0');
const hexOfColor = ({ red, green, blue }: RgbColor) => `#${hex(red)}${hex(green)}${hex(blue)}`;
const colorOfHex = (text: string): RgbColor | undefined => {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text);
  return match ? { red: parseInt(match[1] ?? '0', 16), green: parseInt(match[2] ?? '0', 16), blue: parseInt(match[3] ?? '0', 16) } : undefined;
};
const killCountTooltips = new Set(['CSGO MATCH-UPDATE-KILLS', 'CSGO UPDATE-ROUND_KILLS', 'CSGO UPDATE-ROUND_KILLHS']);
const isLightingEvent = (event: unknown): event is LightingEventModel => isRecord(event) && 'serialize' in event && 'min_value' in event;
const specialTypes = new Set(['mixed', 'disabled', 'chooseOne']);
const plainCopy = (value: unknown): Record<string, unknown> => {
  const copy: unknown = isRecord(value) ? JSON.parse(JSON.stringify(ko.toJS(value))) : {};
  return isRecord(copy) && !Array.isArray(copy) ? copy : {};
};

const defaults = {
  single: () => ({ mode: 'color', color: { red: 255, green: 82, blue: 0 } }),
  dual: () => ({ mode: 'color', color: { gradient: { zero: { red: 204, green: 16, blue: 2 }, hundred: { red: 113, green: 185, blue: 46 } } } }),
};

/** Whether a preset's colour is of the effect kind. */
const presetOfKind = (kind: GameEventEffectType | undefined) => (preset: Record<string, unknown>) => {
  const color = preset['color'];
  if (kind === 'dualColor') return isRecord(color) && 'gradient' in color;
  if (kind === 'colorRange') return Array.isArray(color);
  return isRecord(color) && 'red' in color;
};

export type GameIntegrationViewOptions = GameIntegrationModelOptions & Pick<TactileEditorOptions, 'loadVibrations'>;

export function init(deviceCards?: GameEventDeviceCards, deviceIdFilter = 0, skipDecorate = false, options: GameIntegrationViewOptions = {}): GameIntegrationView {
  const state = new LightingEffectState();
  state.setRangeDefaults(100, 0);
  /** A pseudo event or a context colour: while set, it is the effect instead of the controls'. */
  const specialEvent = ko.observable<Record<string, unknown> | undefined>(undefined);
  const readCounter = ko.observable(0);
  const showAsBarEnabled = ko.observable(false);
  let loading = false;
  // made below, after the effect they are given; the effect's reading and loading wait for them
  const built: { model?: GameIntegrationModel; editor?: GameLightingEditor } = {};

  const selectedLightingEvent = ko.pureComputed(() => {
    const event = built.model?.selectedEvent();
    return isLightingEvent(event) ? event : undefined;
  });
  const selectedKind = (): GameEventEffectType | undefined => {
    const effect = built.model?.selectedEffect();
    return effect && 'type' in effect ? effect.type : undefined;
  };
  const gameId = () => built.model?.selectedGame().game ?? '';
  const eventId = () => selectedLightingEvent()?.event ?? '';
  const isZeroToOne = () => {
    const event = selectedLightingEvent();
    return event !== undefined && event.min_value === 0 && event.max_value === 1;
  };
  const displayShowAsBar = ko.pureComputed(() => {
    const event = selectedLightingEvent();
    const device = built.model?.device();
    if (!event || !device || selectedKind() === 'context-color') return false;
    if (`${gameId()} ${event.event}` === 'CSGO UPDATE-MONEY' || `${gameId()} ${event.event}` === 'DOTA2 UPDATE-PLAYER-KILL-DEATH-RATIO-SCALED100') return false;
    return (device.isPerKey || device.isCompositeZones) && event.max_value - event.min_value !== 1;
  });
  const displayFlash = ko.pureComputed(() => selectedKind() !== 'context-color' && `${gameId()} ${eventId()}` !== 'CSGO UPDATE-FLASHED_PERCENT');

  const readEffect = (): unknown => {
    readCounter();
    const selected = built.model?.selectedEvent();
    const event = selected && 'event' in selected ? selected.event : undefined;
    if (state.colorMode() === 'fancy') return { event, handler: { mode: 'fancy', color: { red: 0, green: 0, blue: 0 } } };
    const special = specialEvent();
    if (special) return special;
    const handler: BuiltHandler = { mode: displayShowAsBar() ? state.colorMode() : 'color', color: state.color(selectedKind()) };
    const rate = displayFlash() ? state.rate() : undefined;
    if (rate) handler.rate = rate;
    return { event, handler };
  };

  /** Loads an effect into the controls; false when there was nothing to load it for. */
  const loadEffect = (effect: unknown): boolean => {
    readCounter(readCounter.peek() + 1);
    const current = built.model;
    if (!current || !isRecord(effect) || effect['isChooseOne'] === true || current.selectedGame.peek().game === undefined) return false;
    if (!isRecord((current.selectedEvent.peek() as Record<string, unknown>)['handler'])) return false;
    const device = current.device();
    const barAllowed = (built.editor?.selectedKeycodes.length ?? 0) >= 3 || device?.selectedZone.peek()?.isCompositeZone === true;
    showAsBarEnabled(barAllowed);
    loading = true;
    try {
      const type = effect['type'];
      if (typeof type === 'string' && specialTypes.has(type)) {
        specialEvent(effect);
        current.selectEvent(effect as unknown as SelectableEvent);
      } else if (type === undefined) {
        specialEvent(undefined);
        const event = current.selectedGame.peek().events.find((entry) => entry.event === effect['event'] && isLightingEvent(entry));
        current.selectEvent((event as SelectableEvent | undefined) ?? EVENT_NONE);
      }
      let handler = plainCopy(effect['handler']);
      const target = current.selectedEvent.peek();
      if (handler['mode'] === 'disabled' && isLightingEvent(target) && target.presets[0]) handler = plainCopy(target.presets[0].preset);
      if (typeof handler['mode'] === 'string') {
        current.undoEventSpecificCode(handler);
        const kind = state.loadColor(handler, barAllowed);
        if (kind) current.selectEffect(kind);
        if (kind === 'context-color') specialEvent(effect);
      }
      state.loadRate(handler);
      const allowed = current.availableEffectTypes.peek();
      const kind = selectedKind();
      const first = allowed[0];
      if (first && kind !== 'context-color' && !(kind && allowed.includes(kind))) {
        console.warn('BAD EFFECT FOR EVENT, FIXING');
        current.selectEffect(first);
        const keys = isLightingEvent(target) ? ko.unwrap(target.handler['custom-zone-keys']) : undefined;
        built.editor?.applyLighting(readEffect() as never, Array.isArray(keys) ? keys : []);
      }
    } finally {
      loading = false;
    }
    return true;
  };

  // Delivery: the lighting editor gets the effect once changes stop for 100 ms. A write with
  // `silenceUpdate` set is only shown; edits still waiting are delivered before it, so a silent load
  // (picking other keys, say) never swallows a colour chosen just before it.
  let writing = false;
  let loud = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deliver = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const apply = loud;
    loud = false;
    if (apply) built.editor?.applyLighting(effectValue.peek() as never);
  };
  const schedule = (silenced: boolean, written: boolean) => {
    loud = written ? !silenced : true;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(deliver, effectDeliveryMs);
  };
  const effectValue = ko.pureComputed({
    read: readEffect,
    write: (effect: unknown) => {
      const silenced = currentEffect.silenceUpdate === true;
      currentEffect.silenceUpdate = false;
      if (silenced && loud) deliver();
      writing = true;
      let loaded: boolean;
      try {
        loaded = loadEffect(effect);
      } finally {
        writing = false;
      }
      if (loaded) schedule(silenced, true);
    },
  });
  const currentEffect = effectValue as unknown as CurrentEffect;
  currentEffect.silenceUpdate = false;

  const flashEvent = () => selectedLightingEvent.peek();
  state.rateOn.subscribe((on) => {
    if (on && !loading) state.setFlashDefaults(flashEvent());
  });

  const created = initModel(currentEffect, deviceCards, deviceIdFilter, skipDecorate, options);
  built.model = created;
  // subscribed once the model is there, so that what the effect reads of it is tracked
  effectValue.extend({ notify: 'always' }).subscribe(() => {
    if (!writing && !loading) schedule(false, false);
  });

  let lastGame = created.selectedGame.peek();
  const write = (effect: unknown) => {
    // a game just opened is shown, not bound: the keys or zone still selected keep what they hold
    const game = created.selectedGame.peek();
    if (game !== lastGame) currentEffect.silenceUpdate = true;
    lastGame = game;
    currentEffect(effect);
  };
  const onNewSelection = () => {
    if (loading) return;
    const event = created.selectedEvent.peek();
    const type = isRecord(event) ? event['type'] : undefined;
    if (type === 'disabled' || type === 'chooseOne') {
      write(event);
      return;
    }
    const lighting = isLightingEvent(event) ? event : undefined;
    if (lighting?.isContextColor && selectedKind() !== 'context-color') {
      created.selectEffect('context-color');
      return;
    }
    const kind = selectedKind();
    const handler = created.historyEntries.peek()[0]?.handler ?? lighting?.presets.map(({ preset }) => preset).find(presetOfKind(kind));
    const id = lighting?.event;
    if (handler) write({ event: id, handler: plainCopy(handler) });
    else if (kind === 'dualColor') write({ event: id, handler: defaults.dual() });
    else if (kind === 'colorRange') state.setRangeDefaults(lighting?.max_value ?? 100, lighting?.min_value ?? 0);
    else if (kind === 'context-color') write({ event: id, handler: { mode: 'context-color', 'context-frame-key': lighting?.default_handler['context-frame-key'] } });
    else write({ event: id, handler: defaults.single() });
  };
  created.selectedEvent.subscribe(onNewSelection);
  created.selectedEffect.subscribe(onNewSelection);
  created.availableEffectTypes.subscribe((allowed) => {
    const first = allowed[0];
    const event = created.selectedEvent.peek();
    if (loading || !first || (isRecord(event) && event['type'] === 'disabled') || first === selectedKind()) return;
    created.selectEffect(first);
  });
  state.setFlashDefaults(undefined);

  const eventTitle = (event: unknown): string => {
    if (!isRecord(event) || !('event_display_localization_key' in event || 'event' in event)) return '';
    const key = event['event_display_localization_key'];
    return typeof key === 'string' && key ? getText(key) : String(event['event'] ?? '');
  };
  // an edit still on its way is bound before the picture or a zone click changes the selection
  const lightingEditor = initLightingEditor(created, currentEffect, eventTitle, { deliverPending: () => loud && deliver() });
  built.editor = lightingEditor;
  // the page shows the editor of the chosen kind, when the device and the game both take it
  const shownType = (type: GameEventType) => created.selectedGame().game !== undefined && created.getEventTypesSupportedByGameAndDevice().includes(type) && created.selectedEventType() === type;
  const hapticsVM = initTactileEditor(created, { loadVibrations: options.loadVibrations });
  const screenVMV2 = initScreenEditor(created);
  const screenVMLegacy = initLegacyScreenEditor(created);
  const showsScreen = (editor: GameEventScreenEditor) => ko.pureComputed(() => shownType('screened') && created.selectedGame().screenEventSelector === editor.modelSelector);
  const zoneColorsModel = ko.observable(lightingEditor);

  /** A colour input over a colour; writing one selects the effect kind it belongs to. */
  const choose = (kind: GameEventEffectType, set: (color: RgbColor) => void, chosen: RgbColor) => {
    if (selectedKind() !== kind) created.selectEffect(kind);
    specialEvent(undefined);
    set(chosen);
  };
  const hexOf = (read: () => RgbColor, set: (color: RgbColor) => void, kind: GameEventEffectType) =>
    ko.pureComputed({
      read: () => hexOfColor(read()),
      write: (text: string) => {
        const chosen = colorOfHex(text);
        if (chosen) choose(kind, set, chosen);
      },
    });
  /** One channel of the single colour, as the colour picker reads and writes it. */
  const singleChannel = (name: keyof RgbColor) =>
    ko.pureComputed({
      read: () => state.singleColor()[name],
      write: (value: number) => choose('steadyColor', state.singleColor, { ...state.singleColor.peek(), [name]: value }),
    }) as unknown as ko.Observable<number>;
  installLedTemplates(document);
  // the screen editors preview and edit their displays' pictures with the device screen's editor
  installScreenEditorTemplates(document);
  const staticColorModel = ledWidgetModel.create(
    { red: singleChannel('red'), green: singleChannel('green'), blue: singleChannel('blue') },
    undefined,
    undefined,
    undefined,
    'laststaticcolor',
    'static_color',
    'staticColor',
    // the page's own label names the colour
    'none',
    undefined,
    undefined,
    undefined,
    undefined,
    getText('widgets.colorPicker.title'),
    true,
    undefined,
    true,
  );
  const scaleRead = (value: number) => shownValue(gameId(), eventId(), value);
  const scaleWrite = (value: number) => storedValue(gameId(), eventId(), value);
  const deleteColorStop = (remove: (index: number) => void) => {
    state.deleteStop = remove;
  };
  const bumpStops = () => state.stopUpdateCounter(state.stopUpdateCounter.peek() + 1);
  const currentStopPos = ko.pureComputed({
    read: () => state.stops[state.selectedStop()]?.pos() ?? 0,
    write: (value: number) => {
      const event = selectedLightingEvent.peek();
      const number = Math.abs(Number(value));
      let position = Number.isFinite(number) ? number : 0;
      if (event) position = Math.max(Math.min(position, event.max_value - 1), event.min_value);
      state.stops[state.selectedStop.peek()]?.pos(Math.trunc(scaleWrite(position)));
      bumpStops();
    },
  });
  const toggle = () => {
    const id = created.selectedGame().game;
    return id === undefined ? undefined : created.gameToggles()[id];
  };
  const deviceSelector = ko.pureComputed(() => {
    const valid = created.validDevices();
    return valid.length > 1 || (valid.length === 1 && created.getEventTypesSupportedByGameAndDevice().length > 1);
  });
  const presetBackground = (preset: Record<string, unknown> | undefined) => (preset ? handlerColorToCSS(preset['color']) : '');

  return {
    model: created,
    currentEffect,
    zoneColorsModel,
    lightingTemplates: ko.pureComputed(() => labelledLightingTemplates(created.templates())),
    keyboardDevice: ko.pureComputed(() => created.device()?.isPerKey === true),
    keyDevice: ko.pureComputed(() => {
      const device = created.device();
      return device !== undefined && (device.isPerKey || device.hasManyZones);
    }),
    keyLabel: (code) => forKeyboard(code),
    zoneColor: (element) => cssColor(lightingEditor.individualKeyColor(element)),
    zoneColorZeroAlpha: (element) => {
      const { r, g, b } = lightingEditor.individualKeyColor(element);
      return colorText({ red: r, green: g, blue: b }, true);
    },
    zoneTooltip: (element) => lightingEditor.tooltipText(element),
    zoneTooltipCss: (element) => lightingEditor.tooltipCss(element),
    singleColorTooltip: ko.pureComputed(() => (killCountTooltips.has(`${gameId()} ${eventId()}`) ? 'gameIntegration.effects.singleColor.kills.tooltip' : 'gameIntegration.effects.singleColor.tooltip')),
    effectContainerCss: ko.pureComputed(() => {
      const device = created.device();
      if (!device) return '';
      if (device.isPerKey) return lightingEditor.showAdvancedTools() ? 'keyDevice expanded' : 'keyDevice';
      const count = device.zones().filter((zone) => !zone.isCompositeZone && !zone.all).length;
      const size = count === 1 ? ' oneZone' : count > 11 ? ' manyZones' : '';
      return `zoneDevice${size}${device.allZonesLocked() ? ' hidden' : ''}`;
    }),
    openURL: (_data, click) => {
      click.preventDefault();
      const link = click.currentTarget;
      const address = link instanceof HTMLAnchorElement ? link.href : '';
      if (openWebPage(address)) void trackEvent(externalRedirect('', address));
      return false;
    },
    singleColor: state.singleColor,
    staticColorModel,
    singleColorHex: hexOf(state.singleColor, state.singleColor, 'steadyColor'),
    colorGradientStart: state.gradientStart,
    colorGradientEnd: state.gradientEnd,
    gradientStartHex: hexOf(state.gradientStart, state.gradientStart, 'dualColor'),
    gradientEndHex: hexOf(state.gradientEnd, state.gradientEnd, 'dualColor'),
    effectTypes,
    colorStopsColors: state.stops,
    colorStopsPositions: state.stops,
    colorStopsMaxStops: maxColorStops,
    colorStopsNumColorsObservable: state.stopCount,
    colorStopsSelectedStop: state.selectedStop,
    colorStopsForceResetStops: state.stopResetCounter,
    colorStopsForceUpdateStops: state.stopUpdateCounter,
    deleteColorStop,
    colorStopsData: {
      effectType: effectTypes.colorStops,
      positionObservables: state.stops,
      colorObservables: state.stops,
      numStopsObservable: state.stopCount,
      maxStops: maxColorStops,
      forceResetObservable: state.stopResetCounter,
      forceUpdateObservable: state.stopUpdateCounter,
      selectedStop: state.selectedStop,
      setDeleteColorStopCb: deleteColorStop,
      posDisplay: scaleRead,
    },
    currentStopHex: hexOf(
      () => {
        const stop = state.stops[state.selectedStop()];
        return { red: stop?.red() ?? 0, green: stop?.green() ?? 0, blue: stop?.blue() ?? 0 };
      },
      (color) => {
        state.setStopColor(state.selectedStop.peek(), color);
        // the gradient widget holds its own copy of the stops
        bumpStops();
      },
      'colorRange',
    ),
    deleteCurrentColorStop: () => state.deleteStop?.(state.selectedStop.peek()),
    currentStopPos,
    gameSpecificCurrentStopPos: ko.pureComputed({
      read: () => scaleRead(currentStopPos()),
      write: (value: number) => currentStopPos(value),
    }),
    gameSpecificColorRangeRead: scaleRead,
    gameSpecificColorRangeWrite: scaleWrite,
    rateEnabled: state.rateOn,
    simpleFlashRange: ko.pureComputed<number | string>({
      read: () => (state.rateOn() ? scaleRead(state.frequencySlots[0]?.().high ?? 0) : ''),
      write: (typed: number | string) => {
        const event = selectedLightingEvent.peek();
        state.rateOn(true);
        if (!event) return;
        const value = flashAtOf(gameId(), event, typed);
        state.setFlashDefaults(event);
        const frequency = state.frequencySlots[0];
        const limit = state.repeatLimitSlots[0];
        frequency?.({ ...frequency.peek(), high: value });
        limit?.({ ...limit.peek(), high: value });
      },
    }),
    flashRangeVisible: ko.pureComputed(() => !isZeroToOne()),
    flashRanges: flashRateRanges(state, () => selectedLightingEvent(), scaleRead, scaleWrite),
    colorFlashLabel: ko.pureComputed(() => getText(isZeroToOne() ? 'gameIntegration.effects.flash.flash' : `${gameId()} ${eventId()}` === 'CSGO UPDATE-MONEY' ? 'gameIntegration.effects.flash.above' : 'gameIntegration.effects.flash.at')),
    colorFlashPrefix: ko.pureComputed(() => created.colorFlashPrefix(created.selectedGame(), created.selectedEvent())),
    colorFlashPostfix: ko.pureComputed(() => created.colorFlashPostfix(created.selectedGame(), created.selectedEvent())),
    displayFlash,
    presets: ko.pureComputed(() => selectedLightingEvent()?.visiblePresets.map(({ preset }) => preset) ?? []),
    presetSelectionVisible: ko.pureComputed(() => (selectedLightingEvent()?.visiblePresets.length ?? 0) > 0),
    applyPreset: (preset) => {
      currentEffect({ handler: plainCopy(preset), type: 'effect' });
    },
    applyEffectHistoryObj: (entry) => {
      currentEffect(entry);
    },
    presetBackground,
    singleToCSS,
    dualToCSS,
    rangeToCSS,
    effectBackground: ko.pureComputed(() => {
      const special = specialEvent();
      if (state.colorMode() === 'fancy' || special) return specialBackground(special?.['type']);
      const kind = selectedKind();
      if (kind === 'dualColor') return dualToCSS(state.gradientStart(), state.gradientEnd());
      if (kind === 'colorRange') return rangeToCSS(state.colorList());
      return colorText(state.singleColor());
    }),
    showAsBar: ko.pureComputed({
      read: () => state.colorMode() === 'percent' || state.colorMode() === 'count',
      write: (on: boolean) => {
        const event = selectedLightingEvent.peek();
        state.colorMode(!on ? 'color' : event && event.min_value === 0 && event.max_value === 100 ? 'percent' : 'count');
      },
    }),
    showAsBarEnabled,
    displayShowAsBar,
    selectedEffect: ko.pureComputed({
      read: () => created.selectedEffect(),
      write: (effect: GameEventEffect | Record<string, never>) => {
        lightingEditor.addToHistory(currentEffect.peek());
        if ('type' in effect) created.selectEffect(effect.type);
      },
    }),
    effectSelectionVisible: ko.pureComputed(() => {
      const event = created.selectedEvent();
      return 'event' in event && !('type' in event && ['disabled', 'mixed', 'chooseOne', 'context-color'].includes(String(event.type)));
    }),
    gameToggle: ko.pureComputed({
      read: () => toggle()?.() === 1,
      write: (on: boolean) => toggle()?.(on ? 1 : 0),
    }),
    eventTitle,
    gameEventLocale: ko.pureComputed(() => (created.selectedGame().game === 'DISCORD' ? 'gameIntegration.discord.events' : 'gameIntegration.events')),
    deviceSelector,
    showIllumination: ko.pureComputed(() => shownType('lighting')),
    showTactile: ko.pureComputed(() => shownType('tactile')),
    eventTypes: ko.pureComputed(() => (created.selectedGame().game !== undefined ? created.getEventTypesSupportedByGameAndDevice() : [])),
    hapticsVM,
    screenVMV2,
    showScreenV2: showsScreen(screenVMV2),
    screenVMLegacy,
    showScreenLegacy: showsScreen(screenVMLegacy),
    gameIntegrationContentCss: ko.pureComputed(() => {
      const parts: string[] = [created.selectedEventType()];
      if (toggle()?.() !== 1) parts.push('disabled');
      if (deviceSelector()) parts.push('deviceSelector');
      return parts.filter(Boolean).join(' ');
    }),
    selectZone: (zone) => {
      const device = created.device();
      if (!device || zone.locked.peek()) return;
      lightingEditor.addToHistory(currentEffect.peek());
      for (const each of device.zones.peek()) each.selected(false);
      zone.selected(true);
      const bound = zone.boundEvent.peek();
      currentEffect.silenceUpdate = true;
      currentEffect(isLightingEvent(bound) ? bound.serialize() : EVENT_NONE);
    },
    dropdownEvent: ko.pureComputed({
      read: () => created.selectedDropdownEvent(),
      write: (event: SelectableEvent | Record<string, never>) => {
        if ('event' in event || 'type' in event) created.selectEvent(event as SelectableEvent);
      },
    }),
    chosenDevice: ko.pureComputed({
      read: () => created.device(),
      write: (device: PulsewireDeviceModel | undefined) => {
        if (device) created.selectDevice(device);
      },
    }),
  };
}


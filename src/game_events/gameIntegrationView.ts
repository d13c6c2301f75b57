// The game-event page's view model: the editor model, the effect shown in the
// editor (`currentEffect`) and the choices around it. A colour chosen becomes
// the current effect, which the lighting editor binds to the selected keys or
// zone; the game then saves the handlers on the hub. The apps tab loads the
// model it is given.

import * as ko from 'knockout';
import { getText } from '../services/localisation';
import { isRecord } from '../services/utilities/isRecord';
import type { GameEventEffect, GameEventEffectType } from './gameEventEffects';
import { EVENT_NONE, init as initModel, type CurrentEffect, type GameEventDeviceCards, type GameIntegrationModel, type GameIntegrationModelOptions, type SelectableEvent } from './gameIntegrationModel';
import { init as initLightingEditor, type GameLightingEditor } from './lightingEditor';
import { cssColor, type EditorKey } from './lightingEditorKeys';
import type { LightingEventModel } from './lightingEventModel';
import type { PulsewireDeviceModel } from './pulsewireDeviceModel';
import type { AnyZone } from './pulsewireZones';

export interface RgbColor {
  red: number;
  green: number;
  blue: number;
}

export interface GameIntegrationView {
  model: GameIntegrationModel;
  currentEffect: CurrentEffect;
  /** The lighting editor of the selected device and game. */
  zoneColorsModel: ko.Observable<GameLightingEditor>;
  /** The keys picked on a per-key device, in the order picked. */
  selectedKeys: ko.ObservableArray<EditorKey['hid']>;
  /** Keys a switched-on fancy event holds: they cannot be picked. */
  unselectableKeys: ko.ObservableArray<EditorKey['hid']>;
  /** Picks a key, or drops it when picked. */
  toggleKey(key: EditorKey): void;
  /** Takes the last binding, template or fancy switch back. */
  undo(): void;
  canUndo: ko.PureComputed<boolean>;
  /** A key's or zone's colour as the lighting editor works it out. */
  zoneColor(element: EditorKey | AnyZone): string;
  zoneTooltip(element: EditorKey | AnyZone): string;
  singleColor: ko.Observable<RgbColor>;
  /** The single colour as "#rrggbb", for a colour input; writing one gives it to the selected event. */
  singleColorHex: ko.WritablePureComputed<string>;
  colorGradientStart: ko.Observable<RgbColor>;
  colorGradientEnd: ko.Observable<RgbColor>;
  /** The dual colour's ends as "#rrggbb"; writing one gives the dual colour to the selected event. */
  gradientStartHex: ko.WritablePureComputed<string>;
  gradientEndHex: ko.WritablePureComputed<string>;
  /** The selected event's presets that are not a plain single colour. */
  presets: ko.PureComputed<readonly Record<string, unknown>[]>;
  presetSelectionVisible: ko.PureComputed<boolean>;
  /** Gives the selected event the preset's colours. */
  applyPreset(preset: Record<string, unknown>): void;
  /** A preset's colours as a background. */
  presetBackground(preset: Record<string, unknown>): string;
  /** The effect shown as a bar over its keys ("percent" or "count") rather than one colour. */
  showAsBar: ko.WritablePureComputed<boolean>;
  displayShowAsBar: ko.PureComputed<boolean>;
  selectedEffect: ko.WritablePureComputed<GameEventEffect | Record<string, never>>;
  effectSelectionVisible: ko.PureComputed<boolean>;
  gameToggle: ko.WritablePureComputed<boolean>;
  eventTitle(event: SelectableEvent | Record<string, never> | undefined): string;
  gameEventLocale: ko.PureComputed<string>;
  deviceSelector: ko.PureComputed<boolean>;
  showIllumination: ko.PureComputed<boolean>;
  gameIntegrationContentCss: ko.PureComputed<string>;
  /** The event list's choice; writing one selects it (a group label: one of the group). */
  dropdownEvent: ko.WritablePureComputed<SelectableEvent | Record<string, never>>;
  /** The device chooser's choice. */
  chosenDevice: ko.WritablePureComputed<PulsewireDeviceModel | undefined>;
  selectZone(zone: AnyZone): void;
}

const hex = (value: number) => Math.max(0, Math.min(255, Math.round(value))).toString(16).padStart(2, '0');
const colorOfHex = (text: string): RgbColor | undefined => {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text);
  return match ? { red: parseInt(match[1] ?? '0', 16), green: parseInt(match[2] ?? '0', 16), blue: parseInt(match[3] ?? '0', 16) } : undefined;
};
const isRgb = (value: unknown): value is RgbColor => isRecord(value) && typeof value['red'] === 'number' && typeof value['green'] === 'number' && typeof value['blue'] === 'number';
const isLightingEvent = (event: unknown): event is LightingEventModel => isRecord(event) && 'serialize' in event && 'min_value' in event;

export function init(deviceCards?: GameEventDeviceCards, deviceIdFilter = 0, skipDecorate = false, options: GameIntegrationModelOptions = {}): GameIntegrationView {
  const currentEffect: CurrentEffect = ko.observable<unknown>();
  const model = initModel(currentEffect, deviceCards, deviceIdFilter, skipDecorate, options);
  const singleColor = ko.observable<RgbColor>({ red: 255, green: 82, blue: 0 });

  /** The event a colour goes to: the selected one (on a zone device, selecting a zone selects its event). */
  const targetEvent = (): LightingEventModel | undefined => {
    const selected = model.selectedEvent.peek();
    return isLightingEvent(selected) ? selected : undefined;
  };

  const eventTitle = (event: unknown): string => {
    if (!isRecord(event) || !('event_display_localization_key' in event || 'event' in event)) return '';
    const key = event['event_display_localization_key'];
    return typeof key === 'string' && key ? getText(key) : String(event['event'] ?? '');
  };
  const editor = initLightingEditor(model, currentEffect, eventTitle);
  const zoneColorsModel = ko.observable(editor);
  const selectedKeys = ko.observableArray<EditorKey['hid']>([]);
  const unselectableKeys = ko.observableArray<EditorKey['hid']>([]);
  const pickedKeys = () => selectedKeys.peek().filter((hid): hid is string | number => hid !== undefined);
  editor.setClearSelectionCb(() => {
    selectedKeys([]);
    editor.selectedKeycodes = [];
  });
  editor.setKeysUnselectableCb((hids) => {
    unselectableKeys(hids);
    selectedKeys.remove((hid) => hids.includes(hid as string | number));
    editor.selectedKeycodes = pickedKeys();
  });

  const colorGradientStart = ko.observable<RgbColor>({ red: 204, green: 16, blue: 2 });
  const colorGradientEnd = ko.observable<RgbColor>({ red: 113, green: 185, blue: 46 });
  /** "color", "percent" or "count": a bar only where three or more keys, or a composite zone, show it. */
  const colorMode = ko.observable('color');
  const barAllowed = () => editor.selectedKeycodes.length >= 3 || model.device()?.selectedZone.peek()?.isCompositeZone === true;
  const selectedLightingEvent = ko.pureComputed(() => {
    const event = model.selectedEvent();
    return isLightingEvent(event) ? event : undefined;
  });
  const displayShowAsBar = ko.pureComputed(() => {
    const event = selectedLightingEvent();
    const device = model.device();
    if (!event || !device || model.selectedEffect().type === 'context-color') return false;
    if (`${model.selectedGame().game ?? ''} ${event.event}` === 'CSGO UPDATE-MONEY' || `${model.selectedGame().game ?? ''} ${event.event}` === 'DOTA2 UPDATE-PLAYER-KILL-DEATH-RATIO-SCALED100') return false;
    return (device.isPerKey || device.isCompositeZones) && event.max_value - event.min_value !== 1;
  });

  /** The effect the controls describe, for the selected event. */
  const builtEffect = (event: LightingEventModel) => {
    const type = model.selectedEffect.peek().type;
    const color = type === 'dualColor' ? { gradient: { zero: colorGradientStart.peek(), hundred: colorGradientEnd.peek() } } : singleColor.peek();
    return { event: event.event, handler: { mode: displayShowAsBar.peek() ? colorMode.peek() : 'color', color } };
  };
  const giveEffect = () => {
    const event = targetEvent();
    if (!event || event.lock.protected.peek()) return;
    currentEffect(builtEffect(event));
  };

  const showEffect = (effect: unknown) => {
    const handler = isRecord(effect) && isRecord(effect['handler']) ? effect['handler'] : {};
    const mode = handler['mode'];
    if (typeof mode === 'string') colorMode((mode === 'percent' || mode === 'count') && !barAllowed() ? 'color' : mode === 'disabled' ? 'color' : mode);
    const color = handler['color'];
    if (isRgb(color)) singleColor(color);
    else if (isRecord(color) && isRecord(color['gradient']) && isRgb(color['gradient']['zero']) && isRgb(color['gradient']['hundred'])) {
      colorGradientStart(color['gradient']['zero']);
      colorGradientEnd(color['gradient']['hundred']);
    }
  };
  const hexOf = (color: ko.Observable<RgbColor>, kind: GameEventEffectType) =>
    ko.pureComputed({
      read: () => {
        const { red, green, blue } = color();
        return `#${hex(red)}${hex(green)}${hex(blue)}`;
      },
      write: (text: string) => {
        const chosen = colorOfHex(text);
        if (!chosen) return;
        color(chosen);
        if (model.selectedEffect.peek().type !== kind) model.selectEffect(kind);
        giveEffect();
      },
    });
  // an effect of an event selects that event; a special one is selected as it is
  const selectEffectEvent = (effect: unknown) => {
    if (!isRecord(effect)) return;
    const type = effect['type'];
    if (type === 'mixed' || type === 'disabled') model.selectEvent(effect as unknown as SelectableEvent);
    else if (type === undefined) {
      const event = model.selectedGame.peek().events.find((entry) => entry.event === effect['event']);
      model.selectEvent((event as SelectableEvent | undefined) ?? EVENT_NONE);
    }
  };
  currentEffect.subscribe((effect) => {
    const silenced = currentEffect.silenceUpdate === true;
    currentEffect.silenceUpdate = false;
    selectEffectEvent(effect);
    showEffect(effect);
    if (!silenced) editor.applyLighting(effect as never);
  });
  model.selectedEvent.subscribe((event) => {
    if (isLightingEvent(event)) showEffect(event.serialize());
    const allowed = model.availableEffectTypes.peek();
    const selected = model.selectedEffect.peek();
    const first = allowed[0];
    if (first && !('type' in selected && allowed.includes(selected.type))) model.selectEffect(first);
  });

  const lightingOn = () => {
    const game = model.selectedGame();
    return game.game !== undefined && model.getEventTypesSupportedByGameAndDevice().includes('lighting');
  };
  const toggle = () => {
    const id = model.selectedGame().game;
    return id === undefined ? undefined : model.gameToggles()[id];
  };

  return {
    model,
    currentEffect,
    zoneColorsModel,
    selectedKeys,
    unselectableKeys,
    toggleKey: (key) => {
      if (unselectableKeys.peek().includes(key.hid)) return;
      if (selectedKeys.peek().includes(key.hid)) selectedKeys.remove(key.hid);
      else selectedKeys.push(key.hid);
      editor.selectedKeycodes = pickedKeys();
      editor.setColorPickerColor(editor.selectedKeycodes);
    },
    undo: () => {
      const entry = editor.undoHistory.peek().pop();
      if (entry) editor.applyTemplate(entry, true);
    },
    canUndo: ko.pureComputed(() => editor.undoHistory()().length > 0),
    zoneColor: (element) => cssColor(editor.individualKeyColor(element)),
    zoneTooltip: (element) => editor.tooltipText(element),
    singleColor,
    singleColorHex: hexOf(singleColor, 'steadyColor'),
    colorGradientStart,
    colorGradientEnd,
    gradientStartHex: hexOf(colorGradientStart, 'dualColor'),
    gradientEndHex: hexOf(colorGradientEnd, 'dualColor'),
    presets: ko.pureComputed(() => selectedLightingEvent()?.visiblePresets.map(({ preset }) => preset) ?? []),
    presetSelectionVisible: ko.pureComputed(() => (selectedLightingEvent()?.visiblePresets.length ?? 0) > 0),
    applyPreset: (preset) => {
      showEffect({ handler: preset });
      const color = preset['color'];
      model.selectEffect(isRecord(color) && 'gradient' in color ? 'dualColor' : 'steadyColor');
      giveEffect();
    },
    presetBackground: (preset) => {
      const color = preset['color'];
      const css = ({ red, green, blue }: RgbColor) => `rgb(${red},${green},${blue})`;
      if (isRgb(color)) return css(color);
      if (isRecord(color) && isRecord(color['gradient']) && isRgb(color['gradient']['zero']) && isRgb(color['gradient']['hundred'])) return `linear-gradient(to right,${css(color['gradient']['zero'])} 0%,${css(color['gradient']['hundred'])} 100%)`;
      return '';
    },
    showAsBar: ko.pureComputed({
      read: () => colorMode() === 'percent' || colorMode() === 'count',
      write: (on: boolean) => {
        const event = selectedLightingEvent.peek();
        colorMode(!on ? 'color' : event && event.min_value === 0 && event.max_value === 100 ? 'percent' : 'count');
        giveEffect();
      },
    }),
    displayShowAsBar,
    selectedEffect: ko.pureComputed({
      read: () => model.selectedEffect(),
      write: (effect: GameEventEffect | Record<string, never>) => {
        if ('type' in effect) model.selectEffect(effect.type as GameEventEffectType);
      },
    }),
    effectSelectionVisible: ko.pureComputed(() => {
      const event = model.selectedEvent();
      return 'event' in event && !('type' in event && ['disabled', 'mixed', 'chooseOne', 'context-color'].includes(String(event.type)));
    }),
    gameToggle: ko.pureComputed({
      read: () => toggle()?.() === 1,
      write: (on: boolean) => toggle()?.(on ? 1 : 0),
    }),
    eventTitle,
    gameEventLocale: ko.pureComputed(() => (model.selectedGame().game === 'DISCORD' ? 'gameIntegration.discord.events' : 'gameIntegration.events')),
    deviceSelector: ko.pureComputed(() => {
      const valid = model.validDevices();
      return valid.length > 1 || (valid.length === 1 && model.getEventTypesSupportedByGameAndDevice().length > 1);
    }),
    showIllumination: ko.pureComputed(lightingOn),
    gameIntegrationContentCss: ko.pureComputed(() => {
      const parts: string[] = [model.selectedEventType()];
      if (toggle()?.() !== 1) parts.push('disabled');
      return parts.filter(Boolean).join(' ');
    }),
    selectZone: (zone) => {
      const device = model.device();
      if (!device || zone.locked.peek()) return;
      editor.addToHistory(currentEffect.peek());
      for (const each of device.zones.peek()) each.selected(false);
      zone.selected(true);
      const bound = zone.boundEvent.peek();
      if (isLightingEvent(bound)) model.selectEvent(bound);
      currentEffect.silenceUpdate = true;
      currentEffect(isLightingEvent(bound) ? bound.serialize() : EVENT_NONE);
    },
    dropdownEvent: ko.pureComputed({
      read: () => model.selectedDropdownEvent(),
      write: (event: SelectableEvent | Record<string, never>) => {
        if ('event' in event || 'type' in event) model.selectEvent(event as SelectableEvent);
      },
    }),
    chosenDevice: ko.pureComputed({
      read: () => model.device(),
      write: (device: PulsewireDeviceModel | undefined) => {
        if (device) model.selectDevice(device);
      },
    }),
  };
}

// The game-event page's view model: the editor model, the effect shown in the
// editor (`currentEffect`) and the choices around it. A single colour given to
// the selected event is written into that event's handler, which the game then
// saves on the hub. The apps tab loads the model it is given.

import * as ko from 'knockout';
import mapping from 'knockout-mapping';
import { getText } from '../services/localisation';
import { isRecord } from '../services/utilities/isRecord';
import type { GameEventEffect, GameEventEffectType } from './gameEventEffects';
import { init as initModel, type CurrentEffect, type GameEventDeviceCards, type GameIntegrationModel, type GameIntegrationModelOptions, type SelectableEvent } from './gameIntegrationModel';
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
  singleColor: ko.Observable<RgbColor>;
  /** The single colour as "#rrggbb", for a colour input; writing one gives it to the selected event. */
  singleColorHex: ko.WritablePureComputed<string>;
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

  /** The event a colour goes to: on a zone device the selected zone's, else the selected event. */
  const targetEvent = (): LightingEventModel | undefined => {
    const zone = model.device()?.selectedZone.peek();
    const bound = zone?.boundEvent.peek();
    if (isLightingEvent(bound)) return bound;
    const selected = model.selectedEvent.peek();
    return isLightingEvent(selected) ? selected : undefined;
  };

  const giveColor = (color: RgbColor) => {
    const event = targetEvent();
    if (!event || event.lock.protected.peek()) return;
    const handler = event.handler;
    handler['color'] = mapping.fromJS(color);
    if (ko.unwrap(handler.mode) !== 'color') handler.mode('color');
    // the colour is a new part of the handler; the save body is worked out again from the mode's notice
    else handler.mode.valueHasMutated();
  };

  const showEffect = (effect: unknown) => {
    const handler = isRecord(effect) && isRecord(effect['handler']) ? effect['handler'] : {};
    if (isRgb(handler['color'])) singleColor(handler['color']);
  };
  currentEffect.subscribe((effect) => {
    if (currentEffect.silenceUpdate) currentEffect.silenceUpdate = false;
    showEffect(effect);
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
    singleColor,
    singleColorHex: ko.pureComputed({
      read: () => {
        const { red, green, blue } = singleColor();
        return `#${hex(red)}${hex(green)}${hex(blue)}`;
      },
      write: (text: string) => {
        const color = colorOfHex(text);
        if (!color) return;
        singleColor(color);
        giveColor(color);
      },
    }),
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
    eventTitle: (event) => {
      if (!event || !('event_display_localization_key' in event || 'event' in event)) return '';
      const key = 'event_display_localization_key' in event ? event.event_display_localization_key : undefined;
      return key ? getText(key) : String((event as { event?: unknown }).event ?? '');
    },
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
      for (const each of device.zones.peek()) each.selected(false);
      zone.selected(true);
      const bound = zone.boundEvent.peek();
      if (isLightingEvent(bound)) model.selectEvent(bound);
      currentEffect.silenceUpdate = true;
      currentEffect(isLightingEvent(bound) ? bound.serialize() : undefined);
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

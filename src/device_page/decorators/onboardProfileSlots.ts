// The on-device memory slots of a configuration window: each slot the device
// service read from the device, named and described by the window's
// configuration decorator.

import { markup, type Markup } from '../../kit/dialogs';
import { getText } from '../../services/localisation';
import type { ConfigurationDecorator, OnboardProfileSlot, OnboardProfileTooltipEntry } from '../configuration/configurationDecorator';

export interface OnboardSlotModel {
  decorate(index: number, settings: unknown): OnboardProfileSlot;
}

// a command of this length or shorter ("{}") is never sent to the device
const emptyWriteCommand = (): string => JSON.stringify({});

/** The slot's description as HTML; device data in it is escaped, as every text is. */
function tooltipOf(slot: OnboardProfileSlot, entries: OnboardProfileTooltipEntry[]): string {
  const rows = entries.map(({ name, value }) => markup`<dt>${String(name ?? '')}</dt><dd>${String(value ?? '')}</dd>`);
  const list = rows.reduce<Markup>((all, row) => markup`${all}${row}`, markup``);
  const reserved = slot.readOnly ? markup`<div class="readOnly">${getText('deviceConfig.onboardProfiles.reservedSlot')}</div>` : markup``;
  return markup`<div><h3 class="tooltipTitle">${getText('main.settings')}</h3><dl>${list}</dl>${reserved}</div>`.html;
}

export function createOnboardSlotModel(decorator: ConfigurationDecorator): OnboardSlotModel {
  return {
    decorate(index, settings) {
      const started: OnboardProfileSlot = {
        id: index,
        name: '',
        settings,
        getWriteCommand: emptyWriteCommand,
        applyToConfig(record) {
          record['name'] = slot.name;
          return slot.applyProfileOverConfig ? slot.applyProfileOverConfig(record) : record;
        },
        readOnly: false,
        emptySlot: false,
        tooltip: undefined,
      };
      if (!decorator.onboardProfileDecorate) throw new Error('The device decorator makes no onboard profile slots');
      const slot = decorator.onboardProfileDecorate(started);
      if (slot.emptySlot) {
        slot.name = getText('common.none');
        slot.tooltip = '';
        return slot;
      }
      const entries = decorator.getOnboardProfileTooltip?.(slot);
      slot.tooltip = Array.isArray(entries) ? tooltipOf(slot, entries) : undefined;
      return slot;
    },
  };
}

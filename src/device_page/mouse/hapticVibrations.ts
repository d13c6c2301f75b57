// The rumble actions a tactile mouse's buttons may take: the identifiers
// offered, their names in the dictionary and on the device, and a preview on
// the device itself.

import { morvikRestClient } from '../../services/restClients';

/** The identifier that switches the rumble off; it has nothing to preview. */
export const disabledVibration = 0;

const vibrationNames = ['disabled', 'strongClick', 'sharpClick', 'softBump', 'doubleClick', 'tripleClick', 'strongBuzz', 'softBuzz', 'pulse', 'alert'] as const;

export const vibrations: readonly number[] = vibrationNames.map((_name, identifier) => identifier);

const nameOf = (identifier: number): string => vibrationNames[identifier] ?? vibrationNames[0];

export const hapticVibrations = {
  vibrations,
  vibrationToLocalizationKey: (identifier: number): string => `hapticVibrations.rumbleOnClick.${nameOf(identifier)}`,
  vibrationToPredefined: (identifier: number): string => `ti_predefined_${nameOf(identifier)}`,
  previewRumble: async (identifier: number, command: unknown): Promise<void> => {
    if (identifier === disabledVibration) return;
    await morvikRestClient.submit('device/writeCommand', undefined, command);
  },
};

export type HapticVibrations = typeof hapticVibrations;

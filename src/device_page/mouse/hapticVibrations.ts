// The haptic waveforms a tactile mouse's buttons and cooldown timers may
// play: the waveforms offered, in the order the page lists them, their names
// in the dictionary and on the device, and a preview on the device itself.

import { morvikRestClient } from '../../services/restClients';
import { rocVibration } from '../deviceConfigConstants';

/** The waveform that switches the rumble off; it has nothing to preview. */
export const disabledVibration = rocVibration.disabled;

interface Waveform {
  id: number;
  name: keyof typeof rocVibration;
  /** The device's own name of the waveform, after "ti_predefined_". */
  predefined: string;
}

const waveforms: readonly Waveform[] = [
  { id: rocVibration.strongClick, name: 'strongClick', predefined: 'strongclick_100' },
  { id: rocVibration.sharpClick, name: 'sharpClick', predefined: 'sharpclick_100' },
  { id: rocVibration.softBump, name: 'softBump', predefined: 'softbump_100' },
  { id: rocVibration.doubleClick, name: 'doubleClick', predefined: 'doubleclick_100' },
  { id: rocVibration.shortDoubleClickStrong, name: 'shortDoubleClickStrong', predefined: 'shortdoubleclickstrong1_100' },
  { id: rocVibration.tripleClick, name: 'tripleClick', predefined: 'tripleclick_100' },
  { id: rocVibration.buzz, name: 'buzz', predefined: 'buzz1_100' },
  { id: rocVibration.buzzAlert750, name: 'buzzAlert750', predefined: 'buzzalert750ms' },
  { id: rocVibration.sharpTick, name: 'sharpTick', predefined: 'sharptick1_100' },
  { id: rocVibration.pulsingStrong, name: 'pulsingStrong', predefined: 'pulsingstrong2_60' },
];

export const vibrations: readonly number[] = waveforms.map((waveform) => waveform.id);

/** The strong click, which a button switched on without a waveform of its own plays. */
export const defaultVibration = waveforms[0]!.id;

const waveformOf = (id: number): Waveform => waveforms.find((waveform) => waveform.id === id) ?? waveforms[0]!;

export const hapticVibrations = {
  vibrations,
  vibrationToLocalizationKey: (id: number): string => `hapticVibrations.rumbleOnClick.${waveformOf(id).name}`,
  vibrationToPredefined: (id: number): string => `ti_predefined_${waveformOf(id).predefined}`,
  /** Sends the command body to "device/writeCommand" for a waveform; nothing for none or the switched-off one. */
  previewRumble: async (id: number | undefined, body: unknown): Promise<void> => {
    if (id === undefined || id === null || id === disabledVibration) return;
    try {
      await morvikRestClient.submit('device/writeCommand', undefined, body);
    } catch (error) {
      console.error('error sending command: ', error);
    }
  },
};

export type HapticVibrations = typeof hapticVibrations;

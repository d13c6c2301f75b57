// The editor's playback and volume keys, by physical key code so that they
// sit where they sit whatever the keyboard layout. Keys typed into a text
// field, a text area or on a button belong to that element.

export interface PlaybackPosition {
  position: number;
  duration: number;
  framerate: number;
}

export interface PlaybackKeyEffect {
  /** "toggle" inverts the play state; a flag sets it. */
  play?: boolean | 'toggle';
  seek?: number;
}

type PlaybackKey = (at: PlaybackPosition) => PlaybackKeyEffect;

const digitKeys = Object.fromEntries(
  Array.from({ length: 10 }, (_, digit) => {
    const key: PlaybackKey = ({ duration }) => ({ play: true, seek: (duration * digit) / 10 });
    return [
      [`Digit${digit}`, key],
      [`Numpad${digit}`, key],
    ];
  }).flat(),
) as Record<string, PlaybackKey>;

export const PLAYBACK_KEYS: Readonly<Record<string, PlaybackKey>> = {
  Space: () => ({ play: 'toggle' }),
  KeyK: () => ({ play: 'toggle' }),
  KeyJ: ({ position }) => ({ seek: position - 10 }),
  KeyL: ({ position }) => ({ seek: position + 10 }),
  ArrowLeft: ({ position }) => ({ seek: position - 5 }),
  ArrowRight: ({ position }) => ({ seek: position + 5 }),
  Comma: ({ position, framerate }) => ({ play: false, seek: position - 1 / framerate }),
  Period: ({ position, framerate }) => ({ play: false, seek: position + 1 / framerate }),
  ...digitKeys,
  Home: () => ({ play: true, seek: 0 }),
  End: ({ duration }) => ({ play: false, seek: duration }),
};

export interface MasterVolume {
  volume: number;
  muted: boolean;
}

export const VOLUME_KEYS: Readonly<Record<string, (master: MasterVolume) => MasterVolume>> = {
  ArrowUp: ({ volume }) => ({ muted: false, volume: Math.min(1, volume + 0.1) }),
  ArrowDown: ({ volume }) => ({ muted: false, volume: Math.max(0, volume - 0.1) }),
  KeyM: ({ volume, muted }) => ({ volume, muted: !muted }),
};

/** True for a key press that a text field, a text area or a button takes for itself. */
export function isOwnedByControl(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  const tag = target.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'BUTTON';
}

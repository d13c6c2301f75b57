// The mixer's fixtures: a desk set of audio endpoints (two playback and two
// input devices, the headset's playback needing a firmware update, and the
// five virtual devices, which are the system's defaults) and the maker's
// headset among them, with its playback and input endpoints.

export interface MixerFixtureDevice {
  id: string;
  friendlyName: string;
  channels: number;
  role: string;
  defaultRole: string;
  dataFlow: 'render' | 'capture';
  state: string;
  fwUpdateRequired?: boolean;
}

const physical = (id: string, friendlyName: string, dataFlow: 'render' | 'capture', channels: number, extra: Partial<MixerFixtureDevice> = {}): MixerFixtureDevice => ({
  id,
  friendlyName,
  channels,
  role: 'none',
  defaultRole: 'none',
  dataFlow,
  state: 'active',
  ...extra,
});

const virtual = (role: string, friendlyName: string, dataFlow: 'render' | 'capture', defaultRole: string): MixerFixtureDevice => ({
  id: `{tovala-vad}.{${role}}`,
  friendlyName,
  channels: dataFlow === 'render' ? 8 : 1,
  role,
  defaultRole,
  dataFlow,
  state: 'active',
});

export const deskSpeakersId = '{0.0.0.00000000}.{desk-speakers}';
export const headsetRenderId = '{0.0.0.00000000}.{stelo-7-render}';
export const deskMicrophoneId = '{0.0.1.00000000}.{desk-microphone}';
export const headsetCaptureId = '{0.0.1.00000000}.{stelo-7-capture}';

export function createDeskSet(): MixerFixtureDevice[] {
  return [
    physical(deskSpeakersId, 'Desk Speakers', 'render', 2),
    physical(headsetRenderId, 'Corvel Stelo 7 Headset', 'render', 2),
    physical(deskMicrophoneId, 'Desk Microphone', 'capture', 1),
    physical(headsetCaptureId, 'Corvel Stelo 7 Microphone', 'capture', 1),
    virtual('game', 'Tovala Game', 'render', 'multimedia'),
    virtual('chatRender', 'Tovala Chat', 'render', 'communications'),
    virtual('media', 'Tovala Media', 'render', 'none'),
    virtual('aux', 'Tovala Aux', 'render', 'none'),
    virtual('chatCapture', 'Tovala Mic', 'capture', 'all'),
    // what the stream mix goes out through in stream mode
    virtual('stream', 'Tovala Stream', 'render', 'none'),
  ];
}

/** Playback devices that the fallback lists know from earlier sessions; the wireless one is switched off, the last one is not plugged in. */
export const rememberedRenderDevices = [
  { id: '{0.0.0.00000000}.{living-room-tv}', label: 'Living Room TV', isWireless: false },
  { id: '{0.0.0.00000000}.{usb-dac}', label: 'USB DAC', isWireless: false },
  { id: '{0.0.0.00000000}.{studio-monitors}', label: 'Studio Monitors', isWireless: false },
  { id: '{0.0.0.00000000}.{aria-wireless}', label: 'Corvel Aria Wireless', isWireless: true },
  { id: '{0.0.0.00000000}.{conference-speaker}', label: 'Conference Speaker', isWireless: false, isActive: false },
] as const;

// the headset's picture travels with the record, as a local image that needs no network
const headsetPicture = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><path d="M40 140 A80 80 0 0 1 200 140" fill="none" stroke="#E8E8F0" stroke-width="16" stroke-linecap="round"/><rect x="24" y="130" width="44" height="76" rx="18" fill="#8E5CFF"/><rect x="172" y="130" width="44" height="76" rx="18" fill="#8E5CFF"/></svg>',
)}`;

export const makerHeadset = {
  name: 'corvel_stelo_7',
  imageUrl: headsetPicture,
  renderId: headsetRenderId,
  captureId: headsetCaptureId,
  humanReadableName: 'Corvel Stelo 7',
} as const;

/** The features that the connected hardware unlocks. */
export const mixerFeatures = [
  { id: 'Bindable', isEnabled: true, data: null },
  { id: 'LineOut', isEnabled: true, data: null },
  { id: 'HeadphoneOut', isEnabled: true, data: null },
  { id: 'BuiltInEq', isEnabled: false, data: null },
] as const;

const session = (id: string, processId: number, displayName: string, extra: { isSystemSound?: boolean; state?: string; isRoutingErrorProne?: boolean } = {}) => ({
  id,
  isSystemSound: extra.isSystemSound ?? false,
  processId,
  processName: `${displayName.toLowerCase().replace(/ /g, '')}.exe`,
  state: extra.state ?? 'active',
  displayName,
  isRoutingErrorProne: extra.isRoutingErrorProne ?? false,
  routingErrorDetected: false,
});

/** Three applications: a game on the game channel, a voice chat on the chat channel, a player on the speakers that may not follow a move; and the system's sounds, which are not listed. */
export function mixerApplications() {
  return [
    { deviceId: '{tovala-vad}.{game}', role: 'game', dataFlow: 'render', audioSessions: [session('session-game', 4100, 'Skyforge Arena')] },
    { deviceId: '{tovala-vad}.{chatRender}', role: 'chatRender', dataFlow: 'render', audioSessions: [session('session-chat', 4200, 'Parley Voice')] },
    {
      deviceId: deskSpeakersId,
      role: 'none',
      dataFlow: 'render',
      audioSessions: [session('session-player', 4300, 'Tune Deck', { isRoutingErrorProne: true }), session('session-system', 4, 'System Sounds', { isSystemSound: true })],
    },
    { deviceId: '{tovala-vad}.{media}', role: 'media', dataFlow: 'render', audioSessions: [] },
    { deviceId: '{tovala-vad}.{chatCapture}', role: 'chatCapture', dataFlow: 'capture', audioSessions: [] },
  ];
}

/** The configuration the two Swiftdial profiles apply. */
export const swiftdialConfigId = 'game-preset-fps';

/** The game profile's picture is an address on the mixer service (`address`: its host and port), which the page loads. */
export const swiftdialProfiles = (address: string) =>
  [
    { id: 'swiftdial-1', name: 'Skyforge Arena', tovalaConfigId: swiftdialConfigId, isGame: true, gameImagePath: `https://${address}/swiftdial/pictures/skyforge.svg`, imagePath: 'profiles/skyforge.png' },
    { id: 'swiftdial-2', name: 'Custom 1', tovalaConfigId: swiftdialConfigId, isCustom: true, customId: 1 },
  ] as const;

/** The newest layout of a configuration's data that the stand-in reads. */
export const mixerConfigSchemaVersion = 3;

export interface MixerFixtureConfig {
  id: string;
  name: string;
  virtualAudioDevice: string;
  data: Record<string, unknown>;
  defaultData: Record<string, unknown>;
  isFavorite: boolean;
  favoritedAt?: string;
  favoritePosition: number;
  schemaVersion: number;
  isPreset: boolean;
  image: string;
  releaseVersion?: string | null;
}

const configData = () => ({ volumeBoost: { enabled: false, value: 0 }, parametricEQ: { enabled: true, filter1: { enabled: true, frequency: 60, gain: 0, qFactor: 1, type: 'lowShelving' } } });

const bandFrequencies = [32, 64, 125, 250, 500, 1000, 2000, 4000, 8000, 16000];

/** The chat and microphone channels' processing: ten equalizer bands and every voice setting. */
const voiceConfigData = (role: string) => ({
  volumeBoost: { enabled: false, value: 0 },
  parametricEQ: {
    enabled: true,
    ...Object.fromEntries(
      bandFrequencies.map((frequency, index) => [
        `filter${index + 1}`,
        { enabled: true, frequency, gain: 0, qFactor: 0.7, type: index === 0 ? 'lowShelving' : index === 9 ? 'highShelving' : 'peakingEQ' },
      ]),
    ),
  },
  noiseCancelingState: { enabled: false, value: 0.5 },
  noiseReductionState: { enabled: false, value: 0.5 },
  impactNoiseReductionState: { enabled: false, value: 0.3 },
  noiseGateState: { enabled: false, value: -40 },
  automaticNoiseGateState: { enabled: false },
  volumeStabilizerState: { enabled: false, value: 0.5 },
  ...(role === 'chatCapture' ? { acousticEchoCancelingState: false } : {}),
});

const speakerAngles: Readonly<Record<string, number>> = { center: 0, frontLeft: 30, frontRight: -30, sideLeft: 90, sideRight: -90, rearLeft: 150, rearRight: -150, subWoofer: 0 };

/**
 * The output channels' settings: ten equalizer bands (the last one off, so a
 * band can be added), the three boosts, eight surround speakers, the reverb,
 * the form factor, the general gain and the smart volume.
 */
const outputConfigData = () => ({
  ...configData(),
  parametricEQ: {
    enabled: true,
    ...Object.fromEntries(
      bandFrequencies.map((frequency, index) => [
        `filter${index + 1}`,
        index === 0 ? { enabled: true, frequency: 60, gain: 0, qFactor: 1, type: 'lowShelving' } : { enabled: index < 9, frequency, gain: 0, qFactor: 0.707, type: index === 8 ? 'highShelving' : 'peakingEQ' },
      ]),
    ),
  },
  bassBoostState: { enabled: true, value: 0 },
  voiceClarityState: { enabled: true, value: 0 },
  trebleBoostState: { enabled: true, value: 0 },
  virtualSurroundState: false,
  virtualSurroundChannels: Object.fromEntries(Object.entries(speakerAngles).map(([id, position]) => [id, { position, gain: 6 }])),
  reverbGainDB: -6,
  formFactor: 'headphones',
  generalGain: 0,
  smartVolume: { enabled: false, volumeLevel: 0.5 },
});

const dataOf = (role: string) => (role === 'chatRender' || role === 'chatCapture' ? voiceConfigData(role) : outputConfigData());

const config = (id: string, name: string, virtualAudioDevice: string, extra: Partial<MixerFixtureConfig> = {}): MixerFixtureConfig => ({
  id,
  name,
  virtualAudioDevice,
  data: dataOf(virtualAudioDevice),
  defaultData: dataOf(virtualAudioDevice),
  isFavorite: false,
  favoritePosition: 0,
  schemaVersion: mixerConfigSchemaVersion,
  isPreset: true,
  image: 'tovala.svg',
  ...extra,
});

/** Ids of the configurations whose sharing the stand-in stalls for 2 s or refuses. */
export const slowShareConfigId = 'game-user-slow-share';
export const failingShareConfigId = 'game-user-failing-share';

/** The hash under which every configuration is shared from the start. */
export const shareHashOf = (configId: string) => `share-${configId}`;
/** The hash of a configuration saved by a newer mixer than the stand-in's. */
export const tooNewShareHash = 'share-too-new';

/**
 * Forty configurations on the game channel (the presets with a music and a
 * movie one, two of them new with this release, three favourites, one user
 * configuration that shares slowly and one whose sharing fails), a preset and
 * a user configuration on each other channel, and nine favourites on chat,
 * its limit.
 */
export function mixerConfigs(): MixerFixtureConfig[] {
  const squads = Array.from({ length: 32 }, (_, index) => config(`game-user-squad-${index + 1}`, `Squad ${index + 1}`, 'game', { isPreset: false, image: `${(index % 30) + 1}.svg` }));
  const chatFavourites = Array.from({ length: 7 }, (_, index) => config(`chatRender-user-${index + 2}`, `Voice ${index + 2}`, 'chatRender', { isPreset: false, image: '5.svg' }));
  const chat = [config('chatRender-preset-default', 'Default', 'chatRender'), config('chatRender-user-1', 'My chatRender', 'chatRender', { isPreset: false, image: '2.svg' }), ...chatFavourites].map((entry, index) => ({
    ...entry,
    isFavorite: true,
    favoritePosition: index + 1,
    favoritedAt: `2026-01-${String(index + 1).padStart(2, '0')}T00:00:00Z`,
  }));
  return [
    config('game-preset-default', 'Default', 'game', { isFavorite: true, favoritePosition: 3, favoritedAt: '2026-01-01T00:00:00Z' }),
    config(swiftdialConfigId, 'Shooter', 'game', { isFavorite: true, favoritePosition: 2, image: '4.svg', favoritedAt: '2026-01-02T00:00:00Z' }),
    config('game-preset-music', 'Music', 'game', { image: '7.svg', releaseVersion: '4.2.0' }),
    config('game-preset-movie', 'Movie Night', 'game', { image: '8.svg' }),
    config('game-preset-racing', 'Racing', 'game', { image: '9.svg', releaseVersion: '4.2.0' }),
    config('game-user-1', 'My Game', 'game', { isPreset: false, isFavorite: true, favoritePosition: 1, image: '1.svg', favoritedAt: '2026-01-03T00:00:00Z' }),
    config(slowShareConfigId, 'Slow Share', 'game', { isPreset: false, image: '3.svg' }),
    config(failingShareConfigId, 'Broken Share', 'game', { isPreset: false, image: '3.svg' }),
    ...squads,
    ...chat,
    ...['media', 'aux', 'chatCapture'].flatMap((role) => [config(`${role}-preset-default`, 'Default', role), config(`${role}-user-1`, `My ${role}`, role, { isPreset: false, image: '2.svg' })]),
  ];
}

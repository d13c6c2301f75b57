// The messages that the startup loading page rotates while the mixer starts:
// three groups shown in turn, ten seconds each, one random message of the
// group at a time.

const keysUnder = (title: string, names: readonly string[]) => ({
  titleKey: `${title}.title`,
  messageKeys: names.map((name) => `${title}.${name}`),
  durationMs: 10_000,
});

export interface StartupLoadingGroup {
  titleKey: string;
  messageKeys: readonly string[];
  durationMs: number;
}

export const STARTUP_LOADING_GROUPS: readonly StartupLoadingGroup[] = [
  keysUnder('auralith.loading.firstLoading', ['holdOn', 'secretSound', 'proSound', 'epicAudio', 'getReady', 'levelUp', 'audioDreams', 'bootingUp', 'readyToRace']),
  keysUnder('auralith.loading.proTip', ['audioSpot', 'fineTune', 'immersion', 'noiseGate', 'compressor', 'vocalite', 'routing', 'features']),
  // "unbeataleSound" is the dictionary's own spelling of the key
  keysUnder('auralith.loading.funFact', ['virtualDevices', 'unbeataleSound', 'respawnJoy']),
];

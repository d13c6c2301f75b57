// The texts of the mixer's Gaming, Media and Aux tabs in the hub's
// dictionaries: the boosts, the games' band-name presets, the virtual surround
// with its speakers and form factors, the general gain and the smart volume.
// The French dictionary carries them untranslated. Merged into the
// dictionaries of hubLocaleDictionaries.ts.

const gameBands = { immersion: 'Immersion', footsteps: 'Footsteps', knock: 'Knock', heal: 'Heal', revive: 'Revive', bomb: 'Bomb', drink: 'Drink', spike: 'Spike', portal: 'Portal' };
const defaultBands = { subBass: 'Sub bass', bass: 'Bass', lowMids: 'Low mids', midRange: 'Mid range', upperMids: 'Upper mids', highs: 'Highs' };
const games: Readonly<Record<string, string>> = {
  default: 'Default',
  apexLegends: 'Apex Legends',
  codWarzone: 'Warzone',
  csgo: 'Counter-Strike',
  fortnite: 'Fortnite',
  haloInfinite: 'Halo Infinite',
  rainbowSix: 'Rainbow Six',
  valorant: 'Valorant',
  footsteps: 'Footsteps',
  splitgateArenaWarfare: 'Splitgate',
};

const english = {
  common: { gain: 'Gain' },
  auralith: {
    bassBoost: { label: 'Bass boost', tooltip: 'Lifts the low end.' },
    voiceClarity: { label: 'Voice clarity', tooltip: 'Brings voices forward.' },
    trebleBoost: { label: 'Treble boost', tooltip: 'Lifts the highs.' },
    labelPreset: { gaming: Object.fromEntries(Object.entries(games).map(([id, name]) => [id, { name, eq: { ...defaultBands, ...gameBands } }])) },
    virtualSurround: {
      label: 'Virtual surround',
      tooltip: { advancedTooltip: 'Places the sound around your head.', surroundDevice: 'Your device renders surround itself.' },
      subLabel: { surroundDevice: 'Rendered by your device' },
      settings: {
        title: 'Speakers',
        description: 'Turn each speaker around your head and set how far away they are.',
        reverbGainDB: { low: 'Dry', high: 'Room' },
        speakerDistance: 'Distance',
      },
      formFactor: { headphones: 'Headphones', speakers: 'Speakers' },
      widget: { information: { boomeraSpeakers: 'Tuned for your speakers' } },
    },
    virtualSurroundChannels: {
      center: 'Centre',
      frontLeft: 'Front left',
      frontRight: 'Front right',
      sideLeft: 'Side left',
      sideRight: 'Side right',
      rearLeft: 'Rear left',
      rearRight: 'Rear right',
      subWoofer: 'Subwoofer',
    },
    generalGain: { label: 'General gain', tooltip: 'Raises the channel’s whole level.' },
    smartVolume: { label: 'Smart volume', tooltip: 'Keeps loud and quiet scenes at one level.' },
  },
};

export const mixerOutputTexts = { en_US: english, fr: english };

// The texts of the mixer's chat and microphone tabs in the hub's dictionaries:
// the equalizer with its band names, noise cancelling and echo cancelling,
// noise reduction, the noise gate and the volume stabilizer. The French
// dictionary carries them untranslated. Merged into the dictionaries of hubLocaleDictionaries.ts.

const defaultBands = { subBass: 'Sub bass', bass: 'Bass', lowMids: 'Low mids', midRange: 'Mid range', upperMids: 'Upper mids', highs: 'Highs' };
/**
 * Apart from midRange, these keys differ from those of defaultBands, so a band's text can only be
 * looked up together with the preset it belongs to: coreVoice exists under voice but not under
 * default, and bass the other way round. Code that switches presets has to switch its list of keys
 * too.
 */
const voiceBands = { lowEndRumbles: 'Rumble', coreVoice: 'Core voice', box: 'Box', midRange: 'Mid range', sibilance: 'Sibilance', air: 'Air' };
/**
 * The argument is the panel's display name and ends up in the text, not in a key: presets('Chat')
 * gives the names "Chat default" and "Chat voice" under the ids default and voice. Both panels use
 * these same two ids, so an id means nothing without its panel. Each call makes new outer objects,
 * but the band tables inside are shared, and a change to a band's name shows in both panels.
 */
const presets = (panel: string) => ({ default: { name: `${panel} default`, eq: defaultBands }, voice: { name: `${panel} voice`, eq: voiceBands } });

/**
 * The argument lands in the middle of a sentence that already ends with a full stop, so pass a
 * lower-case phrase without punctuation: 'your voice' gives "Removes the noise around your voice."
 * Only the tooltip depends on it; the label and both effect texts are the same for chat and
 * microphone.
 */
const noiseCanceling = (who: string) => ({ label: 'Noise cancelling', tooltip: `Removes the noise around ${who}.`, lessEffect: 'Less effect', moreEffect: 'More effect' });

/**
 * The helpers above are called while this literal is evaluated, so they have to stay declared
 * before it; const functions cannot be used earlier. Under labelPreset, picker is a plain string
 * beside the panel objects, so code that walks the panels must skip it. mixerOutputTexts adds its
 * gaming panel to the same branch, which means merging has to reach below labelPreset. The key
 * auralith.noiseCanceling holds two texts of its own and is not a result of the helper with the
 * same name.
 */
const english = {
  common: { threshold: 'Threshold', level: 'Level', reset: 'Reset', value: 'value', earlyAccess: 'Early access' },
  auralith: {
    equalizer: { label: 'Equalizer' },
    parametricEQ: {
      tooltip: 'Shape the sound with ten bands.',
      frequency: 'Frequency (Hz)',
      gain: 'Gain (dB)',
      type: 'Type',
      enabled: 'On',
      filterType: { peakingEQ: 'Peak', lowShelving: 'Low shelf', highShelving: 'High shelf', lowPass: 'Low pass', highPass: 'High pass', notchFilter: 'Notch' },
    },
    labelPreset: { picker: 'Band names', chat: presets('Chat'), microphone: presets('Microphone') },
    chatNoiseCanceling: noiseCanceling('the voices you hear'),
    micNoiseCanceling: noiseCanceling('your voice'),
    noiseCanceling: { SubTitleMessage: 'Off while noise cancelling is on', strength: 'Noise cancelling strength' },
    noiseReduction: { label: 'Noise reduction', tooltip: 'Lowers steady and sudden background noise.', settings: { noiseReduction: 'Background noise', impactNoiseReduction: 'Impact noise' } },
    noiseGate: { label: 'Noise gate', tooltip: 'Mutes everything below the threshold.' },
    automaticNoiseGate: { label: 'Set the threshold automatically' },
    volumeStabilizer: { label: 'Volume stabilizer', tooltip: 'Keeps loud and quiet voices at one level.' },
    aec: { settingOn: 'Echo cancelling on', settingOff: 'Echo cancelling off', audioSamplePlayerPopup: 'Echo cancelling works on the sample too: listen to how it changes.' },
  },
};

/**
 * Both locales point to one and the same object, so an edit to a text above changes both, and
 * writing into one tree at run time would alter the other. To start translating, give fr an object
 * of its own that spreads english and overrides a branch, as mixerConfigTexts does with common.
 */
export const mixerProcessingTexts = { en_US: english, fr: english };

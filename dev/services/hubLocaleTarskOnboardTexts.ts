// The texts of the Tarsk mice with onboard memory (the Tarsk 500, 600, 650
// wireless and 700): the lift-off proximity and its confirmation, the haptic
// waveforms, and the headings of their layouts. Merged into the dictionaries
// of hubLocaleDictionaries.ts.

const english = {
  common: { low: 'Low', high: 'High' },
  widgets: {
    tarskOnboard: { sensorTitle: 'Sensor #SENSOR#', fittedSensor: 'fitted', lightingTitle: 'Lighting', buttonsTitle: 'Buttons', screenTitle: 'Screen' },
    proximityLiftoff: {
      title: 'Lift-off distance',
      changeWarningHeader: 'Keep this lift-off distance?',
      changeWarningLine1: 'A lift-off distance that does not suit the surface can stop the mouse tracking.',
      changeWarningLine2: 'Without a confirmation the previous distance comes back in #SECONDS# seconds.',
    },
  },
  hapticVibrations: {
    rumbleOnClick: {
      strongClick: 'Strong click',
      sharpClick: 'Sharp click',
      softBump: 'Soft bump',
      doubleClick: 'Double click',
      shortDoubleClickStrong: 'Short strong double click',
      tripleClick: 'Triple click',
      buzz: 'Buzz',
      buzzAlert750: 'Buzz alert (750 ms)',
      sharpTick: 'Sharp tick',
      pulsingStrong: 'Strong pulse',
    },
  },
};

/**
 * #SENSOR# and #SECONDS# have to survive translation unchanged, as the type only asks for a
 * string: with 1 for #SENSOR#, the title becomes "Capteur 1". The adjectives follow the gender of
 * their nouns, "Basse" and "Haute" suiting the feminine "distance" and "monté" the masculine
 * "capteur", so rewording a noun can mean changing them too. The 750 ms of `buzzAlert750` is
 * written into the label in both languages and is not filled in.
 */
const french: typeof english = {
  common: { low: 'Basse', high: 'Haute' },
  widgets: {
    tarskOnboard: { sensorTitle: 'Capteur #SENSOR#', fittedSensor: 'monté', lightingTitle: 'Éclairage', buttonsTitle: 'Boutons', screenTitle: 'Écran' },
    proximityLiftoff: {
      title: 'Distance de levée',
      changeWarningHeader: 'Garder cette distance de levée ?',
      changeWarningLine1: 'Une distance de levée qui ne convient pas à la surface peut empêcher la souris de suivre.',
      changeWarningLine2: 'Sans confirmation, la distance précédente revient dans #SECONDS# secondes.',
    },
  },
  hapticVibrations: {
    rumbleOnClick: {
      strongClick: 'Clic fort',
      sharpClick: 'Clic sec',
      softBump: 'Choc doux',
      doubleClick: 'Double clic',
      shortDoubleClickStrong: 'Double clic fort et bref',
      tripleClick: 'Triple clic',
      buzz: 'Bourdonnement',
      buzzAlert750: 'Alerte (750 ms)',
      sharpTick: 'Tic sec',
      pulsingStrong: 'Pulsation forte',
    },
  },
};

/**
 * `common`, `widgets` and `hapticVibrations` are also top-level keys in other text parts, such as
 * `tactileEventTexts`, which keeps its patterns under `hapticVibrations.pulsewire`. Merging must
 * go below the top level, or one part's branch would replace the other's.
 */
export const tarskOnboardTexts = { en_US: english, fr: french };

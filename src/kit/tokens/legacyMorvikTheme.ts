// The colour table of the legacy device-configuration pages. Views that the
// binding pages mount get the platform theme with a copy of it under the key
// `legacyMorvik`; the legacy configuration page's container takes it as its
// whole theme and paints its background in `gray8`.

export const legacyMorvikTheme = {
  font: 'Inter',
  headerFont: 'Inter',
  // there is no gray7
  colors: {
    black: '#000000',
    blue1: '#2485EC',
    blue2: '#4AACFF',
    blue3: '#AFD3F8',
    gray1: '#121212',
    gray2: '#1F1F1F',
    gray3: '#303030',
    gray4: '#63616B',
    gray5: '#A4A1AA',
    gray6: '#D0CFD3',
    gray8: '#232B32',
    green1: '#009661',
    green2: '#00C981',
    green3: '#00E090',
    orange: '#FC4C02',
    pink1: '#E22C78',
    pink2: '#EB70A3',
    purple1: '#514AC0',
    purple2: '#8C87E0',
    red1: '#F9141F',
    red2: '#EB5757',
    white: '#FFFFFF',
    offWhite1: '#EDEDED',
    offWhite2: '#E4E5E7',
    yellow1: '#D99100',
    yellow2: '#F2C94C',
  },
} as const;

export type LegacyMorvik = typeof legacyMorvikTheme;

/** The name the binding pages' code knows the table by. */
export const legacyMorvik = legacyMorvikTheme;

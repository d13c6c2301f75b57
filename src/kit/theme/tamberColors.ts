// The colour tokens of the Tamber parts, and the two brand colourings they can take.

export const tamberColors = {
  brand: '#FC4C02',
  stroke: {
    border: '#FFFFFF1a',
    divider: '#FFFFFF0f',
  },
  background: {
    elevation0: '#171F24',
    elevation1: '#222931',
    elevation2: '#2D343D',
    success: '#0C7B6D',
    warning: '#886027',
    error: '#8A363B',
    info: '#17597E',
  },
  text: {
    primary: '#D0D9F6',
    secondary: '#98A1B7',
    tertiary: '#616978',
    success: '#02DDBC',
    warning: '#FAA630',
    error: '#FF5359',
    info: '#2DB1FC',
    onCTA: '#FFF',
  },
  // a caller picks a decorative colour from these by name; the order is part of the set
  accent: {
    electricRed: '#E8315D',
    hotOrange: '#CE580B',
    neonYellow: '#AC8E17',
    limeGreen: '#5D881A',
    aquamarine: '#1E8B76',
    skyBlue: '#2185B0',
    royalBlue: '#4271FF',
    vividPurple: '#AF41FF',
    neonPink: '#E411B3',
    vorovMagenta: '#EE0C87',
  },
  state: {
    purpleBrand: {
      enabled: '#4B60DF',
      hover: '#5168F4',
      pressed: '#4558C9',
      disabled: '#334189',
    },
    orangeBrand: {
      enabled: '#D64309',
      hover: '#FF5718',
      pressed: '#BB3C0C',
      disabled: '#54210E',
    },
    transparent: {
      enabled: '#FFFFFF14',
      hover: '#FFFFFF1F',
      pressed: '#FFFFFF33',
      disabled: '#FFFFFF0A',
      border: '#FFFFFF59',
    },
    error: {
      enabled: '#B94247',
      hover: '#D0484D',
      pressed: '#A23C41',
      disabled: '#5C2B30',
    },
    control: {
      enabled: '#D0D9F6',
      disabled: '#616978',
    },
  },
} as const;

/**
 * The object is constant, so each colour has its own literal type: `brand` is '#FC4C02', not just
 * any string.
 */
export type TamberColors = typeof tamberColors;
/**
 * Follows the keys of the accent set, so renaming or removing a colour there makes callers that
 * still use the old name fail to compile.
 */
export type TamberAccentColor = keyof TamberColors['accent'];

export enum BrandVariant {
  PURPLE = 'PURPLE',
  ORANGE = 'ORANGE',
}

/**
 * Plain strings instead of literal colours, because the two brand sets hold different values and
 * both must fit.
 */
export interface BrandStateColors {
  readonly enabled: string;
  readonly hover: string;
  readonly pressed: string;
  readonly disabled: string;
}

/**
 * Answers the shared token object itself, not a copy. Orange gives '#FF5718' for hover and purple
 * '#5168F4'.
 */
export function getBrandStateColors(brandVariant: BrandVariant): BrandStateColors {
  // Anything other than orange falls to purple, so a further variant would be drawn purple without
  // a compile error until it gets its own case here.
  return brandVariant === BrandVariant.ORANGE ? tamberColors.state.orangeBrand : tamberColors.state.purpleBrand;
}

/*
 * Pins the theme values and behaviour that components rely on: colour formats and counts, brand
 * states, what the two platform themes share, locale matching and the per-theme style cache. Most
 * checks read the statically imported index directly. The platform checks differ: they change the
 * page bridge, clear the module registry and import the theme module again, because the platform
 * is picked while that module loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePageBridge, removePageBridge, type FakePageBridge } from '../../services/testing/fakePageBridge';
import {
  BrandVariant,
  designTokens,
  getBrandStateColors,
  isAsianLocale,
  macTheme,
  stylesPerTheme,
  tamberColors,
  themeColors,
  windowsTheme,
} from './index';

describe('palette', () => {
  it.each([
    ['BLACK_SECONDARY_30', '#161A1F'],
    ['BLACK_SECONDARY_100', '#171F24'],
    ['GREY_PRIMARY_100', '#D0D9F6'],
    ['GREY_PRIMARY_2', '#1B2328'],
    ['SUPPORT_GREEN_80', '#06B69C'],
    ['SECONDARY_TROUT_10', '#1D242A'],
    ['PINK_PRIMARY_2', '#050304'],
    ['PRIMARY_CYAN_100', '#2DEFFC'],
  ] as const)('%s is %s', (token, value) => {
    expect(themeColors[token]).toBe(value);
  });

  // Components append two alpha digits to these colours, as in `${light}80`, which needs exactly
  // six digits before them: a short #FFF would become the invalid five-digit #FFF80. Adding or
  // removing a colour means changing 136 as well.
  it('holds 136 six-digit colours, so alpha digits can be appended to any of them', () => {
    const values = Object.values(themeColors);
    expect(values).toHaveLength(136);
    // Comparing the offenders with an empty list makes a failure print the bad values. Lowercase
    // hex digits count as bad too.
    expect(values.filter((value) => !/^#[0-9A-F]{6}$/.test(value))).toEqual([]);
    expect(Object.keys(themeColors).filter((token) => token.startsWith('BLACK_SECONDARY_'))).toHaveLength(8);
  });
});

describe('Tamber colours', () => {
  // Unlike the palette above, these colours mix lengths, eight digits in #FFFFFF59 and three in
  // #FFF, so alpha digits can't be appended to them blindly.
  it('keeps the translucent and short values as given', () => {
    expect(tamberColors.state.transparent.border).toBe('#FFFFFF59');
    expect(tamberColors.stroke.border).toBe('#FFFFFF1a');
    expect(tamberColors.text.onCTA).toBe('#FFF');
    expect(tamberColors.background.info).toBe('#17597E');
  });

  // String keys like these keep their insertion order and toEqual compares arrays by position, so
  // merely reordering the accents fails here.
  it('lists the accents in their fixed order', () => {
    expect(Object.keys(tamberColors.accent)).toEqual([
      'electricRed',
      'hotOrange',
      'neonYellow',
      'limeGreen',
      'aquamarine',
      'skyBlue',
      'royalBlue',
      'vividPurple',
      'neonPink',
      'vorovMagenta',
    ]);
  });

  it.each([
    [BrandVariant.PURPLE, { enabled: '#4B60DF', hover: '#5168F4', pressed: '#4558C9', disabled: '#334189' }],
    [BrandVariant.ORANGE, { enabled: '#D64309', hover: '#FF5718', pressed: '#BB3C0C', disabled: '#54210E' }],
  ])('brand %s has its own state colours', (brand, colors) => {
    expect(getBrandStateColors(brand)).toEqual(colors);
  });
});

describe('platform themes', () => {
  it('differ in the title-bar height alone', () => {
    // Taking the title-bar height out of each theme leaves the rest to be compared as a whole, so
    // any other key that differs between platforms fails.
    const { titlebarHeight: windowsBar, ...windowsRest } = windowsTheme;
    const { titlebarHeight: macBar, ...macRest } = macTheme;
    expect(windowsBar).not.toBe(macBar);
    expect(macRest).toEqual(windowsRest);
  });

  it('carry every design token as a top-level key, none of them shadowed by a layout key', () => {
    expect(designTokens['spacing-eighty']).toBe(80);
    for (const theme of [windowsTheme, macTheme]) {
      // A layout key with a token's name but another value would fail this match. The two colour
      // checks below ask for the very same objects, not equal copies.
      expect(theme).toMatchObject(designTokens);
      expect(theme.colors).toBe(themeColors);
      expect(theme.tamberColors).toBe(tamberColors);
    }
  });

  it('keep the sizes the shell copies', () => {
    expect([windowsTheme.titlebarHeight, windowsTheme.sidebarNarrowWidth]).toEqual([32, 72]);
  });
});

describe('platformTheme', () => {
  let fake: FakePageBridge | undefined;
  // Clearing the modules keeps a theme picked under one fake platform from reaching the next test.
  afterEach(() => {
    fake?.uninstall();
    fake = undefined;
    vi.resetModules();
    vi.restoreAllMocks();
  });

  // Compares within the freshly imported module, since a reloaded module builds new theme objects
  // that are not identical to the ones imported at the top.
  const loadPlatformTheme = async () => {
    const module = await import('./platformThemes');
    return module.platformTheme === module.macTheme ? 'mac' : module.platformTheme === module.windowsTheme ? 'windows' : 'other';
  };

  it.each([
    ['darwin', 'mac'],
    ['win32', 'windows'],
    ['linux', 'windows'],
  ])('on %s is the %s theme', async (platform, expected) => {
    fake = installFakePageBridge({ platform });
    // The bridge has to be in place before the import below runs the module again; without the
    // reset, the import would return the already loaded module with its earlier choice.
    vi.resetModules();
    expect(await loadPlatformTheme()).toBe(expected);
  });

  it('falls back to the Windows theme, with a warning, on a page without the bridge', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const restore = removePageBridge();
    vi.resetModules();
    expect(await loadPlatformTheme()).toBe('windows');
    restore();
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('isAsianLocale', () => {
  // The language part has to match as a whole, in either case and before either separator: "KO"
  // and "zh_Hans" pass, while "jam" fails although it begins with "ja".
  it.each([
    ['ja', true],
    ['zh-TW', true],
    ['zh_Hans', true],
    ['KO', true],
    ['en-US', false],
    ['jam', false],
    ['', false],
  ])('%j: %s', (locale, asian) => {
    expect(isAsianLocale(locale)).toBe(asian);
  });
});

describe('styles per theme', () => {
  it('builds the rules once for each theme and passes the same styles on after', () => {
    const rules = vi.fn((theme: typeof windowsTheme) => ({ color: theme.colors.GREY_PRIMARY_100 }));
    const styles = stylesPerTheme(rules);
    const first = styles(windowsTheme);
    expect(styles(windowsTheme)).toBe(first);
    expect(styles(macTheme)).not.toBe(first);
    // Three calls, two builds: Windows builds, Windows again reuses the first result, and Mac
    // builds its own.
    expect(rules).toHaveBeenCalledTimes(2);
    expect(first.styles).toContain(themeColors.GREY_PRIMARY_100);
  });
});

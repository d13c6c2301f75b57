/*
 * Checks `loadoutIconsOf` on hand-made loadouts: which of them count for a configuration, how
 * their bindings turn into icons, and in which order the icons come. Most cases ask for
 * configuration 302 of device 3 and compare the result as short texts, so an expected list shows
 * content and order at once. The function gets everything as arguments, so no hub or page is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import type { Loadout, ScannedGame } from '../../loadouts';
import { loadoutIconsOf, type LoadoutIcon } from './index';

const collator = new Intl.Collator('en-us');
const mouse = 3;

/**
 * Writes both ids as text, while most tests ask with numbers.
 */
const morvik = (device: number | string, config: number | string) => ({ config_type: 'morvik', config_metadata: String(device), config_id: String(config) });
const game = (id: string) => ({ binding_type: 'game', binding_value: id });
const custom = (profile: string) => ({ binding_type: 'custom', binding_value: profile });

/**
 * Counts on across the tests, so two loadouts with equal contents still differ in their id.
 */
let loadoutIds = 0;
const loadout = (configs: Loadout['configs'], bindings: Loadout['bindings']): Loadout => ({ id: `loadout-${(loadoutIds += 1)}`, configs, bindings });

/**
 * The names tell a language's order from plain character order, which would give Zeta, alpha,
 * Éclair; the collator gives alpha, Éclair, Zeta.
 */
const games: ScannedGame[] = [
  { unique_identifier: 'zeta', name: 'Zeta Strike', image_path: 'https://127.0.0.1:6327/v1/gameIcons/zeta.png' },
  { unique_identifier: 'alpha', name: 'alpha Run', image_path: '' },
  { unique_identifier: 'eclair', name: 'Éclair', image_path: 'https://127.0.0.1:6327/v1/gameIcons/eclair.png' },
];

/** Each icon as a short text: "default", "custom 3", or the game's id. */
const drawn = (icons: LoadoutIcon[]) => icons.map((icon) => (icon.kind === 'game' ? icon.game.unique_identifier : icon.kind === 'customProfile' ? `custom ${icon.profile}` : 'default'));

describe('the loadout icons of a configuration', () => {
  // A loadout with an empty list of bindings is the desktop one. Of the odd profile numbers, the
  // empty text is refused as blank, "two" becomes NaN and "1.5" is not whole, which leaves 12.
  it.each<[string, Loadout[], string[]]>([
    ['no loadout', [], []],
    ['a loadout of the same configuration id for another device', [loadout([morvik(274, 302)], [game('zeta')])], []],
    ['a loadout of another configuration of the device', [loadout([morvik(mouse, 301)], [game('zeta')])], []],
    ['an entry of another program with the same ids', [loadout([{ config_type: 'lumeno', config_metadata: '3', config_id: '302' }], [game('zeta')])], []],
    ['two loadouts of the same game', [loadout([morvik(mouse, 302)], [game('zeta')]), loadout([morvik(mouse, 302)], [game('zeta')])], ['zeta']],
    ['a desktop loadout, drawn before everything else', [loadout([morvik(mouse, 302)], [game('zeta'), custom('2')]), loadout([morvik(mouse, 302)], [])], ['default', 'custom 2', 'zeta']],
    ['custom profiles 3 and 1, and 3 again', [loadout([morvik(mouse, 302)], [custom('3')]), loadout([morvik(mouse, 302)], [custom('1')]), loadout([morvik(mouse, 302)], [custom('3')])], ['custom 1', 'custom 3']],
    ['custom profiles that are no whole numbers', [loadout([morvik(mouse, 302)], [custom(''), custom('two'), custom('1.5'), custom('12')])], ['custom 12']],
    ['a game that is not among the scanned games', [loadout([morvik(mouse, 302)], [game('gone'), game('alpha')])], ['alpha']],
    ['games, by name in the language’s order', [loadout([morvik(mouse, 302)], [game('zeta'), game('eclair'), game('alpha')])], ['alpha', 'eclair', 'zeta']],
    ['one of several entries of a loadout', [loadout([morvik(274, 2741), morvik(mouse, 302)], [game('zeta')])], ['zeta']],
  ])('for %s', (_case, loadouts, icons) => {
    expect(drawn(loadoutIconsOf(302, mouse, loadouts, games, collator))).toEqual(icons);
  });

  it('compares the configuration and device ids as text, whichever form they come in', () => {
    const loadouts = [loadout([morvik(mouse, 302)], [game('zeta')])];
    expect([loadoutIconsOf('302', '3', loadouts, games, collator), loadoutIconsOf(302, 3, loadouts, games, collator)].map(drawn)).toEqual([['zeta'], ['zeta']]);
    // Device 30 must not match the stored "3": the whole text counts, not its beginning.
    expect(drawn(loadoutIconsOf(302, 30, loadouts, games, collator))).toEqual([]);
  });

  it('gives a game without a picture as it is, for the controller symbol', () => {
    const [icon] = loadoutIconsOf(302, mouse, [loadout([morvik(mouse, 302)], [game('alpha')])], games, collator);
    // The empty `image_path` comes through untouched; choosing a symbol in its place is left to
    // the drawing component.
    expect(icon).toEqual({ kind: 'game', game: games[1] });
  });
});

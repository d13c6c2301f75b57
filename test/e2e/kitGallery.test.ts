// The composite kit's gallery in Chromium: which colours win in each state of
// the classic buttons, switches and links under the real cascade, what the
// binding page's style sheet can and cannot reach in legacy-page mode, the
// icons' size modes as laid out, and a look at the whole page.

import { join } from 'node:path';
import { colord } from 'colord';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { tamberColors } from '../../src/kit/theme/tamberColors';
import { themeColors, type ThemeColorToken } from '../../src/kit/theme/themeColors';
import { openKitFixture, screenshotDir, type KitFixturePage } from './support/kitFixturePage';
import { boxOf, byTestId, styleOf } from './support/pageMeasures';
import { galleryFaults } from './support/screenshots';

// every colour as eight hex digits, however the page or the palette writes it
const hex = (colour: string) => colord(colour).toHex();
/**
 * The suffix is joined to the palette string before parsing, so it fits a token whose value is six
 * hex digits. With '0D' the alpha is 13/255, about 5 % opacity; with '05' it is 5/255, about 2 %.
 * Without a suffix the palette value is parsed as it stands.
 */
const token = (name: ThemeColorToken, alpha = '') => hex(`${themeColors[name]}${alpha}`);
const { purpleBrand } = tamberColors.state;

type State = 'rest' | 'hover' | 'pressed';
/**
 * The three colours and the ring hold strings that have been through hex, so they can be compared
 * with token and hex results by plain equality. The border is read from the top side, and cursor
 * stays the raw CSS keyword.
 */
type Look = { background: string; colour: string; border: string; ring: string; cursor: string };

describe('composite kit gallery in Chromium', () => {
  let fixture: KitFixturePage;
  let page: Page;

  // One page serves the whole suite, so pointer position and a held button carry over from one
  // case to the next unless they are reset.
  beforeAll(async () => {
    fixture = await openKitFixture({ entry: join(import.meta.dirname, 'fixtures', 'kitGallery', 'entry.tsx'), viewport: { width: 1400, height: 1000 } });
    page = fixture.page;
  });

  // When opening the fixture throws, fixture is still undefined here; the optional call then keeps
  // teardown from adding a second error on top of the real one.
  afterAll(async () => {
    await fixture?.close();
  });

  // A pressed case ends with the mouse button still down. It is released first and the pointer
  // then moved to the corner, so the next case starts with nothing held. Without this the rest
  // rows would read whatever state the previous row left behind.
  beforeEach(async () => {
    await page.mouse.up();
    await page.mouse.move(0, 0);
  });

  // Expects the pointer to be away already: for rest it does nothing and relies on the reset
  // before each test. It leaves the state in place on return, so the look can be read while the
  // pointer is still there.
  async function enter(id: string, state: State) {
    if (state === 'rest') return;
    // With force, Playwright skips its actionability checks, among them that the element itself
    // would receive the pointer. The mouse is still really moved, so the browser decides which
    // hover rules apply, also for the disabled parts.
    await page.hover(byTestId(id), { force: true });
    // Pressing builds on the hover above: the button goes down where the pointer now stands and is
    // not released here. The caller or the next reset must let it go.
    if (state === 'pressed') await page.mouse.down();
  }

  const lookOf = async (id: string): Promise<Look> => {
    // The names on the left follow the order of the property list, so the two must be changed
    // together.
    const [background, colour, border, shadow, cursor] = await styleOf(page, byTestId(id), ['background-color', 'color', 'border-top-color', 'box-shadow', 'cursor']);
    // A computed box-shadow carries its colour in rgb() or rgba() form among the lengths, and the
    // pattern takes the first one found. A shadow of 'none' has no match, so the ring falls back
    // to 'transparent'.
    return { background: hex(background!), colour: hex(colour!), border: hex(border!), ring: hex(/rgba?\([^)]*\)/.exec(shadow!)?.[0] ?? 'transparent'), cursor: cursor! };
  };

  // each case: the part, its state, and the looks that must win there
  it.each<[string, State, Partial<Look>]>([
    ['plain-MediumPositiveButton', 'rest', { background: token('PRIMARY_PURPLE_90'), colour: token('GREY_SECONDARY_100'), cursor: 'pointer' }],
    ['plain-MediumPositiveButton', 'hover', { background: token('PRIMARY_PURPLE_100'), colour: token('GREY_SECONDARY_100') }],
    ['plain-MediumPositiveButton', 'pressed', { background: token('PRIMARY_PURPLE_80'), colour: token('GREY_SECONDARY_80') }],
    ['plain-MediumPositiveButton-disabled', 'pressed', { background: token('PRIMARY_PURPLE_50'), colour: token('GREY_PRIMARY_60'), cursor: 'not-allowed' }],
    ['plain-MediumGreenButton-disabled', 'hover', { background: token('SUPPORT_GREEN_50'), colour: token('GREY_SECONDARY_60') }],
    ['plain-MediumTransparentActionButton', 'hover', { background: token('SUPPORT_BLUE_100', '0D'), ring: token('SECONDARY_TROUT_100'), colour: token('SUPPORT_BLUE_100') }],
    ['plain-MediumTransparentNegativeButton', 'hover', { background: token('GREY_PRIMARY_100', '0D'), ring: token('SUPPORT_RED_90'), colour: token('SUPPORT_RED_90') }],
    ['plain-SmallTransparentButton-disabled', 'hover', { background: token('GREY_PRIMARY_100', '05'), ring: token('SECONDARY_TROUT_50'), colour: token('GREY_PRIMARY_50') }],
    ['plain-NormalRedTransparentButton', 'rest', { background: hex('#00000000'), border: token('SUPPORT_RED_90'), colour: token('SUPPORT_RED_90') }],
    ['plain-NormalRedTransparentButton', 'hover', { background: hex('#00000000'), border: token('SUPPORT_RED_100'), colour: token('SUPPORT_RED_100') }],
    ['plain-LargeWhiteButton', 'pressed', { background: token('GREY_SECONDARY_80'), colour: token('BLACK_PRIMARY_100') }],
    ['plain-options', 'hover', { background: token('SECONDARY_TROUT_20'), border: token('SECONDARY_TROUT_80'), colour: token('GREY_PRIMARY_100') }],
    ['plain-options', 'pressed', { background: token('SECONDARY_TROUT_10'), border: token('SECONDARY_TROUT_70'), colour: token('GREY_PRIMARY_90') }],
    ['plain-options-disabled', 'rest', { background: token('SECONDARY_TROUT_20'), border: hex('#00000000'), colour: token('GREY_PRIMARY_60'), cursor: 'not-allowed' }],
    ['plain-options-disabled', 'hover', { background: token('SECONDARY_TROUT_20'), border: token('SECONDARY_TROUT_90'), colour: token('GREY_PRIMARY_60') }],
    ['plain-plus', 'hover', { colour: hex('#ccc'), border: hex('#ccc') }],
    ['plain-plus-disabled', 'hover', { colour: hex('#333333'), border: hex('#333333'), cursor: 'not-allowed' }],
    ['link-MediumBlueLink', 'hover', { colour: token('SUPPORT_BLUE_100') }],
    ['link-MediumBlueLink-disabled', 'hover', { colour: token('SUPPORT_BLUE_50'), cursor: 'not-allowed' }],
    ['link-MediumGreyLink', 'pressed', { colour: token('GREY_PRIMARY_80') }],
    ['toggle-item-selected-PURPLE', 'rest', { background: hex(purpleBrand.enabled), colour: hex(tamberColors.text.onCTA) }],
    ['toggle-item-selected-PURPLE', 'hover', { background: hex(purpleBrand.hover) }],
    ['toggle-item-PURPLE', 'hover', { background: hex(tamberColors.state.transparent.hover), colour: hex(tamberColors.text.primary) }],
  ])('%s in the %s state', async (id, state, expected) => {
    await enter(id, state);
    const look = await lookOf(id);
    // Only the properties a row names are compared. For the hovered plain-plus row the look is cut
    // down to colour and border, so its background, ring and cursor are left open.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, look[key as keyof Look]]))).toEqual(expected);
  });

  describe('inside a binding page that styles every button', () => {
    it('a MediumPositiveButton in legacy-page mode keeps its size and its purple; a NormalPositiveButton keeps its colours only where the page sets none', async () => {
      // These are the properties through which the page's own button rules would show, read at
      // rest before any hover.
      const [padding, height, fontSize, textTransform, borderWidth] = await styleOf(page, byTestId('binding-MediumPositiveButton'), ['padding', 'height', 'font-size', 'text-transform', 'border-top-width']);
      // The height is turned into a yes or no: the test does not fix the button's own height, it
      // only rules out the 50px of the page.
      expect([padding, height === '50px', fontSize, textTransform, borderWidth]).toEqual(['12px 18px', false, '14px', 'none', '0px']);
      expect((await lookOf('binding-MediumPositiveButton')).background).toBe(token('PRIMARY_PURPLE_90'));
      await enter('binding-MediumPositiveButton', 'hover');
      expect((await lookOf('binding-MediumPositiveButton')).background).toBe(token('PRIMARY_PURPLE_100'));
      // The pointer is still on the medium button, so this one is read at rest. Enabled, it takes
      // the page's red; the disabled one below still shows its own pale purple.
      expect((await lookOf('binding-NormalPositiveButton')).background).toBe(hex('rgb(255, 0, 0)'));
      expect((await lookOf('binding-NormalPositiveButton-disabled')).background).toBe(token('PRIMARY_PURPLE_50'));
    });

    it('the button base resets the page’s height, border and upper case before its own rules', async () => {
      expect(await styleOf(page, byTestId('binding-BaseButton'), ['display', 'border-top-width', 'text-transform', 'border-radius'])).toEqual(['flex', '0px', 'none', '4px']);
      // Measures the laid-out box, so the page's 50 px height must not come through by any route,
      // including padding or a minimum height.
      expect((await boxOf(page, byTestId('binding-BaseButton'))).height).toBeLessThan(50);
    });

    it.each<State>(['rest', 'hover'])('a part that starts its raised block with the full reset keeps the page’s button rules out, %s and in its pseudo-element', async (state) => {
      await enter('binding-ResetPart', state);
      // On an ordinary element the computed content is 'normal'; the value that matters for the
      // pseudo-element is read separately from ::before.
      const [font, height, border, before] = await styleOf(page, byTestId('binding-ResetPart'), ['font-family', 'height', 'border-top-width', 'content']);
      // A computed content of 'none' means that no ::before box is generated, so nothing the page
      // would draw there can appear.
      const [content] = await styleOf(page, byTestId('binding-ResetPart'), ['content'], '::before');
      expect([font, height, border, before, content]).toEqual(['Inter', '28px', '0px', 'normal', 'none']);
      // The same test body runs for both states, so the expected background is picked by state:
      // #4B60DF at rest and #5168F4 under the pointer.
      expect((await lookOf('binding-ResetPart')).background).toBe(hex(state === 'rest' ? '#4B60DF' : '#5168F4'));
    });

    it('the legacy-page switches keep their size, also when a caller turns the mode off', async () => {
      const sizeOf = async (id: string) => {
        const box = await boxOf(page, byTestId(id));
        return [box.width, box.height];
      };
      // The third switch stands outside the binding page and serves as the reference: the big
      // switch must come out at 44 by 24 in both places.
      expect([await sizeOf('binding-legacy-small'), await sizeOf('binding-legacy-big'), await sizeOf('plain-big-on')]).toEqual([
        [36, 20],
        [44, 24],
        [44, 24],
      ]);
    });
  });

  it.each([
    ['plain-small-off', 16, 21],
    ['plain-big-on', 20, 27],
    ['plain-small-off-disabled', 16, 16],
  ])('the knob of %s is %i px wide, %i px while pressed, and back on release', async (id, width, pressed) => {
    // The knob is the switch's ::before box, which has no element of its own to measure, so its
    // computed width is parsed: '16px' gives 16.
    const knob = async () => Number.parseFloat((await styleOf(page, byTestId(id), ['width'], '::before'))[0]!);
    expect(await knob()).toBe(width);
    await enter(id, 'pressed');
    // Polled because the width need not be at its final value in the frame after the press. For
    // the disabled switch the expected width is the resting 16, so it must not grow.
    await expect.poll(knob).toBe(pressed);
    // Released inside the test rather than left to the reset, because the way back to the resting
    // width is part of what is checked.
    await page.mouse.up();
    await page.mouse.move(0, 0);
    await expect.poll(knob).toBe(width);
  });

  it.each([
    ['XIcon', 'fixed: its own width whatever it is given, 40 px by a style rule', 7, 40],
    ['CaptureFrameIcon', 'fixed', 22, 40],
    ['PlusIcon', 'default: the width it is given', 40, 40],
    ['WarningIcon', 'its own width rule: the number it is given', 40, 40],
    ['FenceIcon', 'box only: the size it is given', 40, 40],
  ])('%s is laid out %s', async (name, _mode, given, styled) => {
    // Two copies of the icon are measured, one given a size and one sized by a style rule. XIcon
    // shows the difference: 7 px when given a size, 40 px under the rule.
    expect([(await boxOf(page, byTestId(`icon-${name}-given`))).width, (await boxOf(page, byTestId(`icon-${name}-styled`))).width]).toEqual([given, styled]);
  });

  it('shows the HyperLink tooltip, 260 px wide, under its description while the pointer is on it', async () => {
    await page.hover(`${byTestId('hyperlink')} .link-description`);
    const bubble = page.getByText('Opens in your browser');
    // Waits until the bubble is visible, which is also why the bounding box below can be taken as
    // non-null.
    await bubble.waitFor();
    expect((await bubble.boundingBox())!.width).toBeCloseTo(260, 0);
  });

  it.each(['icons', 'glyphs', 'plain', 'binding', 'links'])('pictures the %s, each part shown and at rest', async (section) => {
    const faults = await galleryFaults(page, byTestId(section));
    expect(faults).toMatchObject({ notShown: [], notAtRest: [] });
    // A section in which no parts were found would also report empty fault lists, so the count
    // must show that something was inspected.
    expect(faults.parts).toBeGreaterThan(0);
    // The picture is written for a person to look at and is not compared with anything. It comes
    // after the checks, so a section that fails them writes no picture.
    await page.locator(byTestId(section)).screenshot({ path: join(screenshotDir, `kit-gallery-${section}.png`) });
  });
});

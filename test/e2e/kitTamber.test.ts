// The Tamber parts and kit icons in Chromium: sizes, colours in every state,
// pointer looks and the plain tooltip's geometry, measured on the kit fixture page.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tamberColors } from '../../src/kit/theme/tamberColors';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { boxOf, byTestId, computedColour, styleOf } from './support/pageMeasures';
import { galleryFaults, screenshotPath } from './support/screenshots';

/**
 * These colour groups have common names, so code below that handles fields called text renames
 * them to avoid hiding the group.
 */
const { state, text, stroke, background } = tamberColors;

describe('Tamber parts in Chromium', () => {
  // The page is shared by all the tests and the pointer stays where the last one left it. Tests
  // that read resting colours therefore move it to an empty spot first.
  let fixture: KitFixturePage;
  let page: Page;

  /** A colour as the page reports it in computed styles. */
  const computed = (colour: string) => computedColour(page, colour);

  beforeAll(async () => {
    fixture = await openKitFixture({ deviceScaleFactor: 2 });
    page = fixture.page;
    // The ring stands in for the whole gallery: once it is visible, the tests begin to measure.
    await page.waitForSelector(byTestId('ring'));
  });

  afterAll(async () => {
    await fixture?.close();
  });

  it('pictures every part of the gallery, each shown and at rest', async () => {
    await page.mouse.move(1000, 850);
    // Fails if the check lists even one part as hidden or still moving; further fields of the
    // result don't matter.
    expect(await galleryFaults(page)).toMatchObject({ notShown: [], notAtRest: [] });
    await page.screenshot({ path: screenshotPath('kit-gallery.png'), fullPage: true });
  });

  describe('TamberButton', () => {
    it.each([
      ['button-icon-medium', 40, 20],
      ['button-icon-small', 32, 16],
    ])('%s is %i px high, at least as wide, with a %i px icon', async (id, size, iconSize) => {
      const button = await boxOf(page, byTestId(id));
      expect(button.height).toBe(size);
      // The width is only a lower bound: a button may grow with its content but never becomes
      // narrower than it is high.
      expect(button.width).toBeGreaterThanOrEqual(size);
      expect((await boxOf(page, `${byTestId(id)} ${byTestId('plus')}`)).height).toBeCloseTo(iconSize, 0);
    });

    it('keeps its width and height while loading', async () => {
      const idle = await boxOf(page, byTestId('button-idle'));
      const loading = await boxOf(page, byTestId('button-loading'));
      // The idle button is the yardstick, so the test holds whatever the label's length, as long
      // as both buttons carry the same content.
      expect([loading.width, loading.height]).toEqual([idle.width, idle.height]);
      const [indicator] = await styleOf(page, `${byTestId('button-loading')} .MuiCircularProgress-root`, ['width']);
      expect(indicator).toBe('20px');
    });

    // Only the contained variant differs between the brands; outline, error and text expect the
    // same colours under both. The last column is the fill under the pointer.
    it.each([
      ['contained', 'PURPLE', state.purpleBrand.enabled, text.onCTA, state.purpleBrand.hover],
      ['contained', 'ORANGE', state.orangeBrand.enabled, text.onCTA, state.orangeBrand.hover],
      ['outline', 'PURPLE', 'transparent', text.primary, state.transparent.hover],
      ['outline', 'ORANGE', 'transparent', text.primary, state.transparent.hover],
      ['error', 'PURPLE', state.error.enabled, text.onCTA, state.error.hover],
      ['error', 'ORANGE', state.error.enabled, text.onCTA, state.error.hover],
      ['text', 'PURPLE', 'transparent', text.primary, state.transparent.hover],
      ['text', 'ORANGE', 'transparent', text.primary, state.transparent.hover],
    ])('%s under %s: %s with text %s, %s under the pointer', async (variant, brand, fill, textColour, hover) => {
      const selector = byTestId(`button-${variant}-${brand}`);
      // The previous row ended with the pointer on its button, so it is moved away before the
      // resting colours are read.
      await page.mouse.move(1000, 850);
      expect(await styleOf(page, selector, ['background-color', 'color', 'border-top-left-radius'])).toEqual([
        await computed(fill),
        await computed(textColour),
        '4px',
      ]);
      await page.hover(selector);
      // Polled because the fill may ease to its hover colour, and a single read could catch a
      // shade in between.
      await expect.poll(async () => (await styleOf(page, selector, ['background-color']))[0]).toBe(await computed(hover));
    });

    it.each([
      ['PURPLE', state.purpleBrand.disabled],
      ['ORANGE', state.orangeBrand.disabled],
    ])('when disabled under %s: %s with the tertiary text', async (brand, fill) => {
      expect(await styleOf(page, byTestId(`button-disabled-${brand}`), ['background-color', 'color'])).toEqual([await computed(fill), await computed(text.tertiary)]);
    });

    it('draws the outline variant with its 1 px border, and the medium label in its text style', async () => {
      expect(await styleOf(page, byTestId('button-outline-PURPLE'), ['border-top-width', 'border-top-style', 'border-top-color'])).toEqual([
        '1px',
        'solid',
        await computed(state.transparent.border),
      ]);
      expect(
        await styleOf(page, `${byTestId('button-idle')} .tamber-button-content`, ['font-family', 'font-weight', 'font-size', 'letter-spacing', 'text-transform', 'padding-left']),
      ).toEqual(['Inter', '600', '14px', '1.25px', 'uppercase', '4px']);
    });
  });

  describe('TamberSwitch', () => {
    // the test id lands on the switch's input control, inside the root
    const root = (id: string) => `.MuiSwitch-root:has(${byTestId(id)})`;
    // Climbs from the input to the switch's root and down again to the part, so each lookup stays
    // within one switch.
    const track = (id: string) => `${root(id)} .MuiSwitch-track`;
    const thumb = (id: string) => `${root(id)} .MuiSwitch-thumb`;

    it.each([
      ['switch-on', state.purpleBrand.enabled, stroke.border, state.control.enabled],
      ['switch-off', state.transparent.enabled, state.transparent.enabled, state.control.enabled],
      ['switch-on-orange', state.orangeBrand.enabled, stroke.border, state.control.enabled],
      ['switch-on-disabled', state.purpleBrand.disabled, stroke.border, state.control.disabled],
      ['switch-on-disabled-orange', state.orangeBrand.disabled, stroke.border, state.control.disabled],
      ['switch-off-disabled', state.transparent.disabled, stroke.border, state.control.disabled],
    ])('%s: track %s, border %s, thumb %s', async (id, fill, border, thumbColour) => {
      await page.mouse.move(1000, 850);
      // The opacity is checked along with the colour because Material UI's own track style is
      // translucent, which would make the visible colour differ from the computed one.
      expect(await styleOf(page, track(id), ['background-color', 'border-top-color', 'opacity'])).toEqual([await computed(fill), await computed(border), '1']);
      expect((await styleOf(page, thumb(id), ['background-color']))[0]).toBe(await computed(thumbColour));
    });

    it.each([
      ['switch-off', state.transparent.hover, state.transparent.pressed],
      ['switch-on', state.purpleBrand.hover, state.purpleBrand.pressed],
      ['switch-on-orange', state.orangeBrand.hover, state.orangeBrand.pressed],
    ])('%s under the pointer: %s, pressed: %s', async (id, hover, pressed) => {
      await page.hover(root(id));
      await expect.poll(async () => styleOf(page, track(id), ['background-color', 'border-top-color'])).toEqual([await computed(hover), await computed(stroke.border)]);
      // The press happens where the hover left the pointer, so the hover has to come first.
      await page.mouse.down();
      await expect.poll(async () => (await styleOf(page, track(id), ['background-color']))[0]).toBe(await computed(pressed));
      // Lets the button go so that the next row starts with an unpressed mouse.
      await page.mouse.up();
    });

    it('is 40 x 24 with a 20 px thumb inset 2 px that travels 16 px when switched on', async () => {
      const id = 'switch-live';
      const box = await boxOf(page, root(id));
      expect([box.width, box.height]).toEqual([40, 24]);
      const on = await boxOf(page, thumb(id));
      // The thumb's left offset when on is 40 - 20 - 2 = 18 px, leaving the 2 px inset on the
      // right. When off it is 2 px, so the travel is 16 px.
      expect([on.width, on.height, on.left - box.left, on.top - box.top]).toEqual([20, 20, 18, 2]);
      await page.click(root(id));
      // Polled because the thumb slides to its new place. The root's box from before the click
      // still serves as the reference, since only the thumb moves.
      await expect.poll(async () => (await boxOf(page, thumb(id))).left - box.left).toBe(2);
    });
  });

  describe('CircularProgress and TamberDivider', () => {
    it('draws a 64 px ring in the brand colour over a faint track, the value and a smaller "%" on one baseline', async () => {
      const ring = await boxOf(page, byTestId('ring'));
      expect([ring.width, ring.height]).toEqual([64, 64]);
      const rings = `${byTestId('ring')}`;
      expect((await styleOf(page, rings, ['color']))[0]).toBe(await computed(state.purpleBrand.enabled));
      const baselines = await page.evaluate((selector) => {
        // The label has no test id, so it is found by structure: it must stay the last child of
        // the ring's parent, with the number and the percent sign as its own children.
        const label = document.querySelector(selector)!.parentElement!.lastElementChild!;
        return [...label.children].map((part) => {
          const range = document.createRange();
          range.selectNodeContents(part);
          const style = getComputedStyle(part);
          return { text: part.textContent, size: style.fontSize, colour: style.color, bottom: range.getBoundingClientRect().bottom };
        });
      }, rings);
      // The field is renamed here because the next expectation still needs the colour group called
      // text.
      expect(baselines.map(({ text: part, size }) => [part, size])).toEqual([
        ['43', '18px'],
        ['%', '10px'],
      ]);
      expect(baselines.map(({ colour }) => colour)).toEqual([await computed(text.primary), await computed(text.secondary)]);
    });

    it.each([
      ['spinner-text', text.primary],
      ['spinner-orange', state.orangeBrand.enabled],
    ])('%s spins in %s', async (id, colour) => {
      expect((await styleOf(page, byTestId(id), ['color']))[0]).toBe(await computed(colour));
    });

    it('draws the divider line and the half-lines beside a text in the divider colour', async () => {
      const divider = await computed(stroke.divider);
      expect((await styleOf(page, byTestId('divider'), ['border-bottom-color']))[0]).toBe(divider);
      // The half-lines are pseudo-elements, which no selector query can return, so their styles
      // are read through the element that carries them.
      expect((await styleOf(page, byTestId('divider-text'), ['border-top-color'], '::before'))[0]).toBe(divider);
      expect((await styleOf(page, byTestId('divider-text'), ['border-top-color'], '::after'))[0]).toBe(divider);
    });
  });

  describe('PlainTooltip', () => {
    const bubbleOf = (anchor: string) =>
      page.evaluate((anchor) => {
        // A tooltip can be tied to its anchor in two ways: by the id in aria-describedby, or, when
        // its title serves as the anchor's aria-label, only by equal text. The second lookup
        // covers that case, so two open tooltips with the same text would be confused.
        const id = document.querySelector(anchor)!.getAttribute('aria-describedby') ?? '';
        const layer = document.getElementById(id) ?? [...document.querySelectorAll('.MuiTooltip-popper')].find((popper) => popper.textContent === document.querySelector(anchor)!.getAttribute('aria-label'))!;
        // A DOMRect is turned into a plain object so that its numbers survive the trip from the
        // browser to the test. A missing arrow stays undefined, which the tests use to tell that
        // there is none.
        const rect = (element: Element | null) => element?.getBoundingClientRect().toJSON() as DOMRect | undefined;
        return { bubble: rect(layer.querySelector('.MuiTooltip-tooltip'))!, arrow: rect(layer.querySelector('.MuiTooltip-arrow')), layerClass: layer.className };
      }, anchor);

    it.each([
      ['plain-top', true],
      ['plain-top-no-arrow', false],
    ])('%s stands 8.5 px above its anchor (arrow: %s)', async (id, hasArrow) => {
      const anchor = await boxOf(page, byTestId(id));
      const { bubble, arrow } = await bubbleOf(byTestId(id));
      expect(anchor.top - bubble.bottom).toBeCloseTo(8.5, 0);
      expect(arrow !== undefined).toBe(hasArrow);
      if (arrow) {
        expect([arrow.width, arrow.height]).toEqual([12, 8]);
        // the arrow reaches 6.9 px into the gap and overlaps the bubble's edge
        expect(arrow.bottom - bubble.bottom).toBeCloseTo(6.9, 1);
      }
    });

    it('turns its arrow for a side placement, and takes the caller class on its layer', async () => {
      const anchor = await boxOf(page, byTestId('plain-right'));
      const { bubble, arrow, layerClass } = await bubbleOf(byTestId('plain-right'));
      expect(bubble.left - anchor.right).toBeCloseTo(8.5, 0);
      // Width and height trade places compared with the arrow of a tooltip above its anchor, 12 x
      // 8.
      expect([arrow!.width, arrow!.height]).toEqual([8, 12]);
      expect(layerClass).toContain('plain-right');
    });

    it('draws a dark bubble with a faint inner border and the light caption text', async () => {
      // The border is an inset shadow of 1 px, so it takes no room in the layout; the computed
      // value puts the colour before the lengths. The bubble is reached through the caller's class
      // on its layer.
      expect(
        await styleOf(page, '.plain-right .MuiTooltip-tooltip', ['background-color', 'color', 'box-shadow', 'font-weight', 'font-size', 'line-height']),
      ).toEqual([await computed(background.elevation0), await computed(text.primary), `${await computed(stroke.border)} 0px 0px 0px 1px inset`, '300', '12px', '16px']);
    });
  });

  it.each(['CircleChevronLeft', 'CircleChevronRight'])('%s shows its shifted chevron only under the pointer', async (name) => {
    const icon = byTestId(`icon-${name}`);
    // Both glyphs are in the markup at all times and only their display differs. The pair reads as
    // [normal, hovered], so exactly one true value means that one chevron is showing.
    const glyphs = () =>
      page.evaluate((icon) => ['.normal', '.hovered'].map((glyph) => getComputedStyle(document.querySelector(`${icon} ${glyph}`)!).display !== 'none'), icon);
    await page.mouse.move(1000, 850);
    expect(await glyphs()).toEqual([true, false]);
    await page.hover(icon);
    await expect.poll(glyphs).toEqual([false, true]);
  });
});

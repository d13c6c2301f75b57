// The composite kit in Chromium: the choices, chips and Tamber select as they
// look, the card tooltip, the Tamber menu and the select's drop-down placed
// near the window's edges, and the dialog and composite modals laid out over
// the page.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tamberColors } from '../../src/kit/theme/tamberColors';
import { themeColors } from '../../src/kit/theme/themeColors';
import type { KitCompositeFixture, MenuScene, ModalScene, RichTooltipScene } from './fixtures/kitComposite/kitCompositeScenes';
import { openKitFixture, screenshotDir, type KitFixturePage } from './support/kitFixturePage';
import { boxesOf, boxOf, byTestId, nextFrames, rgb, styleOf, type Box } from './support/pageMeasures';
import { galleryFaults } from './support/screenshots';

/**
 * Exists in the fixture page, not in the test process: it can be used inside functions handed to
 * `page.evaluate`, where it is looked up in the browser.
 */
declare const kit: KitCompositeFixture;

/**
 * The page is opened at this size, and the edge and centring checks below calculate with it.
 */
const viewport = { width: 1100, height: 760 };
const titlebarHeight = 32;
const centreX = (box: Box) => (box.left + box.right) / 2;
const centreY = (box: Box) => (box.top + box.bottom) / 2;
/** A "#rrggbbaa" colour as computed styles report it. */
const rgba = (hex: string) => {
  // Reads the two hex digits at positions 1, 3, 5 and 7. Alpha is scaled to 0..1 and rounded to
  // three places: `33` is 51, and 51 / 255 gives 0.2.
  const [red, green, blue, alpha] = [1, 3, 5, 7].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha! / 255) * 1000) / 1000})`;
};

// One page serves all the cases, and a `kit.show…` call replaces the scene on it. The first group
// works on the gallery; the later ones set up their own scene in each case.
describe('composite kit in Chromium', () => {
  let fixture: KitFixturePage;
  let page: Page;

  const shoot = (name: string) => page.screenshot({ path: join(screenshotDir, `${name}.png`) });
  // the library's menus and tooltips grow in
  // (an animation that a new scene cancels counts as settled)
  const settled = () => page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))));

  beforeAll(async () => {
    fixture = await openKitFixture({ viewport, entry: join(import.meta.dirname, 'fixtures', 'kitComposite', 'kitCompositeFixture.tsx') });
    page = fixture.page;
    await page.waitForSelector(byTestId('toggle-group'));
  });

  afterAll(async () => {
    await fixture?.close();
  });

  describe('choices, chips and the select as they rest', () => {
    it('is pictured with every part shown and at rest', async () => {
      await page.evaluate(() => kit.showGallery());
      await page.waitForSelector(byTestId('toggle-group'));
      // Ten pixels from the window's right and bottom edges, away from the parts, so that none is
      // pictured in its hover state.
      await page.mouse.move(1090, 750);
      expect(await galleryFaults(page)).toMatchObject({ notShown: [], notAtRest: [] });
      await shoot('kit-composite-gallery');
    });

    it('fills the checked radio card green and shows the hover hint only on an unchecked, enabled card', async () => {
      // The look of a card belongs to the label that follows the element with the test id, so
      // styles and hovering go to the label.
      const card = (id: string) => `${byTestId(id)} ~ label`;
      expect(await styleOf(page, card('card-fast'), ['background-color', 'box-shadow'])).toEqual([
        rgb(themeColors.SUPPORT_GREEN_10),
        `${rgb(themeColors.SUPPORT_GREEN_100)} 0px 0px 0px 2px inset`,
      ]);
      const hint = (id: string) => `${card(id)} .radio-hover-text`;
      await page.hover(card('card-slow'));
      expect(await styleOf(page, hint('card-slow'), ['visibility'])).toEqual(['visible']);
      await page.hover(card('card-fast'));
      // The pointer has moved from the unchecked card to the checked one, so this card is hovered
      // and still keeps its hint hidden.
      expect(await styleOf(page, hint('card-fast'), ['visibility'])).toEqual(['hidden']);
      await page.hover(card('card-off'));
      expect(await styleOf(page, hint('card-off'), ['visibility'])).toEqual(['hidden']);
      // the icon stands 14 px before the main text
      const [icon, text] = [await boxOf(page, `${card('card-fast')} svg`), await boxOf(page, `${card('card-fast')} .radio-main-text`)];
      expect(text.left - icon.right).toBeCloseTo(14, 0);
    });

    it('keeps the pill row as wide as its segments, which share it equally, while the pill toggle fills its row', async () => {
      // `toJSON` turns the rectangle into a plain object; a `DOMRect` keeps its values in getters,
      // which do not survive the way from the page to the test.
      const column = await page.$eval(byTestId('pill-radio'), (pills) => pills.parentElement!.getBoundingClientRect().toJSON() as DOMRect);
      const row = await boxOf(page, byTestId('pill-radio'));
      const segments = await boxesOf(page, `${byTestId('pill-radio')} > li`);
      expect(row.width).toBeLessThan(column.width);
      // The widths add up to the row's, so there is no gap between segments and no spare room at
      // the end.
      expect(segments.reduce((width, segment) => width + segment.width, 0)).toBeCloseTo(row.width, 0);
      const boxes = await boxesOf(page, `${byTestId('pill-radio')} > li > button`);
      // A set of rounded widths with one member means that they are equal; the rounding absorbs
      // fractions of a pixel.
      expect(new Set(boxes.map((box) => Math.round(box.width))).size).toBe(1);
      expect((await boxOf(page, byTestId('pill-toggle'))).width).toBe(column.width);
    });

    it('rounds the pill toggle\'s ends and splits them by a 3 px divider', async () => {
      const ends = await page.$$eval(`${byTestId('pill-toggle')} button`, (buttons) => buttons.map((button) => getComputedStyle(button).borderRadius));
      // Computed radii run clockwise from the top left: the first button is round on its left
      // side, the second on its right.
      expect(ends).toEqual(['27.5px 0px 0px 27.5px', '0px 27.5px 27.5px 0px']);
      const divider = await boxOf(page, `${byTestId('pill-toggle')} .pill-radio-divider`);
      expect(divider.width).toBe(3);
    });

    it('draws the round check box ticked in the light colour and a disabled one at rest', async () => {
      expect(await styleOf(page, byTestId('circle'), ['background-color'])).toEqual([rgb(themeColors.GREY_SECONDARY_100)]);
      // The suffix `33` is the alpha part of the colour, 0.2, which `rgba` writes the way the
      // browser reports it.
      expect(await styleOf(page, byTestId('circle-disabled'), ['background-color', 'cursor'])).toEqual([rgba(`${themeColors.GREY_SECONDARY_100}33`), 'not-allowed']);
    });

    it('gives each toggle-group button an equal share, 24 px high, 4 px inside the strip, and reports a new choice', async () => {
      const strip = await boxOf(page, byTestId('toggle-group'));
      const buttons = await page.$$eval(`${byTestId('toggle-group')} button`, (elements) => elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect));
      expect(strip.height).toBe(32);
      // A strip of 32 px less 4 px above and below leaves 24 px for the buttons.
      expect(buttons.map((button) => button.height)).toEqual([24, 24, 24]);
      expect(buttons[0]!.left - strip.left).toBe(4);
      expect(new Set(buttons.map((button) => Math.round(button.width))).size).toBe(1);
      // A click on Chat reports nothing, and this has to be checked first: a report stays in
      // `kit.reported` after the click that made it.
      await page.click(`${byTestId('toggle-group')} button >> text=Chat`);
      expect(await page.evaluate(() => kit.reported['toggle-group'])).toBeUndefined();
      await page.click(`${byTestId('toggle-group')} button >> text=Media`);
      expect(await page.evaluate(() => kit.reported['toggle-group'])).toBe(3);
    });

    it('fills the chips by style, and a clickable accent chip lightens under the pointer', async () => {
      expect(await styleOf(page, byTestId('chip-brand'), ['background-color', 'height'])).toEqual([rgb(tamberColors.state.purpleBrand.enabled), '20px']);
      await page.hover(byTestId('chip-accent'));
      // The lighter tone is a gradient laid over the chip's colour, so it shows in the background
      // image and not in the background colour.
      expect((await styleOf(page, byTestId('chip-accent'), ['background-image']))[0]).toContain('linear-gradient');
      const mark = await boxOf(page, `${byTestId('chip-delete')} .chip-delete-mark`);
      const chip = await boxOf(page, byTestId('chip-delete'));
      expect([mark.width, mark.height, Math.round(chip.right - mark.right)]).toEqual([16, 16, 2]);
    });

    it('cuts a long chosen label in the select and shows it whole beside the pointer', async () => {
      const item = await boxOf(page, byTestId('selected-item'));
      await page.mouse.move(centreX(item), centreY(item));
      const tooltip = await page.waitForSelector('[role="tooltip"]');
      expect(await tooltip.textContent()).toBe('Headset with a name far too long for the field');
      // Takes the pointer off the field, so the tooltip does not stay over what the next case
      // looks at.
      await page.mouse.move(1090, 750);
    });
  });

  describe('near the window\'s edges', () => {
    // Shows a scene and measures it once it stands still. The order matters: the content has to
    // exist, the library needs some frames to place it, and its growing animation would falsify
    // the boxes until it has ended.
    async function tooltipAt(scene: RichTooltipScene) {
      // The scene is passed as an argument because the function runs in the page, where the test's
      // variables do not exist.
      await page.evaluate((scene) => kit.showRichTooltip(scene), scene);
      await page.waitForSelector('[role="tooltip"] [class*="RichTooltipContainer"]');
      await nextFrames(page);
      await settled();
      // Everything is measured in one call, so the boxes belong to the same moment.
      return page.evaluate(() => {
        const box = (element: Element | null) => element?.getBoundingClientRect().toJSON() as DOMRect | undefined;
        const popper = document.querySelector<HTMLElement>('[role="tooltip"]')!;
        const arrow = popper.querySelector('.MuiTooltip-arrow');
        // The side the library settled on, which can differ from the one the scene asked for. An
        // arrow that is absent or not displayed is returned as undefined.
        return {
          placement: popper.dataset['popperPlacement'],
          anchor: box(document.querySelector('[data-test-id="anchor"]'))!,
          bubble: box(popper.querySelector('.MuiTooltip-tooltip'))!,
          arrow: arrow && getComputedStyle(arrow).display !== 'none' ? box(arrow) : undefined,
        };
      });
    }

    // The expected side and the distance function go together, since the gap is measured on the
    // side where the card ends up. With its anchor at 40 px a card asked for above has no room
    // there and goes below, so the gap runs from the anchor's bottom to the card's top.
    it.each([
      ['top, in the middle', { left: 500, top: 420, placement: 'top' }, 'top', (m: Measured) => m.anchor.top - m.bubble.bottom, 18],
      ['top, at the top edge', { left: 500, top: 40, placement: 'top' }, 'bottom', (m: Measured) => m.bubble.top - m.anchor.bottom, 18],
      ['right, at the right edge', { left: 1000, top: 300, placement: 'right' }, 'left', (m: Measured) => m.anchor.left - m.bubble.right, 18],
      ['top with steps', { left: 500, top: 460, placement: 'top', totalSteps: 3 }, 'top', (m: Measured) => m.anchor.top - m.bubble.bottom, 48],
      ['bottom with steps', { left: 500, top: 40, placement: 'bottom', totalSteps: 3 }, 'bottom', (m: Measured) => m.bubble.top - m.anchor.bottom, 18],
    ] as const)('the card tooltip asked for %s stands on the %s side at its distance', async (_case, scene, side, distance, expected) => {
      const measured = await tooltipAt(scene);
      expect(measured.placement).toBe(side);
      expect(distance(measured)).toBeCloseTo(expected, 0);
      // Holds for the flipped cards too: changing sides must not push the card out of the window.
      expect(measured.bubble.left).toBeGreaterThanOrEqual(0);
      expect(measured.bubble.right).toBeLessThanOrEqual(viewport.width);
      // the arrow reaches 20 px out of the card towards the anchor, and goes only above an anchor with steps
      if ('totalSteps' in scene && side === 'top') expect(measured.arrow).toBeUndefined();
      else expect(measured.arrow).toBeDefined();
    });

    it('fits ten avatars of a 208 px row as six and the "more" marker, and is pictured', async () => {
      await tooltipAt({ left: 500, top: 460, placement: 'top', totalSteps: 3 });
      // A circle without a picture is the marker, and it is read as `more`; the exact list thus
      // fixes both the number of avatars and the marker's place at the end.
      const shown = await page.$$eval('[data-test-id="rich-tooltip-container-avatars"] > *', (circles) => circles.map((circle) => circle.querySelector('img')?.alt ?? 'more'));
      expect(shown).toEqual(['Avatar 1', 'Avatar 2', 'Avatar 3', 'Avatar 4', 'Avatar 5', 'Avatar 6', 'more']);
      const navigation = await boxOf(page, byTestId('rich-tooltip-step-navigation-next'));
      const card = await boxOf(page, '[class*="RichTooltipContainer"]');
      // The Next button stands 8 px below the card, is 32 px high and ends flush with the card's
      // right edge.
      expect([navigation.top - card.bottom, navigation.height, Math.round(card.right - navigation.right)]).toEqual([8, 32, 0]);
      await shoot('kit-composite-rich-tooltip');
    });

    // Goes through the same steps as `tooltipAt`: scene, content, frames, animation, then the
    // boxes.
    async function menuAt(scene: MenuScene) {
      await page.evaluate((scene) => kit.showTamberMenu(scene), scene);
      await page.waitForSelector('.MuiMenu-paper');
      await nextFrames(page);
      await settled();
      return { anchor: await boxOf(page, byTestId('anchor')), menu: await boxOf(page, '.MuiMenu-paper') };
    }

    // The offset is given for the first scene alone. In the others the menu is shifted to stay
    // inside the window, so its distance from the anchor follows from the window and is not
    // checked.
    it.each([
      ['in the middle, below its anchor', { left: 400, top: 200 }, (m: Placed) => m.menu.top - m.anchor.bottom],
      ['at the bottom edge, kept inside the window', { left: 400, top: 720 }, undefined],
      ['at the right edge, kept inside the window', { left: 1040, top: 200 }, undefined],
      ['taller than the window, kept inside it and scrolling', { left: 400, top: 200, extraEntries: 40 }, undefined],
    ] as const)('the Tamber menu %s', async (_case, scene: MenuScene, offset) => {
      const placed = await menuAt(scene);
      const scrolls = await page.$eval('.MuiMenu-paper', (surface) => surface.scrollHeight > surface.clientHeight);
      // Works in both directions: the scene with 40 extra entries must scroll, and the short menus
      // must not.
      expect(scrolls).toBe(scene.extraEntries !== undefined);
      expect(placed.menu.width).toBe(220);
      expect(placed.menu.bottom).toBeLessThanOrEqual(viewport.height);
      expect(placed.menu.right).toBeLessThanOrEqual(viewport.width);
      // the library places it against its anchor: 4 px lower than that
      if (offset) expect(offset(placed)).toBeCloseTo(4, 0);
      // The suffix keeps the first and the last scene apart: both stand at 400, 200 and would
      // otherwise write the same picture.
      await shoot(`kit-composite-menu-${scene.left}-${scene.top}${scene.extraEntries ? '-long' : ''}`);
    });

    it('moves through the Tamber menu from the keyboard and closes it with Escape', async () => {
      await menuAt({ left: 400, top: 200 });
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      // Read before Escape, which overwrites the same entry with `closed`. That it says `Delete`
      // here also shows that choosing an entry did not report a closing after it.
      expect(await page.evaluate(() => kit.reported['menu'])).toBe('Delete');
      await page.keyboard.press('Escape');
      expect(await page.evaluate(() => kit.reported['menu'])).toBe('closed');
    });

    it.each([
      ['below the field', { left: 400, top: 120 }],
      ['at the bottom edge, inside the window', { left: 400, top: 660 }],
    ])('the select\'s drop-down opens %s, as wide as the field', async (_case, scene) => {
      await page.evaluate((scene) => kit.showSelect(scene), scene);
      await page.waitForSelector('.MuiMenu-paper');
      await nextFrames(page);
      await settled();
      const [field, list] = [await boxOf(page, '.MuiOutlinedInput-root'), await boxOf(page, '.MuiMenu-paper')];
      // The drop-down is measured against the whole form control, rounded because either width may
      // have a fraction.
      expect(Math.round(list.width)).toBe(Math.round((await boxOf(page, '.MuiFormControl-root')).width));
      expect(list.bottom).toBeLessThanOrEqual(viewport.height);
      // the chosen row takes the focus, and a row's label tooltip answers only the pointer
      expect(await page.$('[role="tooltip"]')).toBeNull();
      // Checked for the upper scene alone, since at 660 the list may have to move up over the
      // field. The one pixel allows for the borders to overlap.
      if (scene.top < 400) expect(list.top).toBeGreaterThanOrEqual(field.bottom - 1);
      await shoot(`kit-composite-select-${scene.top}`);
    });
  });

  describe('dialog and composite modals', () => {
    // Waits for the dialog and some frames but not for animations; the modal cases measure right
    // after that.
    const showModal = async (scene: ModalScene) => {
      await page.evaluate((scene) => kit.showModal(scene), scene);
      await page.waitForSelector('[role="dialog"]');
      await nextFrames(page);
    };

    it('centres the dialog below the title bar, hands the check box state to its buttons and is pictured', async () => {
      await showModal('dialog');
      const overlay = await boxOf(page, '.ReactModal__Overlay');
      const box = await boxOf(page, '[role="dialog"]');
      expect([overlay.top, overlay.left, overlay.bottom]).toEqual([titlebarHeight, 0, viewport.height]);
      expect(box.width).toBe(560);
      expect(centreX(box)).toBeCloseTo(viewport.width / 2, 0);
      // The centre lies between the title bar and the window's bottom, not in the middle of the
      // window: (32 + 760) / 2 is 396.
      expect(centreY(box)).toBeCloseTo((titlebarHeight + viewport.height) / 2, 0);
      expect(await styleOf(page, '.ReactModal__Overlay', ['background-color', 'z-index'])).toEqual(['rgba(0, 0, 0, 0.5)', '4']);
      await shoot('kit-composite-dialog');
      // The box is ticked before the button is pressed, because the button reports the state at
      // the time of its click.
      await page.click('text=Do not ask again');
      await page.click('[role="dialog"] button >> text=Delete');
      expect(await page.evaluate(() => kit.reported['dialog'])).toEqual({ button: 'primary', checked: true });
      await page.keyboard.press('Escape');
      // The fixture leaves the dialog open after Delete, so Escape still reaches it and replaces
      // the button's report with `close`.
      expect(await page.evaluate(() => kit.reported['dialog'])).toBe('close');
    });

    it('lays the steps tour\'s button row to the modal\'s edges, with the dots between Back and Next', async () => {
      await showModal('steps');
      const [modal, row] = [await boxOf(page, '[role="dialog"]'), await boxOf(page, '[class*="StepsModalButtons"]')];
      // The row has the modal's own left, right and bottom edges, so the modal's padding must not
      // apply to it.
      expect([row.left, row.right, row.bottom]).toEqual([modal.left, modal.right, modal.bottom]);
      expect(await styleOf(page, '[class*="StepsModalButtons"]', ['background-color'])).toEqual([rgb(themeColors.BLACK_PRIMARY_90)]);
      const [back, dots, next] = [await boxOf(page, byTestId('steps-modal-back')), await boxOf(page, '[class*="StepsModalSelector"]'), await boxOf(page, byTestId('steps-modal-next'))];
      expect(back.right).toBeLessThan(dots.left);
      expect(dots.right).toBeLessThan(next.left);
      // The dots are centred in the row itself, so unequal widths of Back and Next must not shift
      // them.
      expect(centreX(dots)).toBeCloseTo(centreX(row), 0);
      await shoot('kit-composite-steps');
      // `nth` counts from zero, so this is the third dot: a step can be reached directly, without
      // going through the second.
      await page.click(`${byTestId('steps-modal-dot')} >> nth=2`);
      expect(await page.textContent('[role="dialog"]')).toContain('Share your clips.');
    });

    it('covers only the content area with the side-picture panel, centred in it', async () => {
      await showModal('sideImage');
      const panel = await boxOf(page, '[role="dialog"]');
      // The overlay is taken as the dialog's parent element, so the check does not depend on a
      // class name.
      const overlay = await page.evaluate(() => document.querySelector('[role="dialog"]')!.parentElement!.getBoundingClientRect().toJSON() as DOMRect);
      expect([overlay.top, overlay.left]).toEqual([titlebarHeight, 240]);
      expect([panel.width, panel.height]).toEqual([832, 535]);
      // The content area runs from 240 to 1100, so its centre is 670. The panel, 832 px wide,
      // leaves 14 px on either side.
      expect(centreX(panel)).toBeCloseTo((240 + viewport.width) / 2, 0);
      const close = await boxOf(page, byTestId('modal-close-button'));
      expect([Math.round(panel.right - close.right), Math.round(close.top - panel.top)]).toEqual([6, 6]);
      await shoot('kit-composite-side-image');
    });

    it('asks for the mixer\'s device with a radio group and hands both buttons the check box state', async () => {
      await showModal('targetDevice');
      // Device and check box are chosen first; the report of the button carries both as they stand
      // when Switch is pressed.
      await page.click('text=Speakers');
      await page.click('text=Remember my choice');
      await shoot('kit-composite-target-device');
      await page.click('[role="dialog"] button >> text=Switch');
      expect(await page.evaluate(() => kit.reported['target'])).toEqual({ target: 'speakers', checked: true });
      await page.keyboard.press('Escape');
      // Escape leaves this modal in place, unlike the dialog above, which reports `close`: the
      // question has to be answered with a button.
      expect(await page.$('[role="dialog"]')).not.toBeNull();
    });
  });
});

/**
 * What `tooltipAt` returns: the boxes are in window coordinates, and `arrow` is undefined when no
 * arrow is shown.
 */
type Measured = { placement: string | undefined; anchor: Box; bubble: Box; arrow: Box | undefined };
type Placed = { anchor: Box; menu: Box };

// The pictures beside the older headsets' audio controls, in their windows
// opened from the cards against the stand-in: the Corvel 5's compressed sound
// wave, the Ampliq's gain wave that follows its switch, the Corvel 9X's
// sidetone headset and the Corvel 9's slider ends are drawn pictures, not
// bare painted squares; and the Stelo Pro's gain switch shows its whole word
// beside its knob.

import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { corvelFiveIds } from '../../dev/services/corvelFiveFixtures';
import { corvelNineIds, corvelNineXIds } from '../../dev/services/corvelNineFixtures';
import { setupFamilyIds } from '../../dev/services/deviceFixtures';
import { steloAndBoomeraIds } from '../../dev/services/steloAndBoomeraFixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { openFromCard } from './support/onboardMouseWindow';
import { paintedPlaceholders } from './support/paintedPlaceholders';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

/**
 * The setup plugs in only these ids, and each test opens a window by one or two of them, so a
 * headset tested below has to be in this list too.
 */
const headsets = [corvelFiveIds.corvel5, setupFamilyIds.amplifierHeadset, corvelNineXIds.headset, corvelNineIds.transmitter, steloAndBoomeraIds.steloPro];

describe('the pictures of the older headsets’ audio widgets', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;

  /** Each picture's drawing: the start of its image, or "none". */
  const pictures = (parts: Locator) => parts.evaluateAll((shown) => shown.map((part) => getComputedStyle(part).backgroundImage.slice(0, 30)));
  // This is exactly the 30 characters that pictures cuts from each background, so the two can be
  // compared whole. Lengthening or shortening one of them means changing the other.
  const svgPicture = 'url("data:image/svg+xml,%3Csvg';
  /** The window scrolled to the widget, for a picture of it. */
  const lookAt = async (page: Page, widget: Locator, name: string) => {
    // A page screenshot covers only the viewport, so a widget further down the window has to be
    // scrolled into it first.
    await widget.scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath(name) });
  };

  beforeAll(async () => {
    // The callback plugs the headsets in through its own parameter because world is assigned only
    // once startOnDevicesPage has resolved.
    ({ world, client, main } = await startOnDevicesPage({}, async (started) => {
      for (const id of headsets) await started.standIn.control.plugDevice(id);
    }));
  });

  afterAll(async () => {
    // When the setup fails before its assignment, client and world are still undefined; the
    // optional calls then keep the teardown from adding an error of its own.
    await client?.stop();
    await world?.close();
  });

  it('draws the Corvel 5’s compression as a sound wave', async () => {
    const page = await openFromCard(client, main, corvelFiveIds.corvel5);
    const graph = page.locator('#DynamicRangeComp .processingGraph');
    await graph.waitFor({ timeout: 10_000 });
    // The expected list holds one picture, so no sound wave at all, or a second one, fails here as
    // a wrong background does.
    expect([await paintedPlaceholders(graph), await pictures(graph.locator('.soundWave'))]).toEqual([[], [svgPicture]]);
    await lookAt(page, page.locator('#DynamicRangeComp'), 'older-headset-compression.png');
  });

  it('draws the Ampliq’s gain as a wave that follows its switch', async () => {
    const page = await openFromCard(client, main, setupFamilyIds.amplifierHeadset);
    const widget = page.locator('#gainControlWidget');
    await widget.waitFor({ timeout: 10_000 });
    expect(await paintedPlaceholders(widget)).toEqual([]);
    const picture = widget.locator('.gainIcon');
    // The whole value is kept, not its first 30 characters: two different SVG pictures share that
    // start and would look equal.
    const before = await picture.evaluate((icon) => getComputedStyle(icon).backgroundImage);
    expect(before.startsWith(svgPicture)).toBe(true);
    await lookAt(page, widget, 'older-headset-gain.png');
    await widget.getByRole('switch').click();
    // Polled, since the new picture may be drawn some time after the click.
    await expect.poll(() => picture.evaluate((icon) => getComputedStyle(icon).backgroundImage)).not.toBe(before);
  });

  it('draws the Corvel 9X’s sidetone headset and the Corvel 9’s slider ends', async () => {
    const nineX = await openFromCard(client, main, corvelNineXIds.headset);
    const sidetone = nineX.locator('.sideToneSliderWidget .sliderRow > span');
    await sidetone.first().waitFor({ timeout: 10_000 });
    expect(await pictures(sidetone)).toEqual([svgPicture]);
    await lookAt(nineX, nineX.locator('.sideToneSliderWidget'), 'older-headset-sidetone.png');
    const nine = await openFromCard(client, main, corvelNineIds.transmitter);
    const ends = nine.locator('.genericSlider .sliderRow > span');
    await ends.first().waitFor({ timeout: 10_000 });
    // The expected list takes its length from the page, so it fits however many ends the sliders
    // have. The wait before it guarantees at least one; without it two empty lists would match.
    expect(await pictures(ends)).toEqual(Array.from({ length: await ends.count() }, () => svgPicture));
    await lookAt(nine, nine.locator('.genericSlider').first(), 'older-headset-slider-ends.png');
  });

  it('shows the Stelo Pro’s gain word clear of its switch’s knob', async () => {
    const page = await openFromCard(client, main, steloAndBoomeraIds.steloPro);
    const knob = page.locator('.level-switch-knob').first();
    await knob.waitFor({ timeout: 10_000 });
    const [word, knobBox] = await knob.evaluate((element) => {
      // The word is the first other span under the knob's parent that holds more than blanks. If
      // there is none, selecting its contents throws and the test fails.
      const text = [...element.parentElement!.querySelectorAll('span')].find((span) => span !== element && (span.textContent ?? '').trim() !== '')!;
      // A range measures the text itself, whose edges can differ from those of the span around it
      // when the word overflows or is narrower.
      const range = document.createRange();
      range.selectNodeContents(text);
      const { left, right } = range.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      return [{ text: text.textContent, left, right }, { left: box.left, right: box.right }];
    });
    // The word stands on both sides, so only clear decides the result while a failure still names
    // the word. Touching counts as clear: a word from 10 to 40 passes beside a knob that starts at
    // 40.
    expect({ word: word.text, clear: word.left >= knobBox.right || word.right <= knobBox.left }).toEqual({ word: word.text, clear: true });
    await lookAt(page, knob, 'older-headset-level-switch.png');
  });
});

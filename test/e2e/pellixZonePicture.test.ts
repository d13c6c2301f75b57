// The Pellix 3's zone picture against the stand-in, with every tool of its
// bar: the pointer selects along a drag, the box adds with Ctrl, the brush
// paints a stroke that undo takes back, the bucket fills the zones lit alike
// that touch, the eraser switches a zone off, the eyedropper loads a zone's
// colour into the tools and the wand selects the zones lit alike.

import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { ledSwatchColor, pickLedColor } from './support/ledSwatch';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

const pellix3Id = 3;
const green = 'rgb(0, 255, 0)';
const red = 'rgb(255, 0, 0)';

// The two tests run in order and share state: the first opens the configuration window and assigns
// `page` and `picture`, which the second uses without opening anything, and it leaves zones 0 and
// 2 selected.
describe('the Pellix 3’s zone picture', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;
  let picture: Locator;

  const zone = (number: number) => page.locator(`.mouseZones [data-zone="${number}"]`);
  // Measured anew on each call, in the viewport coordinates that `page.mouse` takes. A zone that
  // isn't rendered has no box, so this throws.
  const center = async (number: number) => {
    const box = (await zone(number).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const pressed = () => Promise.all([0, 1, 2].map((number) => zone(number).getAttribute('aria-pressed')));
  const steadySwatch = () => page.locator('.lightingTools .ledWidget.steadyColor');
  // Computed styles come back in `rgb(r, g, b)` form, which is why `green` and `red` are written
  // that way.
  const colours = () => Promise.all([0, 1, 2].map((number) => zone(number).evaluate((element) => getComputedStyle(element).backgroundColor)));
  const chooseTool = (tool: string) => page.click(`.zoneSelectionTools [data-tool="${tool}"]`);
  // Ctrl goes down before the button and up after it, so the whole gesture carries the modifier.
  // The move is split into 4 steps so that the picture sees the pointer travel and not just
  // arrive. Equal `from` and `to` make a press in place.
  const drag = async (from: number, to: number, modifier?: 'Control') => {
    const [start, end] = [await center(from), await center(to)];
    if (modifier) await page.keyboard.down(modifier);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(end.x, end.y, { steps: 4 });
    await page.mouse.up();
    if (modifier) await page.keyboard.up(modifier);
  };
  const look = (name: string) => picture.screenshot({ path: screenshotPath(`pellix-3-zone-picture-${name}.png`) });

  let main: Page;

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
  });

  afterAll(async () => {
    // Optional calls, because a failed `beforeAll` leaves these unset and its own error should be
    // the one reported.
    await client?.stop();
    await world?.close();
  });

  it('selects along a pointer drag, and adds a zone boxed with Ctrl', async () => {
    // The event is dispatched straight to the card, without the visibility and hit checks of a
    // real click.
    await main.locator(`${byTestId('device-card')}[data-id="${pellix3Id}"]`).dispatchEvent('click', undefined, { timeout: 30_000 });
    const key = `deviceConfig.html_${pellix3Id}`;
    // The window opens some time after the click, so its handle is awaited before the lookup below
    // relies on it.
    await expect.poll(() => client.shell.windowManager.windowHandles.has(key), { timeout: 10_000 }).toBe(true);
    page = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(key)!);
    await expect.poll(() => page.evaluate(() => document.body.dataset['startup']), { timeout: 20_000 }).toBe('Listening');
    picture = page.locator('.activeLighting .zoneLightingParts');
    await zone(0).waitFor();
    await expect.poll(() => page.locator('.zoneColors').getAttribute('class')).toContain('tool-select');
    await chooseTool('pointer');
    // the picture runs from the lighting's zone 2 at the top down to zone 0
    expect((await center(2)).y).toBeLessThan((await center(0)).y);
    await drag(2, 1);
    expect(await pressed()).toEqual(['false', 'true', 'true']);
    await look('pointer');
    await chooseTool('select');
    // A click without Ctrl replaces the selection: zone 1 drops out and zone 2 stays, the starting
    // point for the Ctrl box.
    await page.mouse.click((await center(2)).x, (await center(2)).y);
    expect(await pressed()).toEqual(['false', 'false', 'true']);
    const box = (await zone(0).boundingBox())!;
    // Done by hand because `drag` runs from centre to centre, while this box has to enclose zone 0
    // alone. Zone 2 stays selected only through Ctrl.
    await page.keyboard.down('Control');
    // from the gap above zone 0, inside the picture, to past its far corner
    await page.mouse.move(box.x + 4, box.y - 3);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width + 6, box.y + box.height + 6, { steps: 4 });
    await page.mouse.up();
    await page.keyboard.up('Control');
    expect(await pressed()).toEqual(['true', 'false', 'true']);
    await look('box');
  });

  it('paints a brush stroke, takes it back, fills with the bucket, erases, picks with the eyedropper and selects with the wand', async () => {
    // Zone 2 is not painted until the eraser, so its starting colour is the expected value up to
    // there.
    const before = await colours();
    await page.click('.zoneSelectionTools .advancedToolsToggle');
    await chooseTool('paint');
    // Choosing the brush drops the selection left by the first test.
    expect(await pressed()).toEqual(['false', 'false', 'false']);
    await pickLedColor(page, steadySwatch(), '00ff00');
    await drag(1, 0);
    await expect.poll(colours).toEqual([green, green, before[2]]);
    await look('brush');
    await page.click('.zoneSelectionTools [data-tool="undo"]');
    // One undo restores both zones, so the stroke counts as a single step.
    await expect.poll(colours).toEqual(before);
    // Painted again so that the bucket finds two touching zones of one colour.
    await drag(1, 0);
    await expect.poll(colours).toEqual([green, green, before[2]]);

    await chooseTool('paintbucket');
    await pickLedColor(page, steadySwatch(), 'ff0000');
    await page.mouse.move((await center(1)).x, (await center(1)).y);
    // Hovering already marks the zones a click would fill: 1 and 0, both green.
    await expect.poll(() => page.locator('.mouseZones .zone.brushTypeToolSelected').count()).toBe(2);
    await look('bucket');
    await page.mouse.click((await center(1)).x, (await center(1)).y);
    await expect.poll(colours).toEqual([red, red, before[2]]);

    await chooseTool('erase');
    await drag(2, 2);
    await expect.poll(colours).toEqual([red, red, 'rgb(0, 0, 0)']);
    await look('eraser');

    // The tools last held red, the colour the eyedropper is to pick up; blue makes its effect
    // visible.
    await pickLedColor(page, steadySwatch(), '0000ff');
    await chooseTool('eyedropper');
    await page.mouse.click((await center(0)).x, (await center(0)).y);
    await expect.poll(() => ledSwatchColor(steadySwatch())).toBe('rgb(255, 0, 0)');

    await chooseTool('magicwand');
    await page.mouse.move((await center(0)).x, (await center(0)).y);
    // Zones 0 and 1 are both red and zone 2 is black, so two zones are marked before the click
    // selects them.
    await expect.poll(() => page.locator('.mouseZones .zone.selectTypeToolSelected').count()).toBe(2);
    await look('wand');
    await page.mouse.click((await center(0)).x, (await center(0)).y);
    expect(await pressed()).toEqual(['true', 'true', 'false']);
    await page.screenshot({ path: screenshotPath('pellix-3-zone-picture-window.png') });
  });
});

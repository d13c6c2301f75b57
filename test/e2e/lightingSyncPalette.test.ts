// The lighting-sync page's two panels in Chromium against the stand-in: the
// keyboard selected, colour shift chosen, a stop added and dragged and the
// speed changed reach "configs/base" once per pause and the canvas shows the
// preview the service pushes back; the idle layer with a 30 s delay; a
// preset; a configuration created, renamed and deleted; and screen reflect's
// top-left area and the audio visualizer's dark mode and audio source (the
// two effects Windows offers).

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { syncDeviceIds } from '../../dev/services/lightingSyncFixtures';
import { dispatchToMainStore, mainStoreState, waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { coloursAt } from './support/pagePixels';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

interface Logged {
  method: string;
  path: string;
  body: unknown;
}

describe('the lighting-sync panels', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  const requests = async (method: string, path: string | RegExp): Promise<Logged[]> =>
    ((await world.standIn.control.requests('lightingSync')) as Logged[]).filter((request) => request.method === method && (typeof path === 'string' ? request.path === path : path.test(request.path)));
  const basePuts = () => requests('PUT', '/configs/base');
  const palette = () => page.locator(byTestId('lighting-palette'));
  const detail = () => page.locator(byTestId('effect-detail'));
  const chooseEffect = (name: string) => palette().locator(byTestId('effect-type-list')).getByText(name, { exact: true }).click();
  const chooseFrom = async (selectId: string, option: string) => {
    await page.locator(`${byTestId(selectId)} .captioned-select__control`).click();
    await page.locator('.captioned-select__option', { hasText: new RegExp(`^${option}$`) }).first().click();
  };
  const panelsShot = (name: string) => page.screenshot({ path: screenshotPath(`lighting-sync-panels-${name}.png`) });

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    await waitForHubArea(page);
    await page.evaluate(() => (window.location.hash = '#/hivex/wenlow'));
    const welcome = page.locator(byTestId('wenlow-welcome-modal'));
    await welcome.waitFor({ timeout: 30_000 });
    await welcome.getByRole('button', { name: 'Get started' }).click();
    await welcome.waitFor({ state: 'detached', timeout: 10_000 });
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('deploys colour shift with a new stop, its drag and a new speed to the keyboard, one PUT a pause, and paints the preview pushed back', async () => {
    const keyboard = page.locator(`[data-canvas-device="${syncDeviceIds.keyboard}"]`);
    await keyboard.waitFor({ timeout: 20_000 });
    const box = (await keyboard.boundingBox())!;
    await page.mouse.move(box.x - 6, box.y - 6);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 4 });
    await page.mouse.move(box.x + box.width + 6, box.y + box.height + 6, { steps: 4 });
    await page.mouse.up();
    const keyboardZones = await keyboard.locator('[data-zone-id]').evaluateAll((zones) => zones.map((zone) => zone.getAttribute('data-zone-id')));
    await expect.poll(async () => ((await mainStoreState(page, 'wenlow', 'zoneSelection', 'selectedZoneIds')) as string[]).length, { timeout: 10_000 }).toBe(keyboardZones.length);

    await palette().getByRole('button', { name: 'Effects' }).click();
    let puts = (await basePuts()).length;
    await chooseEffect('Colour shift');
    await expect.poll(async () => (await basePuts()).length, { timeout: 10_000 }).toBe(puts + 1);

    const stops = detail().locator(byTestId('color-stop'));
    const stopsBefore = await stops.count();
    const bar = (await detail().locator(byTestId('color-stops-bar')).boundingBox())!;
    await page.mouse.click(bar.x + bar.width * 0.6, bar.y + bar.height / 2);
    await expect.poll(() => stops.count()).toBe(stopsBefore + 1);
    await expect.poll(async () => (await basePuts()).length, { timeout: 10_000 }).toBe(puts + 2);
    puts += 2;

    // the new stop is the selected one: dragged along the bar, it is deployed once, at the release
    const clickedAt = bar.x + bar.width * 0.6;
    // the panel may draw its stops again after the deploy: the boxes are read once every stop has its place
    const stopBoxes = async () => (await Promise.all((await stops.all()).map((stop) => stop.boundingBox()))).filter((found) => found !== null);
    let boxes: Awaited<ReturnType<typeof stopBoxes>> = [];
    await expect.poll(async () => (boxes = await stopBoxes()).length).toBe(stopsBefore + 1);
    const added = boxes.reduce((nearest, found) => (Math.abs(found.x + found.width / 2 - clickedAt) < Math.abs(nearest.x + nearest.width / 2 - clickedAt) ? found : nearest));
    await page.mouse.move(added.x + added.width / 2, added.y + added.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(added.x + added.width / 2 - step * 6, added.y + added.height / 2);
    await page.mouse.up();
    await expect.poll(async () => (await basePuts()).length, { timeout: 10_000 }).toBe(puts + 1);
    puts += 1;

    const speed = detail().locator(`${byTestId('speed-slider')} [role="slider"]`);
    const speedBefore = Number(await speed.getAttribute('aria-valuenow'));
    await speed.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect.poll(async () => Number(await speed.getAttribute('aria-valuenow'))).toBe(speedBefore + 2);
    await expect.poll(async () => (await basePuts()).length, { timeout: 10_000 }).toBe(puts + 1);
    const sent = JSON.stringify((await basePuts()).at(-1)?.body);
    expect(sent).toContain(keyboardZones[0]);

    // the canvas shows the colours of the preview the service pushed for the layer
    const zoneId = keyboardZones[0]!;
    await expect
      .poll(
        async () => {
          const previewed = async () => {
            const colour = (await mainStoreState(page, 'wenlow', 'lightingPreview', 'zones', zoneId)) as { red: number; green: number; blue: number } | undefined;
            return colour && `rgb(${Math.round(colour.red)}, ${Math.round(colour.green)}, ${Math.round(colour.blue)})`;
          };
          // the colours are drawn over the zone's shape: what the page shows at its centre, between two reads of the preview
          const before = await previewed();
          const zone = (await page.locator(`[data-zone-id="${zoneId}"]`).boundingBox())!;
          const [shown] = await coloursAt(page, `[data-zone-id="${zoneId}"]`, [[zone.width / 2, zone.height / 2]], { animations: 'allow' });
          return before !== undefined && (shown === before || shown === (await previewed()));
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    await panelsShot('colour-shift');

    await chooseEffect('Breathe');
    await expect.poll(() => detail().locator(byTestId('remove-button')).count()).toBe(1);
    // its deploy has arrived, so that no later case counts it as one of its own
    await expect.poll(async () => JSON.stringify((await basePuts()).at(-1)?.body), { timeout: 10_000 }).toContain('"effectType":"BREATHE"');
    await panelsShot('breathe');
  });

  it('stores a 30 s idle delay on the idle layer, and applies a preset', async () => {
    const puts = (await basePuts()).length;
    await chooseFrom('layer-select', 'Idle');
    await expect.poll(() => mainStoreState(page, 'wenlow', 'lightingPalette', 'layer')).toBe('IDLE');
    await chooseFrom('idle-delay-select', '30 seconds');
    await expect.poll(async () => (await requests('PUT', '/idle/time')).map((request) => request.body), { timeout: 10_000 }).toEqual([{ idleTimeMs: 30_000 }]);
    await expect.poll(() => page.locator(`${byTestId('idle-delay-select')}`).textContent()).toContain('30 seconds');
    // switching the layer deploys nothing
    expect((await basePuts()).length).toBe(puts);

    await palette().getByRole('button', { name: 'Presets' }).click();
    await palette().locator(byTestId('preset-list')).getByText('Aurora').click();
    await expect.poll(async () => (await requests('PUT', /^\/presets\/idle\//)).length, { timeout: 10_000 }).toBe(1);
  });

  it('creates "Configuration 2", renames it and deletes it, the first becoming current again', async () => {
    const current = () => page.locator(`${byTestId('config-select')} .captioned-select__single-value`).textContent();
    const menu = async (item: string) => {
      await page.locator(byTestId('config-menu-button')).click();
      // the menu's own entry: other pages of the window have buttons of the same name
      await page.getByRole('menuitem', { name: item, exact: true }).click();
    };
    const firstName = await current();

    await menu('Add new');
    const field = page.locator(byTestId('config-name-field'));
    // "configuration 1" is taken in small letters: the proposal skips it
    await expect.poll(() => field.inputValue()).toBe('Configuration 2');
    await page.screenshot({ path: screenshotPath('lighting-sync-create-config.png') });
    await page.locator(byTestId('save-button')).click();
    await expect.poll(current, { timeout: 10_000 }).toBe('Configuration 2');
    const created = (await requests('POST', '/configs/create')).map((request) => request.body);
    expect(created).toEqual([{ name: 'Configuration 2' }]);

    await menu('Rename');
    await field.fill('Night shift ');
    await page.locator(byTestId('save-button')).click();
    await expect.poll(current, { timeout: 10_000 }).toBe('Night shift');
    expect((await requests('PUT', /\/metadata$/)).map((request) => request.body)).toEqual([{ name: 'Night shift' }]);

    await menu('Delete');
    await page.locator(byTestId('delete-button')).click();
    await expect.poll(async () => (await requests('DELETE', /^\/configs\/delete\//)).length, { timeout: 10_000 }).toBe(1);
    // the deleted one was last: the one before it is selected first
    await expect.poll(current, { timeout: 10_000 }).not.toBe('Night shift');
    const selects = (await requests('PUT', /^\/configs\/current\//)).map((request) => request.path);
    expect(selects.at(-1)).toBe('/configs/current/config-3');
    expect(firstName).toBeTruthy();
  });

  // the two effects that Windows offers, as the palette's effect (the shell's bridge tells the page the machine's own system)
  it('deploys screen reflect’s top-left area and the audio visualizer’s dark mode, and shows the service’s audio source', async () => {
    const chooseWindowsEffect = (effectType: string) => dispatchToMainStore(page, { type: 'SET_EFFECT_TYPE', effectType: [effectType] });
    await chooseFrom('layer-select', 'Active');
    await palette().getByRole('button', { name: 'Effects' }).click();

    await chooseWindowsEffect('REFLECT');
    const reflect = detail().locator(byTestId('reflect-sampling-areas'));
    await expect.poll(() => reflect.locator(byTestId('screen-example')).getAttribute('data-look')).toBe('mixed');
    await panelsShot('reflect-mixed');
    let puts = (await basePuts()).length;
    await reflect.locator(byTestId('sampling-area-SAMPLING_AREA_TOP_LEFT')).click();
    await expect.poll(async () => JSON.stringify((await basePuts()).at(-1)?.body), { timeout: 10_000 }).toContain('"samplingArea":7');
    expect((await basePuts()).length).toBe(puts + 1);
    await expect.poll(() => reflect.locator('[aria-pressed="true"]').getAttribute('aria-label')).toBe('SAMPLING_AREA_TOP_LEFT');
    await page.mouse.move(0, 0);
    await panelsShot('reflect');

    await chooseWindowsEffect('AUDIOVISUALIZER');
    puts = (await basePuts()).length;
    await chooseFrom('effect-mode-select', 'Dark');
    await expect.poll(async () => JSON.stringify((await basePuts()).at(-1)?.body), { timeout: 10_000 }).toContain('"colorProfileId":1');
    expect((await basePuts()).length).toBe(puts + 1);
    await expect.poll(() => detail().locator(`${byTestId('audio-visualizer-preview')} svg`).getAttribute('data-profile')).toBe('AUDIOVISUALIZER_COLOR_PROFILE_DARK');

    // the source goes to the service's settings and is shown once read back; unplugged, it shows as the default
    await chooseFrom('audio-source-select', 'Headset \\(Corvel Stelo 7\\)');
    await expect.poll(async () => (await requests('PUT', '/settings')).map((request) => request.body), { timeout: 10_000 }).toContainEqual({ key: 'audioVisualizerPreferredRenderVAD', value: '{0.0.0.00000000}.{headset}' });
    const shownSource = () => detail().locator(`${byTestId('audio-source-select')} .captioned-select__single-value`).textContent();
    await expect.poll(shownSource, { timeout: 10_000 }).toContain('Headset');
    await page.mouse.move(0, 0);
    await panelsShot('audio-visualizer');
    await world.standIn.control.control('lightingSync', 'removeRenderDevice', { id: '{0.0.0.00000000}.{headset}' });
    await expect.poll(shownSource, { timeout: 10_000 }).toBe('System default output');
  });
});

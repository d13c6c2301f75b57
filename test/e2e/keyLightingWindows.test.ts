// The lighting of the keyboards and the mouse lit key by key or zone by zone,
// against the stand-in, each window opened from the device's card: the
// Keystra Prism's key painter paints W on its base and its idle layer, and
// Save stores both; the Keystra Classic and the Ulvaro Prism open on their
// painter and their zones; the Keystra Nova's key lighting switches layers
// and gives every key a colour shift that Save stores; and the custom effect
// editor opens from a zone of the Keystra 350's light panels, where its
// colour shift is saved. Each window is looked at.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { layeredKeyboardConfigurationId, layeredKeyboardId } from '../../dev/services/layeredLightingKeyboardFixture';
import { perKeyConfigurationId, perKeyKeyboardId, steadyKeyboardId } from '../../dev/services/perKeyKeyboardFixtures';
import { perZoneMouseId } from '../../dev/services/perZoneMouseFixture';
import { keystra350Id } from '../../dev/services/zoneKeyboardFixtures';
import { storedSettings } from './support/deviceServiceRequests';
import { pickInDropdown } from './support/dropdowns';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld } from './support/shellHarness';
import { startWatchingWindows, type WatchedWindows } from './support/watchedWindows';

type Rgb = { r: number; g: number; b: number };

interface PerKeySettings {
  zone_illumination_active: { elements: { hid: number; info: { init: Rgb } }[] };
  zone_illumination_idle: { elements: { hid: number; info: { init: Rgb } }[] };
}

interface LayeredSettings {
  lighting_config: { foundation_graphics: { graphics: { assigned_codes: number[]; foreground: { type: number } }[] } };
}

describe('the windows of the keyboards and mice lit key by key or zone by zone', () => {
  let watched: WatchedWindows;
  let world: ClientWorld;
  const open = (deviceId: number) => watched.open(deviceId);
  const save = async (page: Page) => {
    await expect.poll(() => page.locator('#SaveBtn').isEnabled()).toBe(true);
    await page.locator('#SaveBtn').click();
    await expect.poll(() => page.locator('#SaveBtn').isEnabled()).toBe(false);
  };
  const settled = (page: Page) => page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));

  beforeAll(async () => {
    watched = await startWatchingWindows();
    ({ world } = watched);
    for (const id of [perKeyKeyboardId, steadyKeyboardId, perZoneMouseId, layeredKeyboardId, keystra350Id]) await world.standIn.control.plugDevice(id);
  });

  afterAll(async () => {
    // no window of these devices threw, and none logged an uncaught error
    expect(watched?.thrown()).toEqual([[], []]);
    await watched?.client.stop();
    await world?.close();
  });

  it('paints W on the Keystra Prism’s base and idle layers with its key painter, and Save stores both', async () => {
    const prism = await open(perKeyKeyboardId);
    const key = (code: number) => prism.locator(`.perKeyPaintKey[data-hid="${code}"]`);
    await expect.poll(() => prism.locator('.perKeyPaintKey').count()).toBeGreaterThan(100);
    // opened as stored: nothing to save yet
    expect([await key(26).textContent(), await prism.locator('#SaveBtn').isEnabled()]).toEqual(['W', false]);
    await prism.locator('.perKeyPaintColor').fill('#00ff00');
    await key(26).click();
    await prism.locator('.perKeyPaintLayer[data-layer="idle"]').click();
    await prism.locator('.perKeyPaintColor').fill('#ff00ff');
    await key(26).click();
    await expect.poll(() => key(26).evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 0, 255)');
    await settled(prism);
    await prism.screenshot({ path: screenshotPath('keystra-prism-idle-layer.png') });
    await save(prism);
    const stored = await storedSettings<PerKeySettings>(world, perKeyKeyboardId, perKeyConfigurationId);
    const w = (layer: PerKeySettings['zone_illumination_active']) => layer.elements.find((element) => element.hid === 26)?.info.init;
    expect([w(stored.zone_illumination_active), w(stored.zone_illumination_idle)]).toEqual([{ r: 0, g: 255, b: 0 }, { r: 255, g: 0, b: 255 }]);
  });

  it('opens the Keystra Classic on its key painter and the Ulvaro Prism on its eight zones', async () => {
    const classic = await open(steadyKeyboardId);
    await expect.poll(() => classic.locator('.perKeyPaintKey').count()).toBeGreaterThan(100);
    // one steady colour per LED: no layers to switch
    expect([await classic.locator('.perKeyPaintLayer').count(), await classic.locator('#SaveBtn').isEnabled()]).toEqual([0, false]);
    await classic.screenshot({ path: screenshotPath('keystra-classic.png') });
    const mouse = await open(perZoneMouseId);
    await expect.poll(() => mouse.locator('.zoneLighting .zones > .zone').count()).toBe(8);
    await mouse.screenshot({ path: screenshotPath('ulvaro-prism.png') });
  });

  it('switches the Keystra Nova’s key lighting between its layers and gives every key a colour shift that Save stores', async () => {
    const nova = await open(layeredKeyboardId);
    const layer = (name: string) => nova.locator(`.keyLightingSection .layerTab[data-layer="${name}"]`);
    await expect.poll(() => nova.locator('.keyLightingZones .zone').count()).toBe(21);
    expect(await nova.locator('#SaveBtn').isEnabled()).toBe(false);
    for (const name of ['reactive', 'afk', 'base']) {
      await layer(name).click();
      await expect.poll(() => layer(name).getAttribute('aria-selected')).toBe('true');
    }
    await nova.locator('.selectAllKeys').click();
    const basePanel = nova.locator('.keyLightingPanel:visible');
    await pickInDropdown(basePanel.locator('.layerEffectDropdown'), /^Colour shift$/);
    await expect.poll(() => basePanel.locator('.layerEffectDropdown .dropdownButton').textContent()).toBe('Colour shift');
    // the keys show the shift once the edit has rested and is written
    await expect.poll(() => nova.locator('#SaveBtn').isEnabled()).toBe(true);
    await settled(nova);
    await nova.screenshot({ path: screenshotPath('keystra-nova-lighting.png') });
    await save(nova);
    const { graphics } = (await storedSettings<LayeredSettings>(world, layeredKeyboardId, layeredKeyboardConfigurationId)).lighting_config.foundation_graphics;
    const lit = graphics.find((graphic) => graphic.assigned_codes.includes(44));
    expect([lit?.foreground.type, lit?.assigned_codes.length]).toEqual([1, 21]);
  });

  it('opens the custom effect editor from a zone of the Keystra 350’s light panels and saves its colour shift', async () => {
    const keyboard = await open(keystra350Id);
    await keyboard.locator('.lightPanels .lightingCustomSwatch').first().click();
    const dialog = keyboard.locator('.ui-dialog.lightingCustomDialog');
    await dialog.waitFor();
    await dialog.locator('.effectDropdownToggle').click();
    await dialog.locator('.effectDropdownItem', { hasText: /^Colour shift$/ }).click();
    await expect.poll(() => dialog.locator('.effectDropdownToggle').textContent()).toBe('Colour shift');
    await keyboard.screenshot({ path: screenshotPath('keystra-350-custom-effect.png') });
    await dialog.locator('.ui-dialog-buttonpane button.positive').click();
    await expect.poll(() => dialog.count()).toBe(0);
    await save(keyboard);
    const { keystra_350_z1_color_sequence: sequence } = await storedSettings<{ keystra_350_z1_color_sequence: { data: Rgb[] } }>(world, keystra350Id, keystra350Id * 100 + 1);
    // a colour shift plays as a sequence of several colours
    expect(new Set(sequence.data.map((color) => JSON.stringify(color))).size).toBeGreaterThan(1);
  });
});

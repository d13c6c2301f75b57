// The custom effect editor in Chromium, on a fixture page of LED models with
// the stand-in's sequences as presets: a pulsing LED opens at its medium
// pulsation and turns steady; a two-zone LED keeps its behaviour and its own
// history; a partner LED runs built-in effects, covered where they take no
// colour; `steadyOnly` moves an editor off its colour shift; the dialog of
// every kind is looked at; and an effect recorded in one window shows in
// another window's open editor.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandInHandle } from '../../dev/services/standIn';
import { relayDeviceService } from './support/deviceServiceRelay';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

interface Kit {
  connect(address: string): Promise<void>;
  model(name: string): Record<string, unknown>;
  setSteadyOnly(only: boolean): void;
}
/**
 * Lives in the browser page, not in the test process: it can be used only inside functions handed
 * to `evaluate`. The declaration gives types and creates nothing.
 */
declare const kit: Kit;

describe('the custom effect editor in Chromium', () => {
  let standIn: StandInHandle;
  let fixture: KitFixturePage;
  let page: Page;

  // The relay is in place before the page is given the address to connect to. Waiting for the
  // first swatch keeps a case from clicking before the LEDs are drawn. Each window needs this call
  // for itself.
  const connect = async (target: Page) => {
    await relayDeviceService(target, standIn.device);
    await target.evaluate((address) => kit.connect(address), standIn.device);
    await target.locator('.lightingCustomSwatch').first().waitFor();
  };
  const dialogOf = (target: Page) => target.locator('.ui-dialog.lightingCustomDialog');
  // The default target is evaluated at each call, so it finds the page that beforeAll assigned
  // later. The returned locator names no LED, so a window should have one dialog open at a time:
  // close the last before opening the next.
  const open = async (name: string, target = page) => {
    await target.locator(`${byTestId(name)} .lightingCustomSwatch`).click();
    await dialogOf(target).waitFor();
    return dialogOf(target);
  };
  // The pattern is anchored because a plain string matches any part of the text, ignoring case:
  // "Trigger" would also find "Audio trigger". The toggle's text is awaited so that the caller
  // goes on with the new kind in force.
  const choose = async (kind: string, target = page) => {
    const dialog = dialogOf(target);
    await dialog.locator('.effectDropdownToggle').click();
    await dialog.locator('.effectDropdownItem', { hasText: new RegExp(`^${kind}$`) }).click();
    await expect.poll(() => dialog.locator('.effectDropdownToggle').textContent()).toBe(kind);
  };
  // Waits until the dialog has left the page; otherwise the next `open` could take the old one for
  // its own.
  const close = async (target = page) => {
    await dialogOf(target).locator('.ui-dialog-buttonpane button.positive').click();
    await expect.poll(() => dialogOf(target).count()).toBe(0);
  };
  // Returns a serialized copy of the model as it is at that moment, so a poll has to call this
  // again to see a change. The name is passed as an argument because the function runs in the
  // browser and can't see this scope.
  const model = (name: string) => page.evaluate((led) => kit.model(led), name);
  const kinds = () => dialogOf(page).locator('.effectDropdownItem').allTextContents();
  // A missing key gives null: getItem returns null, and the text 'null' parses to null.
  const stored = (key: string) => page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key);

  beforeAll(async () => {
    standIn = await startStandIn();
    fixture = await openKitFixture({ viewport: { width: 900, height: 900 }, entry: join(import.meta.dirname, 'fixtures', 'customEffect', 'customEffectFixture.ts') });
    page = fixture.page;
    await connect(page);
  });

  afterAll(async () => {
    await fixture?.close();
    await standIn?.stop();
  });

  it('opens a pulsing LED at its medium pulsation, and steady writes mode 1 with the first preset', async () => {
    const dialog = await open('pulsing');
    expect([await dialog.locator('.effectDropdownToggle').textContent(), await dialog.locator('.pulsationSection .sliderKnob').getAttribute('aria-valuetext')]).toEqual(['Pulse', 'Medium']);
    expect(await kinds()).toEqual(['Steady', 'Pulse', 'Off']);
    await dialog.screenshot({ path: screenshotPath('custom-effect-pulse.png') });
    await choose('Steady');
    await expect.poll(async () => [(await model('pulsing'))['legacyBreatheObservable'], (await model('pulsing'))['color']]).toEqual([1, { r: 255, g: 82, b: 0 }]);
    await close();
  });

  it('gives a two-zone LED its behaviour buttons and a history of its own', async () => {
    const dialog = await open('multiZone');
    await dialog.locator('.multiZoneButton').first().click();
    expect(await dialog.locator('.multiZoneButton.active').count()).toBe(1);
    await expect.poll(async () => (await model('multiZone'))['dualZoneState']).toBe(1);
    await dialog.screenshot({ path: screenshotPath('custom-effect-multi-zone.png') });
    await close();
    // The shared history stays null while the zone state lands under the multizone key. This holds
    // only if no earlier case on the page has stored anything under `colorShiftHistory`, so the
    // order of the cases matters.
    expect([await stored('colorShiftHistory'), ((await stored('colorShiftHistory_multizone')) as { dualZoneState: number }[])[0]?.dualZoneState]).toEqual([null, 1]);
  });

  it('runs the built-in effects, covering the ones without colour', async () => {
    const dialog = await open('builtin');
    expect(await dialog.locator('.effectDropdownToggle').textContent()).toBe('Steady');
    await choose('Rainbow');
    expect(await dialog.locator('.lightingCustomBlocker').isVisible()).toBe(true);
    await expect.poll(async () => (await model('builtin'))['dudBuiltinEffect_observables']).toEqual({ enabled: 1, id: 5 });
    await dialog.screenshot({ path: screenshotPath('custom-effect-builtin-rainbow.png') });
    await choose('Meteor');
    // Counts instead of asking for visibility: for an effect that takes colour the blocker is
    // absent from the page, not just hidden.
    expect(await dialog.locator('.lightingCustomBlocker').count()).toBe(0);
    await dialog.locator('.presetSection .effectBox').nth(1).click();
    await expect.poll(async () => (await model('builtin'))['color']).toEqual({ r: 29, g: 197, b: 255 });
    // Picking a colour must leave the running effect alone: the id is still Meteor's 3, not
    // Rainbow's 5.
    expect((await model('builtin'))['dudBuiltinEffect_observables']).toEqual({ enabled: 1, id: 3 });
    await dialog.screenshot({ path: screenshotPath('custom-effect-builtin-meteor.png') });
    await close();
  });

  it('moves off a colour shift when steadyOnly switches on', async () => {
    await open('steadyOnly');
    expect(await dialogOf(page).locator('.effectDropdownToggle').textContent()).toBe('Colour shift');
    // Switched while the dialog is open, so the editor has to leave the kind it is showing without
    // being reopened.
    await page.evaluate(() => kit.setSteadyOnly(true));
    await expect.poll(() => dialogOf(page).locator('.effectDropdownToggle').textContent()).toBe('Steady');
    expect(await kinds()).toEqual(['Steady', 'Off']);
    await close();
    // The cases share one page, and the next one expects the full list of kinds.
    await page.evaluate(() => kit.setSteadyOnly(false));
  });

  it('shows the dialog of every kind', async () => {
    const dialog = await open('everything');
    expect(await kinds()).toEqual(['Steady', 'Colour shift', 'Breathe', 'Trigger', 'Pulse', 'Audio trigger', 'Battery status', 'Off']);
    // Pairs the menu's text with the screenshot's file name. "Off" stands last because the check
    // after the loop looks at the dialog in that state.
    for (const [kind, file] of [
      ['Colour shift', 'colour-shift'],
      ['Breathe', 'breathe'],
      ['Trigger', 'reactive'],
      ['Steady', 'steady'],
      ['Pulse', 'pulse-every-kind'],
      ['Audio trigger', 'audio-trigger'],
      ['Battery status', 'battery-status'],
      ['Off', 'off'],
    ] as const) {
      await choose(kind);
      await dialog.screenshot({ path: screenshotPath(`custom-effect-${file}.png`) });
    }
    expect(await dialog.locator('.steadyColorSection').count()).toBe(0);
    await choose('Breathe');
    // the stand-in's second breathe sequence
    expect(await dialog.locator('.gradientSection .customGradientStop').count()).toBe(2);
    // Compares just the first two entries, one for each gradient stop counted above; the list may
    // hold more.
    await expect.poll(async () => ((await model('everything'))['effectColors'] as unknown[]).slice(0, 2)).toEqual([{ r: 128, g: 0, b: 255 }, { r: 255, g: 0, b: 128 }]);
    await close();
    await page.locator(`${byTestId('everything')} .lightingCustom`).screenshot({ path: screenshotPath('custom-effect-swatch.png') });
  });

  it('shows an effect recorded in one window in another window\'s open editor', async () => {
    const second = await fixture.openAnother();
    await connect(second);
    // The second window's editor is opened before anything is recorded, so the new entry has to
    // reach an editor already on screen.
    await open('everything', second);
    await choose('Colour shift', second);
    // Leaves out the `.empty` boxes, which would otherwise be counted as recorded effects.
    const boxes = dialogOf(second).locator('.historySection .effectBox:not(.empty)');
    const before = await boxes.count();
    const dialog = await open('everything');
    await choose('Colour shift');
    const field = dialog.locator('.speedSection .secondsField');
    await field.fill('7');
    await field.press('Enter');
    // The field rewriting "7" as "7.00" shows that it took the entry, so the dialog isn't closed
    // too early.
    await expect.poll(() => field.inputValue()).toBe('7.00');
    await close();
    await expect.poll(() => boxes.count(), { timeout: 10_000 }).toBe(before + 1);
    await dialogOf(second).screenshot({ path: screenshotPath('custom-effect-second-window.png') });
    await close(second);
    await second.close();
  });
});

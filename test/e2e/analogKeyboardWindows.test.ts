// The Keystra Pro's window against the stand-in, opened from its card: the
// analog keyboard shows its three binding layers, a key bound on the main
// layer is deployed with the analog settings unchanged, and Save reports the
// keyboard's settings to analytics. On its actuation tabs the user sets the
// depth of keys chosen on the key map, rapid trigger and its sensitivity, and
// a second actuation with its binding limit, and undoes an edit.

import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { keystraProMiniWirelessId, keystraProTkl2024Id } from '../../dev/services/analogKeyboardFixtures';
import { windowSizeCardId } from '../../dev/services/deviceFixtures';
import { bindKeystroke } from './support/actionBinding';
import { browserDrawnControls } from './support/browserDrawnControls';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { byTestId, rgb } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

describe('the analog keyboard windows', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let page: Page;

  // One entry shape serves several branches, hence the optional fields: l and h come with the
  // threshold branches, mode with release_mode and sensitivity with rapid_trigger_sensitivity. The
  // hid code names the key in each of them.
  type Keys = { keys: { hid: number; l?: number; h?: number; mode?: number; sensitivity?: number }[] };
  // Takes the newest live deploy whatever configuration it belongs to. That holds as long as a
  // test edits one board at a time and polls until its own change arrives.
  const lastDeploy = async () =>
    (await world.standIn.control.requests('device'))
      .filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy')
      .map((request) => JSON.parse((request.body as { settings: string }).settings) as Record<string, Keys | undefined>)
      .at(-1);
  // Gives undefined when there is no deploy yet, or when the deploy lacks the branch or the key,
  // so a poll on it retries instead of throwing.
  const deployedOf = async (branch: string, hid: number) => (await lastDeploy())?.[branch]?.keys.find((entry) => entry.hid === hid);
  // Tabs are found by their data-tab value, which differs from the visible name: ACTUATION_MODE
  // and SECOND_ACTUATION_LEVELS are separate tabs, each with its own widget.
  const tab = (name: string) => page.locator(`.keyboardTabButton[data-tab="${name}"]`);
  const zone = (widget: Locator, code: number) => widget.locator(`.zones > .zone[data-code="${code}"]`);
  /** Chooses keys on the widget's key map: a click, then Ctrl-clicks. */
  async function chooseKeys(widget: Locator, [first, ...more]: number[]) {
    // The plain click starts a new selection, dropping keys chosen earlier, and the Ctrl-clicks
    // add to it. The order matters: a plain click at the end would leave one key chosen.
    await zone(widget, first!).click();
    for (const code of more) await zone(widget, code).click({ modifiers: ['Control'] });
    // Waits until the key list shows exactly the chosen codes, so that a value typed next applies
    // to them. Both sides are sorted by number, since the list need not follow the click order and
    // a default sort would compare as text, putting 10 before 9.
    await expect.poll(() => widget.locator('.keyRow').evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-code'))).sort((a, b) => a - b))).toEqual([first, ...more].sort((a, b) => a! - b!));
  }
  async function openWindowOf(cardId: number): Promise<Page> {
    const card = main.locator(`${byTestId('device-card')}[data-id="${cardId}"]`);
    await card.waitFor({ timeout: 30_000 });
    // The event is dispatched straight to the card, so nothing lying over it or outside the view
    // can hold up the click.
    await card.dispatchEvent('click');
    // The window manager files each configuration window under its page name and the device id, so
    // windows of several boards can be open side by side.
    const key = `deviceConfig.html_${cardId}`;
    // The handle is awaited before it is fetched, which is what makes the non-null assertion on
    // the next step hold.
    await expect.poll(() => client.shell.windowManager.windowHandles.has(key), { timeout: 10_000 }).toBe(true);
    const opened = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(key)!);
    // An open window is not yet a usable one: the page marks its body with Listening, and clicks
    // made before that could come too early.
    await expect.poll(() => opened.evaluate(() => document.body.dataset['startup']), { timeout: 20_000 }).toBe('Listening');
    return opened;
  }
  /** The window scrolled back to the widget's top, for a picture of it. */
  async function lookAt(selector: string, picture: string) {
    await page.evaluate((widget) => document.querySelector(widget)?.scrollIntoView({ block: 'start' }), selector);
    await page.screenshot({ path: screenshotPath(picture) });
  }
  async function typeValue(widget: Locator, text: string) {
    const input = widget.locator('.actuationInput');
    // Filling sets the text without pressing a key, so Enter follows to commit the value.
    await input.fill(text);
    await input.press('Enter');
  }

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('binds a key of the Keystra Pro, deploys its analog settings and reports them on Save', async () => {
    // The window is kept in the shared variable because the next test carries on in it.
    page = await openWindowOf(windowSizeCardId);
    await page.screenshot({ path: screenshotPath('keystra-pro-opened.png') });
    await expect.poll(() => page.locator('.keyboardTabButton').allTextContents(), { timeout: 10_000 }).toEqual(['Keys', 'Fn layer', 'Second actuation', 'Actuation', 'Dual actuation', 'Settings']);

    await page.locator('.keyboardTabButton[data-tab="BINDINGS_MODE"]').click();
    // The pattern is anchored at both ends so that only the key named B matches, not other names
    // containing that letter. The layer is named as well, because the other layers have rows for
    // the same keys.
    const row = page.locator('.keyBindings[data-layer="main"] .mappingRow', { has: page.locator('.triggerName', { hasText: /^B$/ }) });
    await row.click();
    await bindKeystroke(page.locator('.eventAssignmentDialog'), 'Z');
    const deployed = async () =>
      (await world.standIn.control.requests('device'))
        .filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy')
        .map((request) => JSON.parse((request.body as { settings: string }).settings) as { hall_thresholds?: { keys: { hid: number; l: number; h: number }[] } })
        .at(-1);
    // Key 26 is W in the USB HID numbering, not the key just bound, which is 5. Finding its
    // threshold pair in a deploy caused by a binding shows that the analog settings travel along
    // with it.
    await expect.poll(async () => (await deployed())?.hall_thresholds?.keys.find((entry) => entry.hid === 26), { timeout: 10_000 }).toEqual({ hid: 26, l: 55, h: 59 });

    await page.locator('.keyboardTabButton[data-tab="SECOND_ACTUATION_BINDINGS"]').click();
    await page.screenshot({ path: screenshotPath('keystra-pro-second-actuation.png') });
    await page.locator('#SaveBtn').click();
    // Each tracked body is turned back into text and searched for the event name, so the check
    // does not depend on where in the body the name sits.
    await expect
      .poll(async () => (await world.standIn.control.requests('device')).filter((request) => request.path === '/analytics/track').map((request) => JSON.stringify(request.body)), { timeout: 10_000 })
      .toContainEqual(expect.stringContaining('Keyboard Setting Changed'));
  });
  it('sets the depth, rapid trigger and a second actuation of keys chosen on the key map, limits the second bindings and undoes', async () => {
    await tab('ACTUATION_MODE').click();
    const actuation = page.locator('.actuationSection .ActuationWidget');
    // The key map counts as drawn once it has more than 60 zones. Choosing keys before that could
    // miss zones that are still to come.
    await expect.poll(() => actuation.locator('.zones > .zone').count(), { timeout: 10_000 }).toBeGreaterThan(60);
    // the first time the actuation is seen, its rapid-trigger explanation opens by itself, and only then
    const explanation = page.locator('.ui-tooltip', { hasText: 'With rapid trigger a key releases' });
    await expect.poll(() => explanation.isVisible(), { timeout: 10_000 }).toBe(true);
    await lookAt('.actuationSection', 'keystra-pro-rapid-trigger-explained.png');
    // Local storage holds text, hence the quoted false. A later test opens another board's window
    // and expects no tooltip there.
    expect(await page.evaluate(() => localStorage.getItem('showRapidTriggerTooltip'))).toBe('false');
    // B, C and E to 2.0 mm: the live deploy carries their pair
    await chooseKeys(actuation, [5, 6, 8]);
    await typeValue(actuation, '2');
    // Key 9 was not chosen and keeps its pair 46 and 50, while 5 and 8 take 55 and 59. This shows
    // that the typed depth reaches the selection and nothing beyond it.
    await expect.poll(async () => [await deployedOf('hall_thresholds', 5), await deployedOf('hall_thresholds', 8), await deployedOf('hall_thresholds', 9)], { timeout: 10_000 }).toEqual([
      { hid: 5, l: 55, h: 59 },
      { hid: 8, l: 55, h: 59 },
      { hid: 9, l: 46, h: 50 },
    ]);
    expect(await actuation.locator('.keyRow .keyValue').allTextContents()).toEqual(['2', '2', '2']);

    // rapid trigger on B alone, with a sensitivity of 1.5 mm
    await chooseKeys(actuation, [5]);
    await actuation.locator('.keyRow .rapidTriggerCheckbox input').check();
    // On this board mode 2 is rapid trigger by itself; the other boards below number their modes
    // differently or combine two flags in one.
    await expect.poll(() => deployedOf('release_mode', 5), { timeout: 10_000 }).toEqual({ hid: 5, mode: 2 });
    const sensitivity = page.locator('#sensitivity-input');
    // The sensitivity belongs to rapid trigger, so the test waits for its field to become usable
    // after the box is checked.
    await expect.poll(() => sensitivity.isEnabled()).toBe(true);
    await sensitivity.fill('1.5');
    await sensitivity.press('Enter');
    // The sensitivity is deployed in tenths of a millimetre: 1.5 typed becomes 15.
    await expect.poll(() => deployedOf('rapid_trigger_sensitivity', 5), { timeout: 10_000 }).toEqual({ hid: 5, sensitivity: 15 });
    await lookAt('.actuationSection', 'keystra-pro-actuation.png');
    // the tools and resets are the kit's buttons, and each check column is headed by its banner's icon and name
    expect((await browserDrawnControls(actuation)).filter((control) => control.startsWith('button'))).toEqual([]);
    expect(await actuation.locator('.actuationTools button, .resetActuation button, .resetAllActuations button').allTextContents()).toEqual(['Select', 'Magic wand', 'Undo', 'Reset', 'Reset all']);
    const heads = actuation.locator('.keyListHeader .flagColumnHead');
    // A column without an icon yields undefined here and fails the comparison, so the symbols are
    // checked along with the titles.
    expect(await heads.evaluateAll((cells) => cells.map((cell) => [cell.getAttribute('title'), cell.querySelector('.actuationIcon')?.textContent]))).toEqual([
      ['Rapid trigger', '⚡'],
      ['Protection mode', '◆'],
    ]);
    expect(await actuation.locator('.keyRow input[type="checkbox"]').evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')))).toEqual(['Rapid trigger: B', 'Protection mode: B']);
    // the boxes are the kit's, ringed under the pointer; the typed values sit in dark fields, not the browser's white ones
    const protection = actuation.locator('.keyRow .protectionModeCheckbox input');
    // The ring exists only while the pointer is over the box, so the hover has to come before the
    // style is read.
    await protection.hover();
    expect(await protection.evaluate((box) => getComputedStyle(box).boxShadow)).toContain(rgb('#5168F4'));
    // With one key chosen there are two fields, the depth input and the sensitivity input, so
    // exactly two colours are expected.
    const fieldColours = await page.locator('.actuationSection .actuationInput, #sensitivity-input').evaluateAll((fields) => fields.map((field) => getComputedStyle(field).backgroundColor));
    expect(fieldColours).toEqual([rgb('#191D22'), rgb('#191D22')]);
    // Moves the pointer off the box, so that the hover state does not linger into the next steps.
    await page.mouse.move(0, 0);

    // B and C get a second actuation at 3.0 mm, deeper than their 2.0
    await tab('SECOND_ACTUATION_LEVELS').click();
    const second = page.locator('.dualActuationSection .ActuationWidget');
    // This widget keeps a selection of its own, so the keys are chosen again instead of being
    // carried over from the first actuation.
    await chooseKeys(second, [5, 6]);
    await typeValue(second, '3');
    // The second depth goes into its own branch: 3.0 mm becomes 123 and 133 there, separate from
    // the 55 and 59 that the same keys hold for 2.0 mm.
    await expect.poll(async () => [await deployedOf('second_actuation_thresholds', 5), await deployedOf('second_actuation_thresholds', 6)], { timeout: 10_000 }).toEqual([
      { hid: 5, l: 123, h: 133 },
      { hid: 6, l: 123, h: 133 },
    ]);
    await lookAt('.dualActuationSection', 'keystra-pro-dual-actuation.png');

    // seven keys are bound on the second actuation: B is the eighth, C would be a ninth
    await tab('SECOND_ACTUATION_BINDINGS').click();
    const rowOf = (name: string) => page.locator('.keyBindings[data-layer="secondActuation"] .mappingRow', { has: page.locator('.triggerName', { hasText: new RegExp(`^${name}$`) }) });
    await rowOf('B').click();
    await bindKeystroke(page.locator('.eventAssignmentDialog'), 'X');
    // The mappings have another shape than the key branches, hence the cast. The result is the
    // function code bound to a key on the second actuation, where 0 stands for no binding.
    const secondBinding = async (hid: number) =>
      ((await lastDeploy()) as { mappings?: { button_second_actuation_mappings?: { buttons: { hid_code: number; function: number }[] } } } | undefined)?.mappings?.button_second_actuation_mappings?.buttons.find((entry) => entry.hid_code === hid)?.function;
    await expect.poll(() => secondBinding(5), { timeout: 10_000 }).not.toBe(0);
    await rowOf('C').click();
    await bindKeystroke(page.locator('.eventAssignmentDialog'), 'Y');
    const limit = page.locator('.ui-dialog', { hasText: 'Too many second actuation bindings' });
    await limit.waitFor({ timeout: 10_000 });
    await limit.locator('.ui-dialog-buttonpane button').first().click();
    // The refused ninth binding must not reach the device, so C still has function 0 after the
    // dialog has been answered.
    expect(await secondBinding(6)).toBe(0);

    // undo takes back the last edit of the first actuation: B's rapid trigger
    await tab('ACTUATION_MODE').click();
    // A single undo takes B's mode from 2 back to 0, although the sensitivity, the second depth
    // and a binding were all edited later. Those edits are therefore not what this button steps
    // back through.
    await actuation.locator('.undoTool').click();
    await expect.poll(() => deployedOf('release_mode', 5), { timeout: 10_000 }).toEqual({ hid: 5, mode: 0 });
    const tracked = async () => (await world.standIn.control.requests('device')).filter((request) => request.path === '/analytics/track').length;
    // The first test's Save is already in the log, so the new report is recognised by a count
    // higher than this one.
    const before = await tracked();
    await page.locator('#SaveBtn').click();
    await expect.poll(tracked, { timeout: 10_000 }).toBeGreaterThan(before);
  });
  it('shows the rapid trigger and protection that a 2024 tenkeyless board keeps in one mode per key, and writes both into it', async () => {
    await world.standIn.control.plugDevice(keystraProTkl2024Id);
    // Replaces the shared page, and the helpers follow because they read it on each call. Locators
    // made from the earlier window still point there, so the widget is looked up anew.
    page = await openWindowOf(keystraProTkl2024Id);
    await tab('ACTUATION_MODE').click();
    const actuation = page.locator('.actuationSection .ActuationWidget');
    // its slider was placed while the tab was hidden: it stands at 1.8 mm all the same
    const knobAt = () =>
      actuation.evaluate((widget) => {
        // Measures the middle of the knob as a fraction of the slider's height, 0 at the top and 1
        // at the bottom, so the result does not depend on the pixel size.
        const [hitbox, knob] = ['.slider__hitbox', '.slider__knob'].map((part) => widget.querySelector(part)!.getBoundingClientRect());
        return (knob!.top + knob!.height / 2 - hitbox!.top) / hitbox!.height;
      });
    // A depth of 1.8 mm lies 17 tenths above 0.1 mm, on a scale of 39 tenths, which gives about
    // 0.44. One digit of precision accepts anything within 0.05 of it.
    await expect.poll(knobAt, { timeout: 10_000 }).toBeCloseTo(17 / 39, 1);
    // the rapid-trigger explanation opened in the first board's window, not again
    expect(await page.locator('.ui-tooltip').count()).toBe(0);
    await chooseKeys(actuation, [4, 5, 6, 7]);
    // Each row becomes its key code and its two checkbox states. Sorting by code makes the result
    // independent of the order in which the list shows the keys.
    const flags = () =>
      actuation.locator('.keyRow').evaluateAll((rows) =>
        rows
          .map((row) => [Number(row.getAttribute('data-code')), row.querySelector<HTMLInputElement>('.rapidTriggerCheckbox input')?.checked, row.querySelector<HTMLInputElement>('.protectionModeCheckbox input')?.checked])
          .sort(([a], [b]) => Number(a) - Number(b)),
      );
    // A rapid trigger (2), B protection (3), C both (4), D the inert 1
    expect(await flags()).toEqual([
      [4, true, false],
      [5, false, true],
      [6, true, true],
      [7, false, false],
    ]);
    // A starts at mode 2, rapid trigger alone. Adding protection makes it 4, and taking rapid
    // trigger away leaves 3, so changing one flag must preserve the other. The first deploy is
    // awaited before the second edit, so each step is seen on its own.
    await chooseKeys(actuation, [4]);
    await actuation.locator('.keyRow .protectionModeCheckbox input').check();
    await expect.poll(() => deployedOf('release_mode', 4), { timeout: 10_000 }).toEqual({ hid: 4, mode: 4 });
    await actuation.locator('.keyRow .rapidTriggerCheckbox input').uncheck();
    await expect.poll(() => deployedOf('release_mode', 4), { timeout: 10_000 }).toEqual({ hid: 4, mode: 3 });
    await lookAt('.actuationSection', 'keystra-pro-tkl-2024-actuation.png');
  });
  it('shows the one-flag modes of the wireless mini board, without a second actuation', async () => {
    await world.standIn.control.plugDevice(keystraProMiniWirelessId);
    page = await openWindowOf(keystraProMiniWirelessId);
    // Reduces the tab names to three yes-or-no answers. Whole names are compared, so Dual
    // actuation does not count as Actuation.
    const tabs = async () => {
      const names = await page.locator('.keyboardTabButton').allTextContents();
      return ['Actuation', 'Dual actuation', 'Second actuation'].map((name) => names.includes(name));
    };
    await expect.poll(tabs, { timeout: 10_000 }).toEqual([true, false, false]);
    await tab('ACTUATION_MODE').click();
    const actuation = page.locator('.actuationSection .ActuationWidget');
    await chooseKeys(actuation, [4, 5, 6]);
    const flags = await actuation.locator('.keyRow').evaluateAll((rows) =>
      rows
        .map((row) => [Number(row.getAttribute('data-code')), row.querySelector<HTMLInputElement>('.rapidTriggerCheckbox input')?.checked, row.querySelector<HTMLInputElement>('.protectionModeCheckbox input')?.checked])
        .sort(([a], [b]) => Number(a) - Number(b)),
    );
    // A's 1 is rapid trigger, B's 2 means nothing to this board, C's protection is 1
    expect(flags).toEqual([
      [4, true, false],
      [5, false, false],
      [6, false, true],
    ]);
    await chooseKeys(actuation, [5]);
    await actuation.locator('.keyRow .rapidTriggerCheckbox input').check();
    // Key 5 held a 2, which this board does not know. Checking the box replaces it with 1, this
    // board's number for rapid trigger, where the Keystra Pro writes 2.
    await expect.poll(() => deployedOf('release_mode', 5), { timeout: 10_000 }).toEqual({ hid: 5, mode: 1 });
    await lookAt('.actuationSection', 'keystra-pro-mini-wireless-actuation.png');
  });
});

// The Moravo Tarsk Pro's tabbed window against the stand-in, opened from its
// card: its four tabs and the tab it reopens on; the sensor editor's drag and
// distances, the cycle profiles, an acceleration preset and the small settings
// reaching the device service by live deploy; the click response adjusted
// through its dialog and saved with the window; the sensitivity matcher over
// the service's scripted tracker, applied to the active stage; the factory
// reset following the mouse's link and the receiver, restoring before it
// resets; the system pointer banner's fix; and the profiles editor drawn with
// its tab's other cards when the window reopens there. Every tab is looked at.

import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dualReceiverMouseId } from '../../dev/services/deviceFixtures';
import { moravoTarskProConfigurationId } from '../../dev/services/moravoTarskProFixture';
import { browserDrawnControls } from './support/browserDrawnControls';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

/**
 * Both distances are step numbers, not millimetres: 0 means 0.7 mm and each step adds 0.1 mm, so a
 * typed 1.5 mm arrives here as 8.
 */
interface Stage {
  x_dpi: number;
  y_dpi: number;
  lift_off_distance: number;
  landing_distance: number;
}

/**
 * The part of the configuration that these tests read. The parsed JSON is only cast to it, so a
 * missing field shows up as a failed expectation and not as a parse error. The level arrays are
 * longer than their contents: the counts beside them say how many leading entries are in use, and
 * the rest are filled with zeros.
 */
interface DeployedSettings {
  batch_xy_resolution: { num_dpi_levels: number; index: number; mouse_sensitivity: Stage[] };
  batch_polling_and_report_rate: { num_levels: number; index: number; performance_profile: { polling_rate: number; report_rate: number }[] };
  morvik_settings: { acceleration_enabled: number; acceleration_speeds: { speed_in_count_per_ms: number; speed_multiplier: number }[]; mouse_rotation_enabled: number };
  motion_sync: { enabled: number };
  led_indicator: { mode: number };
}

/**
 * The values the panel carries in data-tab and the window stores for the device. They differ from
 * the labels on the buttons, which is why `open` takes both.
 */
type TabId = 'SENSITIVITY' | 'PERFORMANCE' | 'TRACKING_TOOLS' | 'POWER_AND_DEVICE';

// The tests share one world and one mouse window and must run in this order. The first one opens
// `mouse`, the drag sets `draggedX` for the matcher, and several tests work on the tab that the
// one before them left open, so a single test can't be run alone.
describe('the Moravo Tarsk Pro window', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let mouse: Page;
  /** The active stage's sensitivity after the drag. */
  let draggedX = 0;

  // The key under which the window manager keeps this mouse's window. Destroying the window and
  // waiting until the key is gone both go through it.
  const windowKey = `deviceConfig.html_${dualReceiverMouseId}`;
  // what goes through the stand-in and back may wait behind the other files' browsers
  const served = { timeout: 5_000 };
  // the stand-in's wired Pellix 3
  const pellix3Id = 3;
  const requests = async (method: string, path: string) => (await world.standIn.control.requests('device')).filter((request) => request.method === method && request.path === path);
  /** The settings of the newest live deploy of the mouse's configuration. */
  const lastDeployed = async (): Promise<DeployedSettings | undefined> => {
    // The body holds the settings as a string of JSON inside the JSON request, hence the second
    // parse further down.
    const bodies = (await requests('POST', '/configuration/liveDeploy')).map((request) => request.body as { id: number; settings: string });
    // Deploys of other configurations are passed over. Before the first matching deploy the result
    // is undefined, which the callers' `?.` turns into a value that doesn't match yet, so their
    // polls keep waiting instead of throwing.
    const body = bodies.filter((sent) => sent.id === moravoTarskProConfigurationId).at(-1);
    return body ? (JSON.parse(body.settings) as DeployedSettings) : undefined;
  };
  // A text given as a string matches any part of the label regardless of case, so 'Sensitivity'
  // finds 'SENSITIVITY & BINDS'. The helpers read `mouse` on each call and therefore follow it to
  // the new window after a reopening.
  const tab = (label: string) => mouse.locator('.tarskProTabs button', { hasText: label });
  const panel = () => mouse.locator('.tarskProPanel');
  // Returns only once the panel itself names the tab, so that the next step can't act on the cards
  // of the tab being left. Calling it for the tab already open is fine: the poll then matches at
  // once.
  const open = async (id: TabId, label: string) => {
    await tab(label).click();
    await expect.poll(() => panel().getAttribute('data-tab'), served).toBe(id);
  };
  // Waits for the running animations first, so that the picture doesn't catch a half-faded state.
  // An animation that repeats forever never finishes and would hold this until the test times out.
  // The picture is only written to disk here, not compared with an earlier one.
  const look = async (name: string, area: Locator = panel()) => {
    // an animation cancelled meanwhile (a dialog's, when it opens) has ended too
    await mouse.evaluate(() => Promise.allSettled(document.getAnimations().map((animation) => animation.finished)));
    await area.screenshot({ path: screenshotPath(`moravo-tarsk-pro-${name}.png`) });
  };
  /** Presses the mouse at the middle of the element and moves it by `dx` in ten steps before releasing it. */
  const drag = async (handle: Locator, dx: number) => {
    // The box is measured in the viewport's coordinates, the same ones the mouse moves in. It is
    // null for an element that isn't visible, so the handle must be on show before the drag.
    const box = (await handle.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await mouse.mouse.move(x, y);
    await mouse.mouse.down();
    // The steps in between give the page a series of move events, as a hand would. For a `dx` of
    // 50 the pointer stops at +5, +10 and so on up to +50, with the button held down throughout.
    for (let step = 1; step <= 10; step += 1) await mouse.mouse.move(x + (dx * step) / 10, y);
    await mouse.mouse.up();
  };
  // Filling replaces the whole text but presses no key, so Enter is sent separately to commit the
  // value.
  const commit = async (field: Locator, text: string) => {
    await field.fill(text);
    await field.press('Enter');
  };

  // The pointer settings are changed before any mouse window opens. The banner test near the end
  // depends on them: acceleration gives its "On" line and the speed its "changed from the default"
  // line.
  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    // the system's pointer runs faster than neutral, with acceleration on
    await world.standIn.control.control('device', 'setPointerSettings', { cpi: 14, accel: 1 });
  });

  // The optional calls matter when beforeAll fails: both variables are then still unset, and a
  // second error here would only cover the first. The client stops before the world it talks to
  // closes.
  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('opens on the sensitivity tab with its four tabs, and reopens on the tab last chosen for the device', async () => {
    // The first opening for this device, with no tab stored yet, so the sensitivity tab seen below
    // is the default.
    mouse = await openFromCard(client, main, dualReceiverMouseId);
    await tab('Sensitivity').waitFor({ timeout: 20_000 });
    expect(await mouse.locator('.tarskProTabs button').allInnerTexts()).toEqual(['SENSITIVITY & BINDS', 'PERFORMANCE', 'TRACKING TOOLS', 'POWER & DEVICE']);
    expect(await panel().getAttribute('data-tab')).toBe('SENSITIVITY');
    expect(await tab('Sensitivity').getAttribute('aria-pressed')).toBe('true');

    // A tab other than the default has to be chosen here, otherwise the reopened window would look
    // the same whether or not it remembered anything.
    await open('POWER_AND_DEVICE', 'Power');
    // The device's id, as a string, is the whole storage key. It is handed over as an argument
    // because the function runs in the page and can't see this file's variables.
    expect(await mouse.evaluate((id) => localStorage.getItem(String(id)), dualReceiverMouseId)).toBe('POWER_AND_DEVICE');
    client.shell.windowManager.windowHandles.get(windowKey)!.destroy();
    // The old window must be gone from the manager before the card is used again, so that what
    // opens next is a new window and not the one being torn down.
    await expect.poll(() => client.shell.windowManager.windowHandles.has(windowKey), { timeout: 10_000 }).toBe(false);
    // `mouse` is replaced here, and locators made from the old page are of no use afterwards.
    mouse = await openFromCard(client, main, dualReceiverMouseId);
    await expect.poll(() => panel().getAttribute('data-tab'), { timeout: 20_000 }).toBe('POWER_AND_DEVICE');
    expect(await tab('Power').getAttribute('aria-pressed')).toBe('true');
  });

  it('sends a dragged sensitivity and a typed lift-off distance of the active stage by live deploy, and shows the bindings', async () => {
    // The window was left on the power tab by the test before, so the editor has to be brought up
    // first.
    await open('SENSITIVITY', 'Sensitivity');
    const editor = mouse.locator('.sensorSensitivity');
    await world.standIn.control.clearRequests('device');
    // halfway from the stage's 800 to the next stage's 1600, whatever the window's width
    const thumb = editor.locator('[data-axis="x"] .sensitivitySlider-thumb');
    // The marks are placed by a percentage in their style, so the target is worked out from the
    // labels and not from a fixed number of pixels. Both labels must exist on the slider, or the
    // lookup throws.
    const marks = await editor.locator('[data-axis="x"] .sensitivitySlider').evaluate((slider) => {
      const { left, width } = slider.getBoundingClientRect();
      const at = (label: string) => [...slider.querySelectorAll<HTMLElement>('.sensitivitySlider-markLabel')].find((mark) => mark.textContent === label)!.style.left;
      return { left, width, from: parseFloat(at('800')), to: parseFloat(at('1600')) };
    });
    const thumbBox = (await thumb.boundingBox())!;
    // Dividing by 200 takes the mean of the two marks and turns percent into a fraction. With a
    // slider at 100 px, 500 px wide, and marks at 20% and 40%, the target is 100 + 500 * 60 / 200
    // = 250 px. A thumb centred at 200 px then has to move by 50.
    await drag(thumb, marks.left + (marks.width * (marks.from + marks.to)) / 200 - (thumbBox.x + thumbBox.width / 2));
    // Only the direction is checked, because the exact value depends on how many pixels the slider
    // has for each step.
    await expect.poll(async () => (await lastDeployed())?.batch_xy_resolution.mouse_sensitivity[1]?.x_dpi, { timeout: 10_000 }).toBeGreaterThan(800);
    const dragged = (await lastDeployed())!.batch_xy_resolution;
    expect(dragged.index).toBe(1);
    // Only the x thumb was moved, so equal values show that the y axis follows it.
    expect(dragged.mouse_sensitivity[1]!.y_dpi).toBe(dragged.mouse_sensitivity[1]!.x_dpi);
    // Kept for the matcher test, which expects its measurement to start from this very value.
    draggedX = dragged.mouse_sensitivity[1]!.x_dpi;
    expect(Number(await editor.locator('[data-axis="x"] input[type="text"]').inputValue())).toBe(draggedX);

    // 1.5 mm is step 8 (0.7 mm and 0.1 mm a step); the landing distance follows while they are linked
    await commit(editor.locator('[data-distance="lod"] input[type="text"]'), '1.5');
    await expect.poll(async () => (await lastDeployed())?.batch_xy_resolution.mouse_sensitivity[1]?.lift_off_distance, served).toBe(8);
    expect((await lastDeployed())!.batch_xy_resolution.mouse_sensitivity[1]!.landing_distance).toBe(8);

    // The table lists the two scroll directions as well, eight rows in all, while the markers
    // below cover only the six buttons.
    expect(await mouse.locator('.buttonMappings .mappingRow .triggerName').allTextContents()).toEqual(['Button 1', 'Button 2', 'Button 3', 'Button 4', 'Button 5', 'Button 6', 'Scroll up', 'Scroll down']);
    // the markers under the table are buttons in the kit's dark look, each named after its button and action
    const markers = mouse.locator('.buttonMappings .mappingMarker .markerText');
    expect(await markers.evaluateAll((buttons) => buttons.map((button) => [button.tagName, button.getAttribute('aria-label')]))).toEqual([
      ['BUTTON', 'Button 1: Button 1'],
      ['BUTTON', 'Button 2: Button 2'],
      ['BUTTON', 'Button 3: Button 3'],
      ['BUTTON', 'Button 4: Button 4'],
      ['BUTTON', 'Button 5: Button 5'],
      ['BUTTON', 'Button 6: DPI toggle'],
    ]);
    expect(await browserDrawnControls(mouse.locator('.buttonMappings'))).toEqual([]);
    await look('sensitivity');
  });

  // Rates are sent as codes, where 3 is 1000 Hz and 0 is 8000 Hz, so the profile 8000/1000 arrives
  // as 0 and 3. The new 8000/8000 becomes 0 and 0, which looks just like the two filler entries
  // after it; only `num_levels` of 3 tells them apart. The `index` of 2 shows that the added
  // profile is also the selected one.
  it('adds a cycle profile at the selected polling rate and sends the profiles as rate codes', async () => {
    await open('PERFORMANCE', 'Performance');
    const editor = mouse.locator('.cycleProfiles');
    await world.standIn.control.clearRequests('device');
    await editor.locator('button[aria-label="add profile"]').click();
    // the stored 8000/1000 was selected: the new profile is 8000/8000, written sorted after 1000/1000 and 8000/1000
    await expect.poll(async () => (await lastDeployed())?.batch_polling_and_report_rate, served).toMatchObject({
      num_levels: 3,
      index: 2,
      performance_profile: [
        { polling_rate: 3, report_rate: 3 },
        { polling_rate: 0, report_rate: 3 },
        { polling_rate: 0, report_rate: 0 },
        { polling_rate: 0, report_rate: 0 },
        { polling_rate: 0, report_rate: 0 },
      ],
    });
    expect(await editor.locator('button[aria-pressed] .tabDescription').allInnerTexts()).toEqual(['1000Hz\n1000Hz', '8000Hz\n1000Hz', '8000Hz\n8000Hz']);

    // Either markup of a switch is accepted, and `first` keeps the click to one element if both
    // selectors match. The expected 1 means that the setting was off before.
    await mouse.locator('.motionSync [role="switch"], .motionSync input[type="checkbox"]').first().click();
    await expect.poll(async () => (await lastDeployed())?.motion_sync, served).toEqual({ enabled: 1 });
    await look('performance');
  });

  // Works on the Performance tab that the previous test left open. Unlike the settings sent by
  // live deploy, the new time is looked for only in the request that follows a press of the
  // window's save button.
  it('adjusts the click response only through its dialog, and saves the new time with the window', async () => {
    const widget = mouse.locator('.clickResponse');
    await widget.getByRole('button', { name: 'Adjust' }).click();
    const dialog = mouse.getByRole('dialog').filter({ hasText: 'Adjust click response?' });
    await dialog.waitFor();
    await look('click-response-dialog', mouse.locator('body'));
    // Searched inside the dialog because the widget's own button is called 'Adjust' too.
    await dialog.getByRole('button', { name: 'Adjust' }).click();
    const slider = widget.getByRole('slider');
    await slider.waitFor();
    await slider.focus();
    await slider.press('ArrowRight');
    // Cleared after the key press and just before saving, so the list below holds what came with
    // the save: exactly one request, carrying the 9 that a single step to the right leads to.
    await world.standIn.control.clearRequests('device');
    await mouse.locator('#SaveBtn').click();
    await expect.poll(async () => (await requests('POST', `/device/${dualReceiverMouseId}/globalDeviceSettings`)).map((request) => request.body), { timeout: 10_000 }).toEqual([
      expect.objectContaining({ click_response: { time: 9 } }),
    ]);
    await look('click-response', widget);
  });

  it('writes a chosen acceleration preset and the rotation switch, and shows the tracking tools', async () => {
    await open('TRACKING_TOOLS', 'Tracking');
    const acceleration = mouse.locator('.acceleration');
    await world.standIn.control.clearRequests('device');
    await acceleration.locator('[role="switch"], input[type="checkbox"]').first().click();
    await expect.poll(async () => (await lastDeployed())?.morvik_settings.acceleration_enabled, served).toBe(1);
    // the select opens from the preset it shows: the stored curve is "Natural"
    await acceleration.getByText('Natural', { exact: true }).click();
    // The option is looked up in the whole page and not under `acceleration`, so it is found
    // wherever the open list is drawn.
    await mouse.getByRole('option', { name: 'Power' }).click();
    // This preset has seven points. The array sent has ten, and the check after this one makes
    // sure that the last three are zero in both fields, so nothing of the former curve stays
    // behind them.
    await expect.poll(async () => (await lastDeployed())?.morvik_settings.acceleration_speeds.slice(0, 7).map((point) => point.speed_multiplier), served).toEqual([0.79, 1.08, 1.12, 1.16, 1.19, 1.22, 1.3]);
    expect((await lastDeployed())!.morvik_settings.acceleration_speeds.slice(7)).toEqual([0, 0, 0].map(() => ({ speed_in_count_per_ms: 0, speed_multiplier: 0 })));

    await mouse.locator('.mouseRotation [role="switch"], .mouseRotation input[type="checkbox"]').first().click();
    await expect.poll(async () => (await lastDeployed())?.morvik_settings.mouse_rotation_enabled, served).toBe(1);
    await look('tracking-tools');
    await look('matcher-launcher', mouse.locator('.matcherLauncher'));
  });

  it('measures a sensitivity with the scripted tracker and applies it to the active stage', async () => {
    // The script has to be in place before the measurement is started. The event at 40 carries a
    // passing value of 1200; the last one, with `isTracking` false, ends the run, and its 1800 is
    // the result to be applied.
    await world.standIn.control.control('device', 'scriptMouseTracker', {
      events: [
        { progress: 1, dpi: 0, isTracking: true },
        { progress: 40, dpi: 1200, isTracking: true, afterMs: 50 },
        { progress: 100, dpi: 1800, isTracking: false, afterMs: 50 },
      ],
    });
    await mouse.locator('.matcherLauncher').getByRole('button', { name: 'Launch' }).click();
    const wizard = mouse.locator('.sensitivityMatcher [data-stage]');
    await wizard.getByRole('button', { name: 'Start' }).click();
    // The wizard is on its tracking stage before anything has been asked of the service. The
    // request comes only with the click below.
    await expect.poll(() => wizard.getAttribute('data-stage'), served).toBe('Tracking');
    await world.standIn.control.clearRequests('device');
    // a button released anywhere starts the measurement
    await wizard.locator('p').first().click();
    // The measurement starts from the active stage's sensitivity, which is the value left by the
    // drag. Comparing the whole list also shows that the click sent a single request.
    await expect.poll(async () => (await requests('POST', '/mouseTracking/startMouseTracking')).map((request) => request.body), served).toEqual([{ deviceName: 'moravo_tarsk_pro', dpi: draggedX, increment: 1 }]);
    await expect.poll(() => wizard.getAttribute('data-stage'), { timeout: 10_000 }).toBe('Result');
    await look('matcher-result', wizard);
    await wizard.getByRole('button', { name: 'Apply' }).click();
    // the active stage becomes 1800 and moves past 1600, which the index follows
    await expect.poll(async () => (await lastDeployed())?.batch_xy_resolution, served).toMatchObject({ index: 2, num_dpi_levels: 3 });
    // The stages were 400, the dragged value and 1600, with index 1 active. Putting 1800 in the
    // middle gives 400, 1800, 1600, which is sorted to 400, 1600, 1800, so the active stage is now
    // at index 2. The count stays 3, and the filler entries are cut off before comparing.
    expect((await lastDeployed())!.batch_xy_resolution.mouse_sensitivity.slice(0, 3).map((stage) => [stage.x_dpi, stage.y_dpi])).toEqual([
      [400, 400],
      [1600, 1600],
      [1800, 1800],
    ]);
    expect(await mouse.locator('.matcherLauncher').count()).toBe(1);
  });

  it("shows the mouse's status row and writes the indicator light's mode from its select", async () => {
    await open('POWER_AND_DEVICE', 'Power');
    // the linked mouse's battery and its link, drawn by the status widget that comes with this mouse's decorator
    const status = mouse.locator('.mouseStatus');
    // This poll comes first because the battery text after it is read only once, without waiting.
    await expect.poll(() => status.locator('[aria-label="UWB"]').count(), served).toBe(1);
    expect(await status.locator('.battery').allTextContents()).toContain('64%');
    await world.standIn.control.clearRequests('device');
    // The select is opened by clicking the mode it currently shows, so this line depends on the
    // mode stored in the fixture.
    await mouse.locator('.ledConfiguration').getByText('Polling, sensor and report rate', { exact: true }).click();
    await mouse.getByRole('option', { name: 'Mouse battery level' }).click();
    await expect.poll(async () => (await lastDeployed())?.led_indicator, served).toEqual({ mode: 1 });
  });

  // The button needs both conditions, and each is taken away and given back in turn: first the
  // link while the receiver stays plugged, then the receiver. Waiting for the button after each
  // change keeps one state from hiding behind the next.
  it('offers the factory reset while the mouse is linked and the receiver plugged, and restores the configuration before it resets the mouse', async () => {
    await open('POWER_AND_DEVICE', 'Power');
    const reset = mouse.locator('.factoryReset').getByRole('button', { name: 'Factory reset' });
    await expect.poll(() => reset.isEnabled(), served).toBe(true);
    await world.standIn.control.reportDeviceStatus(dualReceiverMouseId, { is_connected: false });
    await expect.poll(() => reset.isEnabled(), served).toBe(false);
    await world.standIn.control.reportDeviceStatus(dualReceiverMouseId, { is_connected: true });
    await expect.poll(() => reset.isEnabled(), served).toBe(true);
    await world.standIn.control.unplugDevice(dualReceiverMouseId);
    await expect.poll(() => reset.isEnabled(), served).toBe(false);
    await world.standIn.control.plugDevice(dualReceiverMouseId);
    // After plugging in, the link is reported explicitly, so the test doesn't rely on the
    // receiver's return bringing the mouse back by itself.
    await world.standIn.control.reportDeviceStatus(dualReceiverMouseId, { is_connected: true });
    await expect.poll(() => reset.isEnabled(), served).toBe(true);

    await world.standIn.control.clearRequests('device');
    await reset.click();
    const dialog = mouse.getByRole('dialog').filter({ hasText: 'Factory reset' });
    await look('factory-reset-dialog', mouse.locator('body'));
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    // Other traffic is filtered out, and the remaining list is compared in order, which is what
    // proves that the restore reaches the service before the reset command. The command is a
    // string, so it must match character for character; the body of the restore may be anything
    // but null or undefined.
    await expect
      .poll(
        async () =>
        (await world.standIn.control.requests('device'))
          .filter(
            (request) =>
              request.path === `/configuration/${moravoTarskProConfigurationId}/restore` ||
              (request.path === '/device/writeCommand' && (request.body as { id?: unknown }).id === dualReceiverMouseId),
          )
          .map((request) => [request.method, request.path, request.body]),
        served,
      )
      .toEqual([
        ['PUT', `/configuration/${moravoTarskProConfigurationId}/restore`, expect.anything()],
        ['POST', '/device/writeCommand', { id: dualReceiverMouseId, command: '{"factory_reset":{}}' }],
      ]);
    await look('power-and-device');
  });

  it('warns about the system pointer settings in every mouse window and puts them back to the defaults with its fix', async () => {
    // another family's window, without tabs, warns the same
    const other = await openFromCard(client, main, pellix3Id);
    const otherBanner = other.locator('#WindowsCPIBanner');
    await expect.poll(() => otherBanner.innerText(), served).toBe('Your system pointer settings change the sensitivity of this mouse. Fix it');
    // The other mouse's window was opened last, so this one is brought forward again before it is
    // used.
    await mouse.bringToFront();
    const banner = mouse.locator('#WindowsCPIBanner');
    await expect.poll(() => banner.innerText(), served).toBe('Your system pointer settings change the sensitivity of this mouse. Fix it');
    await banner.getByRole('link', { name: 'Fix it' }).click();
    const fixer = mouse.locator('#WindowsCPIFixer');
    await expect.poll(() => fixer.isVisible(), served).toBe(true);
    expect(await fixer.locator('.pointerSetting').allInnerTexts()).toEqual(['Enhance pointer precision: On', 'Pointer speed: changed from the default']);
    await look('pointer-fixer', mouse.locator('body'));
    await world.standIn.control.clearRequests('device');
    await fixer.getByRole('button', { name: 'Fix the settings' }).click();
    await expect.poll(() => banner.count(), served).toBe(0);
    // Exactly one request is expected, although two windows were showing the banner when the fix
    // was pressed.
    expect((await requests('POST', '/systemSettings/setDefaultMouseSettings')).length).toBe(1);
    // the fixer closes once the settings are read again, which may come after the announcement that hides the banner
    await expect.poll(() => fixer.isVisible(), served).toBe(false);
    // the service announces the neutral settings to every window
    await expect.poll(() => otherBanner.count(), served).toBe(0);
  });

  it('reopened on the Performance tab, draws the cycle profiles editor before the cards below it', async () => {
    // for each window from now on: whether the editor was there when the information box under it was first drawn
    await main.context().addInitScript(() => {
      // The script is added to the whole context, so it also runs in windows that aren't a
      // mouse's; those are left alone.
      if (!location.pathname.endsWith('deviceConfig.html')) return;
      // The result is kept on the page's own window object, where the evaluate at the end of the
      // test can read it.
      const probe = window as unknown as { editorAtInfo?: boolean };
      const observer = new MutationObserver(() => {
        // A box that is missing and one that is still empty both count as not drawn yet, and the
        // observer goes on waiting.
        if ((document.querySelector('.cycleProfilesInfo')?.childElementCount ?? 0) === 0) return;
        probe.editorAtInfo = document.querySelector('.cycleProfiles button[aria-label="add profile"]') !== null;
        // Only the first sight of the box counts. Without disconnecting, an editor that came later
        // would turn a recorded false into true.
        observer.disconnect();
      });
      // The document itself is observed because the script runs before the page's own scripts,
      // when the elements of interest don't exist yet.
      observer.observe(document, { subtree: true, childList: true });
    });
    // Choosing the tab stores it for the device, which makes the next window start on it.
    await open('PERFORMANCE', 'Performance');
    client.shell.windowManager.windowHandles.get(windowKey)!.destroy();
    await expect.poll(() => client.shell.windowManager.windowHandles.has(windowKey), { timeout: 10_000 }).toBe(false);
    mouse = await openFromCard(client, main, dualReceiverMouseId);
    await mouse.locator('.cycleProfiles button[aria-label="add profile"]').waitFor({ timeout: 20_000 });
    expect(await panel().getAttribute('data-tab')).toBe('PERFORMANCE');
    // An unset probe, meaning the box was never seen, fails this check just as false does.
    expect(await mouse.evaluate(() => (window as unknown as { editorAtInfo?: boolean }).editorAtInfo)).toBe(true);
    await look('performance-reopened');
  });
});

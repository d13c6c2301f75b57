// The controller's Sticks and Triggers modes against the stand-in, with a
// scripted gamepad in place of the page's gamepad interface: a deadzone and
// a response curve edited and live deployed (the 0-deadzone warning
// confirmed), the stick wizard run with scripted circles and the A button,
// the trigger wizard left mid-step and resumed on its interruption screen,
// a failed save turning a run into an interruption, and a controller that
// stops being ready or is lost in the middle of a run.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { quilloProConfigurationIds } from '../../dev/services/controllerFixtures';
import { quilloProId } from '../../dev/services/deviceFixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

interface PadSample {
  axes?: number[];
  buttons?: Record<number, number>;
}

declare global {
  // Declared globally so that the functions passed to page.evaluate, which run in the page, can
  // use the scripted pad with its types.
  interface Window {
    scriptedPad: { connect(): void; play(samples: PadSample[]): void; left(): number };
  }
}

// Each read of the gamepads takes the next queued sample, so a script runs at
// the pace of the page's own polling and no sample is skipped.
function installScriptedPad() {
  // Builds new button objects on each call, so a sample starts with all 17 buttons of the standard
  // mapping released and nothing carries over from the one before.
  const buttons = () => Array.from({ length: 17 }, () => ({ pressed: false, touched: false, value: 0 }));
  // One object stands for the pad throughout and is changed in place. Its axes are left x, left y,
  // right x, right y.
  const pad = { id: 'HID-compliant game controller (STANDARD GAMEPAD)', index: 0, connected: true, mapping: 'standard', timestamp: 0, axes: [0, 0, 0, 0], buttons: buttons() };
  const queue: PadSample[] = [];
  const apply = (sample: PadSample) => {
    // Axes persist when a sample leaves them out, unlike buttons. Pressing A after a circle
    // therefore leaves the stick where the circle ended.
    if (sample.axes) pad.axes = [...sample.axes];
    pad.buttons = buttons();
    // Object.entries gives the button numbers back as strings, hence the conversion. Any value
    // above zero counts as pressed, so a trigger at 0.2 is pressed as well as partly pulled.
    for (const [index, value] of Object.entries(sample.buttons ?? {})) pad.buttons[Number(index)] = { pressed: value > 0, touched: value > 0, value };
    // Rises with each sample, so a reader that compares timestamps to spot new input sees a
    // change.
    pad.timestamp += 1;
  };
  // An own property on navigator hides the method inherited from its prototype, so page code
  // calling getGamepads gets the scripted one.
  Object.defineProperty(navigator, 'getGamepads', {
    configurable: true,
    // With the queue empty, the pad keeps its last state, so the page goes on seeing a connected
    // controller between scripts.
    value: () => {
      const next = queue.shift();
      if (next) apply(next);
      return [pad, null, null, null];
    },
  });
  window.scriptedPad = {
    // A GamepadEvent takes only a real Gamepad, so the plain pad object is attached to an ordinary
    // Event under the property that listeners read.
    connect: () => window.dispatchEvent(Object.assign(new Event('gamepadconnected'), { gamepad: pad })),
    play: (samples) => void queue.push(...samples),
    left: () => queue.length,
  };
}

/**
 * Makes 24 samples a turn, 15 degrees apart, plus one that closes the circle: one turn is 25
 * samples, three are 73. It starts at (1, 0). The y axis of a gamepad points down, so a positive
 * angle is clockwise: sample 6 of a clockwise turn is (0, 1), straight down. The other stick rests
 * at the centre.
 */
const circle = (stick: 'left' | 'right', clockwise: boolean, turns: number): PadSample[] =>
  Array.from({ length: turns * 24 + 1 }, (_, index) => {
    const angle = ((clockwise ? 1 : -1) * 2 * Math.PI * index) / 24;
    const point = [Math.cos(angle), Math.sin(angle)];
    return { axes: stick === 'left' ? [...point, 0, 0] : [0, 0, ...point] };
  });
/**
 * The second, empty sample releases the button, so a later press is seen as a new one.
 */
const pressA: PadSample[] = [{ buttons: { 0: 1 } }, { buttons: {} }];

describe('the controller’s sticks and triggers', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  const mode = (name: string) => page.locator(`.controllerModeButton[data-mode="${name}"]`);
  const stage = (wizard: string) => page.locator(`#${wizard}-quillo_pro`).getAttribute('data-stage');
  // An empty queue means the last sample was handed to the page, not that the page has acted on
  // it, so callers still poll for the stage. The long timeout leaves room for scripts of many
  // samples, which go no faster than the page polls.
  const play = async (samples: PadSample[]) => {
    await page.evaluate((queued) => window.scriptedPad.play(queued), samples);
    await expect.poll(() => page.evaluate(() => window.scriptedPad.left()), { timeout: 20_000 }).toBe(0);
  };
  // Leaves out requests other than the calibration functions, so tests can compare the whole list
  // and so catch a missing, repeated or misplaced call.
  const functionCalls = async () =>
    (await world.standIn.control.requests('device')).map((request) => request.path).filter((path) => path.includes(`/device/${quilloProId}/function/`) && path.endsWith('_calibration')).map((path) => path.split('/').at(-1));
  // Newest live deploy of the standard configuration, with its settings string parsed, or
  // undefined if none was recorded since the last clear.
  const lastDeployed = async () => {
    const sent = (await world.standIn.control.requests('device'))
      .filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy')
      .map((request) => request.body as { id: number; settings: string })
      .filter((body) => body.id === quilloProConfigurationIds.standard)
      .at(-1);
    return sent ? (JSON.parse(sent.settings) as { deadzones: Record<string, number>; response_curve: Record<string, number[]> }) : undefined;
  };
  // the controller card's status event, as the card sends it in the window
  const controllerStatus = (wired: boolean) =>
    page.evaluate((isControllerWired) => window.dispatchEvent(new CustomEvent('quillo-pro-status-changed', { detail: { isDockConnected: true, isControllerWired, isController24GConnected: false } })), wired);
  const connectController = () => controllerStatus(true);
  const onboardProfileReady = (ready: boolean) => world.standIn.control.sendDeviceEvent(quilloProId, { onboardProfileEvent: { onboardProfileReady: ready } });

  let main: Page;

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    // An init script runs in pages loaded after it is added, so this must come before the
    // controller window is opened.
    await main.context().addInitScript(installScriptedPad);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('live deploys a deadzone dragged to 0 after the warning, and a chosen curve', async () => {
    page = await openFromCard(client, main, quilloProId);
    await mode('sticks').click();
    await page.locator('#SticksTracker-quillo_pro').waitFor();
    // The connect event reaches just the listeners present when it fires, so the tracker is
    // awaited first.
    await page.evaluate(() => window.scriptedPad.connect());
    await connectController();
    await world.standIn.control.clearRequests('device');
    const leftPanel = page.locator('.sticksWidget').first();
    await leftPanel.locator('.thumb-0').focus();
    // Home sends the focused slider thumb to its minimum, which is the value of 0 that brings up
    // the warning.
    await page.keyboard.press('Home');
    const warning = page.locator('.deadzoneWarningDialog');
    await warning.waitFor();
    await expect.poll(() => warning.locator('.deadzone-checkbox-container').count()).toBe(1);
    await page.screenshot({ path: screenshotPath('quillo-pro-deadzone-warning.png') });
    await warning.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(async () => (await lastDeployed())?.deadzones['left_stick_inner']).toBe(0);

    await leftPanel.locator('.named-select__control').click();
    await leftPanel.locator('.named-select__option').nth(1).click();
    await expect.poll(async () => (await lastDeployed())?.response_curve['left_stick_x']).toEqual([0, 8, 25, 58, 92, 100]);
    // Read without polling: the deploy that brought the x curve must carry the same curve for y.
    expect((await lastDeployed())?.response_curve['left_stick_y']).toEqual([0, 8, 25, 58, 92, 100]);
    await page.locator('.controllerSticks').screenshot({ path: screenshotPath('quillo-pro-sticks.png') });
    // each deadzone slider draws its bar: the dead zones at its ends, the answering range between the thumbs in another colour
    const bars = await page.locator('.deadzoneSlider').evaluateAll((sliders) =>
      sliders.map((slider) => [0, 1, 2].map((index) => getComputedStyle(slider.querySelector(`.track-${index}`)!).backgroundColor)),
    );
    expect(bars.length).toBe(2);
    // Reads as: the low end has a visible colour, the middle differs from it, and the high end
    // matches it.
    for (const [low, range, high] of bars) expect([low === 'rgba(0, 0, 0, 0)', range === low, high === low]).toEqual([false, false, true]);
  });

  it('runs the stick wizard with scripted circles and saves in order', async () => {
    await world.standIn.control.clearRequests('device');
    await page.locator('.controllerSticks [data-button="calibrate"]').click();
    // the edits above are unsaved: the start asks to discard them first
    await page.locator('#confirmation-modal-accept-button-class').click();
    await expect.poll(() => stage('SticksCalibration')).toBe('init');
    await page.locator('.controllerSticks').screenshot({ path: screenshotPath('quillo-pro-sticks-wizard-init.png') });
    await play(pressA);
    await expect.poll(() => stage('SticksCalibration')).toBe('step1');
    // One turn of each stick in opposite directions, 50 samples in all; the proceed button shows
    // when the step has what it needs.
    await play([...circle('left', false, 1), ...circle('right', true, 1)]);
    await page.locator('[data-button="proceed"]').waitFor();
    await page.locator('.controllerSticks').screenshot({ path: screenshotPath('quillo-pro-sticks-wizard-step1.png') });
    await play(pressA);
    await expect.poll(() => stage('SticksCalibration')).toBe('step2');
    await play(circle('left', false, 3));
    await play(pressA);
    await expect.poll(() => stage('SticksCalibration')).toBe('step3');
    await play(circle('right', true, 3));
    await play(pressA);
    await expect.poll(() => stage('SticksCalibration')).toBe('done');
    await page.locator('.controllerSticks').screenshot({ path: screenshotPath('quillo-pro-sticks-wizard-done.png') });
    // Compares the full list, so the reset must come first, the two saves must follow in this
    // order, and none may be sent twice.
    await expect.poll(functionCalls).toEqual(['reset_stick_calibration', 'save_analog_and_center_calibration', 'save_circularity_calibration']);
    await page.locator('[data-button="finish"]').click();
    await page.locator('#SticksTracker-quillo_pro').waitFor();
  });

  it('resumes a trigger run left mid-step on its interruption screen', async () => {
    await mode('triggers').click();
    await page.locator('#TriggersTracker-quillo_pro').waitFor();
    await page.locator('.controllerTriggers').screenshot({ path: screenshotPath('quillo-pro-triggers.png') });
    await page.locator('.controllerTriggers [data-button="calibrate"]').click();
    await page.locator('.controllerTriggers [data-button="start"]').click();
    await expect.poll(() => stage('TriggersCalibration')).toBe('step1');
    await page.locator('.controllerTriggers').screenshot({ path: screenshotPath('quillo-pro-triggers-wizard-step1.png') });
    // Switching to another mode in the middle of step1 is what interrupts the run; coming back
    // must not resume the step itself.
    await mode('mapping').click();
    await mode('triggers').click();
    await expect.poll(() => stage('TriggersCalibration')).toBe('interrupt');
    await page.locator('.controllerTriggers').screenshot({ path: screenshotPath('quillo-pro-triggers-wizard-interrupt.png') });
  });

  it('turns a run whose save fails into an interruption', async () => {
    // Armed before the run starts, so the save at its end is the call that fails. The retry button
    // below is there because the previous test ended on the interruption screen.
    await world.standIn.control.failNextDeviceFunction(quilloProId, 'save_trigger_calibration');
    await page.locator('.controllerTriggers [data-button="retry"]').click();
    await expect.poll(() => stage('TriggersCalibration')).toBe('step1');
    // Both triggers, buttons 6 and 7, alternate between 0.20 on even samples and 0.21 on odd ones,
    // so each of the 101 readings differs from the one before while the triggers stay almost
    // still.
    const presses = Array.from({ length: 101 }, (_, index) => ({ buttons: { 6: 0.2 + (index % 2) * 0.01, 7: 0.2 + (index % 2) * 0.01 } }));
    await play(presses);
    await page.locator('[data-button="continue"]').waitFor();
    await page.locator('[data-button="continue"]').click();
    await expect.poll(() => stage('TriggersCalibration')).toBe('interrupt');
    // The interruption is also kept in local storage, not just shown on the screen.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('quillo_pro-triggersCalibration'))).toContain('calibration_interrupted');
  });

  it('interrupts a run when the controller stops being ready or is lost, and retries only once it is back', async () => {
    const retry = page.locator('.controllerTriggers [data-button="retry"]');
    await world.standIn.control.clearRequests('device');
    await retry.click();
    await expect.poll(() => stage('TriggersCalibration')).toBe('step1');
    // Loses readiness while the wired status stays true, so this first interruption comes from the
    // device event alone.
    await onboardProfileReady(false);
    await expect.poll(() => stage('TriggersCalibration')).toBe('interrupt');
    expect(await retry.isDisabled()).toBe(true);
    await onboardProfileReady(true);
    await expect.poll(() => retry.isEnabled()).toBe(true);

    await retry.click();
    await expect.poll(() => stage('TriggersCalibration')).toBe('step1');
    await controllerStatus(false);
    await expect.poll(() => stage('TriggersCalibration')).toBe('interrupt');
    await page.locator('.controllerTriggers').screenshot({ path: screenshotPath('quillo-pro-triggers-wizard-lost.png') });
    // back on the wire, the controller is ready again only when its profile says so
    await connectController();
    // Pressing A must not start a run while the controller isn't ready; the stage and the disabled
    // button are checked after the samples have been taken.
    await play(pressA);
    expect(await stage('TriggersCalibration')).toBe('interrupt');
    expect(await retry.isDisabled()).toBe(true);
    await onboardProfileReady(true);
    await expect.poll(() => retry.isEnabled()).toBe(true);
    // Two retries give two resets. A third would mean that the A press had started a run, and a
    // save would mean that an interrupted run had gone on to its end.
    expect(await functionCalls()).toEqual(['reset_trigger_calibration', 'reset_trigger_calibration']);
  });
});

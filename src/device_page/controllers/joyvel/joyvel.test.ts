/*
 * Checks the Joyvel configuration from its smallest part upwards: a single synchronised setting,
 * the stick and trigger models made of such settings, the stick diagram's colours, and the
 * decorated configuration with its layout. The models work on two trees, one with the stored
 * values and one with the undeployed settings that hold the sync switches. Most tests write
 * through a setting or a switch and then read the stored value and the shown forms of it and its
 * copies. The layout tests need a document and empty it afterwards.
 */
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { joyvelXlSettings, joyvelXlUndeployedSettings } from '../../../../dev/services/joyvelFixtures';
import type { DeviceConfiguration } from '../../configuration';
import { settingLeaf, settingsTreeOf } from '../../configuration/settingsTree';
import { adaptJoyvelLayout, decorateJoyvelXlConfiguration } from './joyvelDecorator';
import { buildJoystickModel, buildTriggerModel } from './joyvelModels';
import { bent, cutRamp, stickGradient } from './stickDiagram';
import { createSyncedSetting } from './syncedSetting';
import { deadzoneScale, flagScale, maxValueScale, sensitivityScale } from './valueScale';

/**
 * Builds new trees on every call, so a write in one test does not reach another. A test passes its
 * own undeployed settings to turn a switch on or leave it out.
 */
function trees(undeployed: Record<string, unknown> = joyvelXlUndeployedSettings()) {
  return { settings: settingsTreeOf(joyvelXlSettings()), undeployed: settingsTreeOf(undeployed) };
}

describe('a synchronised setting', () => {
  it.each([
    ['a deadzone past its range stops at 0.99', deadzoneScale, 0.1, '120', 0.99, 99, '99%'],
    ['a deadzone below it stops at 0', deadzoneScale, 0.1, '-5', 0, 0, '0%'],
    ['a sensitivity is shown in hundredths', sensitivityScale, 0, '29', 0.29, 29, '29'],
    ['a maximum cannot reach 0', maxValueScale, 0.5, '0', 0.01, 1, '1%'],
    ['a switch is stored as written', flagScale, 0, '1', 1, 1, '1'],
    ['a text with its unit is read by its number', deadzoneScale, 0, '42%', 0.42, 42, '42%'],
  ] as const)('%s', (_case, scale, start, written, stored, raw, text) => {
    const value = ko.observable<unknown>(start);
    const setting = createSyncedSetting(value, [], scale);
    // Written as text, the way an input field does it. For the first case '120' is above the
    // range, so 0.99 is stored and shown as 99 and '99%'.
    setting.text(written);
    // One value in its three forms: the fraction as stored, the number a slider works with, and
    // the text with its unit.
    expect([value(), setting.raw(), setting.text()]).toEqual([stored, raw, text]);
  });

  it('refuses a value that is no number and sends the restored value to its copies', () => {
    const value = ko.observable<unknown>(0.3);
    const copy = ko.observable<unknown>(0);
    const setting = createSyncedSetting(value, [{ stored: copy, flags: [ko.observable<unknown>(1)] }], sensitivityScale);
    // The cast gets a text past the type, as a widget may deliver one at run time.
    setting.raw('fast' as unknown as number);
    // The stored 0.3 survives and is shown as 30. The copy started at 0, so its 0.3 shows that the
    // restored value was sent on.
    expect([value(), copy(), setting.raw()]).toEqual([0.3, 0.3, 30]);
    // the stored value set elsewhere is kept valid too
    value('x');
    expect(value()).toBe(0.3);
  });

  it('copies only to the targets whose switches are all on, and copies at once when one turns on', () => {
    // The first target depends on one switch, the second on both, and only the first switch starts
    // on.
    const [value, one, both] = [ko.observable<unknown>(0.1), ko.observable<unknown>(0), ko.observable<unknown>(0)];
    const [first, second] = [ko.observable<unknown>(1), ko.observable<unknown>(0)];
    const setting = createSyncedSetting(value, [{ stored: one, flags: [first] }, { stored: both, flags: [first, second] }], deadzoneScale);
    setting.raw(20);
    // 20 is stored as 0.2. The second target stays at 0 because one of its two switches is off.
    expect([one(), both()]).toEqual([0.2, 0]);
    // Nothing is written to the setting here; turning the switch on must by itself bring the
    // target up to date.
    second(1);
    expect(both()).toBe(0.2);
    setting.dispose();
    // Off and on again, then a new stored value: either would have caused a copy before the
    // disposal, and neither changes the targets now.
    first(0);
    first(1);
    value(0.5);
    expect([one(), both()]).toEqual([0.2, 0.2]);
  });

  it('tells the widgets of every write, a write of the same value too', () => {
    const setting = createSyncedSetting(ko.observable<unknown>(0.2), [], deadzoneScale);
    const [raws, texts] = [vi.fn(), vi.fn()];
    setting.raw.subscribe(raws);
    setting.text.subscribe(texts);
    // 20 is already the shown value. A plain Knockout observable would stay silent on an equal
    // number, and a widget that had drawn something else would not be corrected.
    setting.raw(20);
    setting.text('20');
    setting.raw(30);
    // Three writes give three notices on both forms, whichever form was written.
    expect([raws.mock.calls, texts.mock.calls]).toEqual([[[20], [20], [30]], [['20%'], ['20%'], ['30%']]]);
  });
});

describe('the sticks and triggers', () => {
  // Reduces a stick to its settings' names and shown numbers, so two sticks can be compared as a
  // whole.
  const shown = (stick: NonNullable<ReturnType<typeof buildJoystickModel>>['leftStick']) => Object.fromEntries(Object.entries(stick).map(([name, { raw }]) => [name, raw()]));

  it('copy the left X sensitivity to the left Y, right X and right Y with the sticks and the left axes in sync', () => {
    // Turns on the sync of the two sticks on top of the fixture's own switches.
    const { settings, undeployed } = trees({ ...joyvelXlUndeployedSettings(), sync_sticks: 1 });
    const model = buildJoystickModel(settings, undeployed)!;
    model.leftStick.x_sensitivity.raw(55);
    // One write reaches the left Y through the axes' sync and the right stick through the sticks'
    // sync.
    expect([model.leftStick.y_sensitivity.raw(), model.rightStick.x_sensitivity.raw(), model.rightStick.y_sensitivity.raw()]).toEqual([55, 55, 55]);
    // the right stick's own axes are not in sync: its Y alone stays its own
    model.rightStick.y_sensitivity.raw(-10);
    expect([model.rightStick.x_sensitivity.raw(), model.leftStick.y_sensitivity.raw(), model.leftStick.x_sensitivity.raw()]).toEqual([55, -10, 55]);
  });

  it('copy the left stick to the right when the sticks’ sync is switched on', () => {
    const { settings, undeployed } = trees();
    const model = buildJoystickModel(settings, undeployed)!;
    const left = shown(model.leftStick);
    // Makes sure the sticks differ at first; otherwise the equality after the switch would prove
    // nothing.
    expect(shown(model.rightStick)).not.toEqual(left);
    // The switch lives in the undeployed tree, while the values it makes equal are in the settings
    // tree.
    settingLeaf(undeployed, 'sync_sticks')!(1);
    expect(shown(model.rightStick)).toEqual(left);
    // The tree keeps the fraction 0.29 where the models show 29, so the copy has arrived in
    // storage and not just on the page.
    expect(settingLeaf(settings, 'right_stick.x_axis.sensitivity')!()).toBe(0.29);
  });

  it('keep the trigger deadzones equal only while their sync is on', () => {
    const { settings, undeployed } = trees();
    const model = buildTriggerModel(settings, undeployed)!;
    model.leftTriggerDeadzone.raw(30);
    // The left deadzone was set to 30, but with the sync off the right one keeps the fixture's
    // 12%.
    expect(model.rightTriggerDeadzone.text()).toBe('12%');
    settingLeaf(undeployed, 'sync_triggers')!(1);
    expect(model.rightTriggerDeadzone.text()).toBe('30%');
  });

  it('are not built without both groups and their sync switch', () => {
    // Takes out just the two sync switches; the groups of sticks and triggers are still there, so
    // the switches alone decide.
    const { sync_sticks: _stick, sync_triggers: _trigger, ...rest } = joyvelXlUndeployedSettings();
    const { settings, undeployed } = trees(rest);
    expect([buildJoystickModel(settings, undeployed), buildTriggerModel(settings, undeployed)]).toEqual([undefined, undefined]);
  });
});

describe('the stick diagram', () => {
  it('cuts the ramp at a maximum of 50 into the blue at 2, the green at 66 and the ramp’s colour at 50 % at 100', () => {
    // The colour channels are rounded before the comparison, so a blended colour can be compared
    // in whole numbers.
    expect(cutRamp(50).map(({ at, colour }) => [at, colour.map(Math.round)])).toEqual([
      [2, [42, 97, 255]],
      [66, [0, 170, 77]],
      [100, [131, 204, 48]],
    ]);
  });

  it.each([
    ['a deadzone of 0, flat, full range', 0, 0, 100, 'radial-gradient(at 0px, rgba(0,0,0,0) 16%, rgba(42,97,255,1) 17%, rgba(0,170,77,1) 34%, rgba(255,236,21,1) 51%, rgba(255,22,23,1) 69%, rgba(0,0,0,0) 70%)'],
    ['a deadzone of 99', 0, 99, 100, 'radial-gradient(at 0px, rgba(0,0,0,0) 67%, rgba(42,97,255,1) 68%, rgba(0,170,77,1) 68%, rgba(255,236,21,1) 68%, rgba(255,22,23,1) 69%, rgba(0,0,0,0) 70%)'],
  ])('draws %s', (_case, sensitivity, deadzone, max, gradient) => {
    // The whole text is compared, positions included. From a deadzone of 0 to one of 99 the blue
    // moves from 17% to 68% while the red stays at 69%, so the ramp is squeezed against the outer
    // edge.
    expect(stickGradient(sensitivity, deadzone, max)).toBe(gradient);
  });

  it.each([
    [50, 0, 50],
    [50, 100, 13],
    [50, -100, 91],
    [100, 63, 100],
  ])('bends position %i at sensitivity %i to %i', (at, sensitivity, expected) => {
    // Sensitivity 0 leaves the position alone, a positive one lowers the middle from 50 to 13, a
    // negative one raises it to 91, and the end at 100 stays in place.
    expect(bent(at, sensitivity)).toBe(expected);
  });
});

describe('the Joyvel XL configuration', () => {
  // The layout test writes its elements into the shared document, so they are removed before the
  // next test.
  afterEach(() => document.body.replaceChildren());

  const decorated = (undeployed?: Record<string, unknown>) => {
    const { settings, undeployed: undeployedTree } = trees(undeployed);
    // A configuration reduced to what these tests need, hence the cast: the two trees in
    // observables and a dispose callback.
    const stub = { settings: ko.observable(settings), undeployedSettings: ko.observable(undeployedTree), disposeCallback: vi.fn() };
    return decorateJoyvelXlConfiguration(stub as unknown as DeviceConfiguration) as DeviceConfiguration & Record<string, ko.Observable<unknown>> & { disposeCallback(): void };
  };

  it('has no stick model while the stored configuration lacks the sticks’ sync switch', () => {
    // Only the sticks' switch is missing, so the triggers must still load.
    const { sync_sticks: _absent, ...older } = joyvelXlUndeployedSettings();
    const configuration = decorated(older);
    // The configuration holds null for the absent stick model, where the model builder itself
    // returns undefined.
    expect([configuration['sticksLoaded']!(), configuration['joystickModel']!(), configuration['triggersLoaded']!(), configuration['triggerModel']!() !== null]).toEqual([false, null, true, true]);
  });

  it.each([
    ['461 px', 461, ['none', 'none'], false],
    ['462 px', 462, ['', ''], true],
  ])('lays the layout out for a container of %s', (_case, width, displays, extended) => {
    document.body.innerHTML = `<div class="widgetsContainer"><div class="syncSticks1"><span class="widgetTooltip"></span></div><p class="syncSticksExtension"></p><p class="syncTriggersExtension"></p></div>`;
    // The width is supplied by hand, so the limit can be tested to the pixel: 461 is still narrow
    // and 462 is wide.
    vi.spyOn(document.querySelector('.widgetsContainer')!, 'getBoundingClientRect').mockReturnValue({ width } as DOMRect);
    adaptJoyvelLayout();
    // 'none' hides the extensions in a narrow container. The empty text removes the inline value,
    // and the style sheet decides again.
    expect([...document.querySelectorAll<HTMLElement>('.syncSticksExtension, .syncTriggersExtension')].map((element) => element.style.display)).toEqual(displays);
    expect([document.querySelector('.widgetsContainer')!.classList.contains('widgetsContainerExtended'), document.querySelector('.widgetTooltip')!.classList.contains('widgetTooltipOffset')]).toEqual([extended, extended]);
  });

  it('listens to the window’s size once, however often its template is drawn, until it is disposed', () => {
    // The spies are set before the configuration is built, so a listener added at that moment
    // would be counted too.
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    const configuration = decorated();
    configuration.onTemplateLoaded?.();
    // A second drawing of the template must not add another listener, or one disposal could not
    // remove them all.
    configuration.onTemplateLoaded?.();
    // Other event types may pass through the same spies, so only the resize calls are counted.
    const resizes = (spy: typeof added) => spy.mock.calls.filter(([type]) => type === 'resize').length;
    expect(resizes(added)).toBe(1);
    configuration.disposeCallback();
    expect(resizes(removed)).toBe(1);
    // Restored here because the clean-up after each test in this group only empties the document.
    added.mockRestore();
    removed.mockRestore();
  });
});

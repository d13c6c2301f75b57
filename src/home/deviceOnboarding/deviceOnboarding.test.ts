import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerFromStandIn, hubPageBridge } from '../../frame/store/testing';
import type { MorvikDeviceRecord } from '../../services/morvikDeviceRecord';
import { clampDpi, dpiSliderMarks, dpiToSliderPosition, formatDpiMark, maxSelectableDpi, sliderPositionToDpi } from './dpi/dpiRules';
import { DpiWrites } from './dpi/dpiWrites';
import { buildDeviceOnboardingFlow, stepOf, withEnhancePointerPrecisionStep, type DeviceOnboardingFlow, type DeviceOnboardingStepComponent } from './onboardingFlow';
import { deviceOnboardingAssetUrl, persistOnboardingSettings, readLoadoutDeviceSettings, writeOnboardDpi } from './onboardingRequests';
import { nextPendingSet, pendingDeviceOf, type PendingDeviceOnboarding } from './pendingDeviceOnboardings';

vi.mock('../../services/platformBridge/globalFacade', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/platformBridge/globalFacade')>()),
  getGlobal: (name: string) => (name === 'deviceOnboardingMediaUrl' ? 'https://media.example/' : undefined),
}));

hubPageBridge();
const standIn = answerFromStandIn();

const record = (name: string, connected: number, extra: Partial<MorvikDeviceRecord> = {}) => ({ name, connected, display_name: name, type: 1, ...extra }) as MorvikDeviceRecord;

describe('the pending devices', () => {
  const names = (set: ReadonlySet<string>) => [...set].sort();
  it.each([
    ['a due device that is off waits', [], [record('a', 0)], { a: true }, []],
    ['a due device joins when connected', [], [record('a', 1)], { a: true }, ['a']],
    ['a pending device that disconnects stays', ['a'], [record('a', 0)], { a: true }, ['a']],
    ['a pending device that leaves the list stays', ['a'], [], { a: true }, ['a']],
    ['a device whose status is no longer true leaves', ['a'], [record('a', 1)], { a: false }, []],
    ['an unknown status counts as not due', ['a'], [record('a', 1), record('b', 1)], {}, []],
    ['two due devices both wait', [], [record('a', 1), record('b', 1)], { a: true, b: true }, ['a', 'b']],
  ] as const)('%s', (_case, before, devices, status, after) => {
    expect(names(nextPendingSet(new Set(before), devices, status))).toEqual(after);
  });

  it('keeps the same set when nothing changed, so nothing draws again', () => {
    const set = new Set(['a']);
    expect(nextPendingSet(set, [record('a', 1)], { a: true })).toBe(set);
  });

  it('takes the child the device is optimised for, else the first, for the media', () => {
    const children = [{ id: 1, name: 'first' }, { id: 2, name: 'second' }] as MorvikDeviceRecord['child_devices'];
    expect([pendingDeviceOf(record('m', 1, { child_devices: children, optimized_for: 2 })).childName, pendingDeviceOf(record('m', 1, { child_devices: children })).childName, pendingDeviceOf(record('m', 1)).childName]).toEqual(['second', 'first', undefined]);
  });
});

describe('a setup flow', () => {
  const step = (name: string): DeviceOnboardingStepComponent => Object.assign(() => null, { displayName: name });
  const [start, one, two, three, last] = ['start', 'one', 'two', 'three', 'last'].map(step) as [DeviceOnboardingStepComponent, DeviceOnboardingStepComponent, DeviceOnboardingStepComponent, DeviceOnboardingStepComponent, DeviceOnboardingStepComponent];
  const mouse: PendingDeviceOnboarding = { name: 'moravo_tarsk_pro', displayName: 'Moravo Tarsk Pro', connected: true, type: 1 };
  const flow = (before: DeviceOnboardingStepComponent | undefined, device = mouse): DeviceOnboardingFlow => ({
    device,
    steps: [
      { component: start, nextStep: one },
      { component: one, nextStep: two },
      { component: two, nextStep: three, previousStep: one },
      { component: three, nextStep: last, previousStep: two },
      { component: last },
    ],
    enhancePointerPrecision: { ...(before ? { before } : {}), textKey: 'keys' },
    onFinish: async () => undefined,
    onExit: async () => undefined,
    onSkip: async () => undefined,
    onRestart: async () => one,
  });
  const pointer = step('pointer');
  const made = vi.fn(() => pointer);

  it('puts the pointer-precision step right before its step, linked both ways', () => {
    const { steps, enhancePointerPrecision } = withEnhancePointerPrecisionStep(flow(three), made);
    expect(steps.map(({ component }) => component)).toEqual([start, one, two, pointer, three, last]);
    expect([steps[2]!.nextStep, steps[3]!.previousStep, steps[3]!.nextStep, steps[4]!.previousStep]).toEqual([pointer, two, three, pointer]);
    expect(made).toHaveBeenCalledWith('keys');
    expect(enhancePointerPrecision?.textKey).toBe('keys');
  });

  it('puts it before the last step without a `before`, and leaves a flow of another device as it was but for the field', () => {
    expect(withEnhancePointerPrecisionStep(flow(undefined), made).steps.map(({ component }) => component)).toEqual([start, one, two, three, pointer, last]);
    const keyboard = withEnhancePointerPrecisionStep(flow(three, { ...mouse, type: 0 }), made);
    expect([keyboard.steps.length, 'enhancePointerPrecision' in keyboard]).toEqual([5, false]);
  });

  it.each([
    ['the first step', start],
    ['a step outside the flow', step('elsewhere')],
  ])('cannot be built with `before` naming %s', (_case, before) => {
    expect(() => withEnhancePointerPrecisionStep(flow(before), made)).toThrow('enhancePointerPrecision.before must be a step after the first step of the flow');
  });

  it('moves to exactly one step by component', () => {
    const { steps } = flow(three);
    expect(stepOf(steps, two)).toBe(steps[2]);
    expect(() => stepOf(steps, pointer)).toThrow('The transition target is not present in the device onboarding steps.');
    expect(() => stepOf([...steps, { component: two }], two)).toThrow('A device onboarding transition target must identify exactly one step.');
  });

  it('takes the pointer-precision step only while the system setting is on, a failed read counting as off, and nothing for a device without a flow', async () => {
    const flows = { moravo_tarsk_pro: () => flow(three) };
    expect((await buildDeviceOnboardingFlow(mouse, flows, made))?.steps).toHaveLength(6);
    standIn().control('hub', 'setEnhancePointerPrecision', { enabled: false });
    expect((await buildDeviceOnboardingFlow(mouse, flows, made))?.steps).toHaveLength(5);
    standIn().answer('hub', 'GET', '/v1/system/mouse/enhancePointerPrecision', { status: 500, body: {} });
    expect((await buildDeviceOnboardingFlow(mouse, flows, made))?.steps).toHaveLength(5);
    expect(await buildDeviceOnboardingFlow({ ...mouse, name: 'other' }, flows, made)).toBeUndefined();
  });
});

describe('the sensitivity numbers', () => {
  const range = { min: 100, max: 65000, step: 50 };
  const presets = [400, 800, 1600];
  it.each([
    [false, [100, 400, 800, 1600, 3200], ['100', '400', '800', '1.6K', '3.2K']],
    [true, [100, 400, 800, 1600, 42000, 65000], ['100', '400', '800', '1.6K', '42K', '65K']],
  ])('with the extended range %s mark %j', (extended, marks, labels) => {
    expect(dpiSliderMarks(range, extended, presets)).toEqual(marks);
    expect(marks.map(formatDpiMark)).toEqual(labels);
    expect(maxSelectableDpi(range, extended)).toBe(marks.at(-1));
  });

  it('moves one unit per interval of marks, there and back to the step', () => {
    const marks = dpiSliderMarks(range, false, presets);
    expect([dpiToSliderPosition(50, marks), dpiToSliderPosition(600, marks), dpiToSliderPosition(2400, marks), dpiToSliderPosition(9000, marks)]).toEqual([0, 1.5, 3.5, 4]);
    expect([sliderPositionToDpi(1.5, marks, range, false), sliderPositionToDpi(3.51, marks, range, false), sliderPositionToDpi(9, marks, range, false), sliderPositionToDpi(-1, marks, range, false)]).toEqual([600, 2400, 3200, 100]);
  });

  it.each([
    [5000, false, 3200],
    [5000, true, 5000],
    [12.4, false, 100],
    [1234.6, false, 1235],
  ])('clamps %d (extended %s) to %d', (value, extended, clamped) => {
    expect(clampDpi(value, range, extended)).toBe(clamped);
  });
});

describe('the sensitivity writes', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('write continuous input after a pause, at once on release, and skip a value superseded while it waited', async () => {
    const sent: number[] = [];
    let answer: () => void = () => undefined;
    const writes = new DpiWrites((value) => {
      sent.push(value);
      return new Promise<void>((resolve) => (answer = resolve));
    }, 1600);
    writes.schedule(900, 250);
    await vi.advanceTimersByTimeAsync(249);
    writes.schedule(1000, 250);
    await vi.advanceTimersByTimeAsync(249);
    expect([sent, writes.idle]).toEqual([[], false]);
    writes.schedule(1100, 0);
    await vi.advanceTimersByTimeAsync(300);
    expect(sent).toEqual([1100]);
    // two more while the first runs: only the newest follows it
    writes.write(1200);
    writes.write(1300);
    answer();
    await vi.advanceTimersByTimeAsync(0);
    answer();
    await writes.finished();
    expect([sent, writes.lastKnown, writes.idle]).toEqual([[1100, 1300], 1300, true]);
  });

  it('log a failed write by its message and go on with the next', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const writes = new DpiWrites(async (value) => {
      if (value === 800) throw new Error('refused');
    }, 1600);
    writes.write(800);
    await writes.finished();
    writes.write(400);
    await writes.finished();
    expect(error).toHaveBeenCalledWith('Failed to write DPI', 'refused', expect.stringContaining('refused'));
    expect(writes.lastKnown).toBe(400);
  });
});

describe('the settings in the loadout', () => {
  it('replace only the active one of four stages, both axes, without storing it in the mouse', async () => {
    await writeOnboardDpi('moravo_tarsk_pro', 2400);
    const [write] = standIn().requests.filter((request) => request.path === '/v1/device/settings');
    expect(write?.body).toEqual({
      device: 'moravo_tarsk_pro',
      settings: { cpi: { type: 'x_y_cpi_write_onboard', index: 2, onboard: [{ xCPI: 400, yCPI: 400 }, { xCPI: 1600, yCPI: 1600 }, { xCPI: 2400, yCPI: 2400 }, { xCPI: 3200, yCPI: 3200 }] } },
      saveToFlash: false,
    });
    expect((await readLoadoutDeviceSettings('moravo_tarsk_pro'))['cpi']).toMatchObject({ current: { xCPI: 2400, yCPI: 2400 } });
  });

  it('store the current pair and rate in the mouse on finishing', async () => {
    await persistOnboardingSettings('moravo_tarsk_pro');
    expect(standIn().requests.find((request) => request.path === '/v1/device/settings')?.body).toEqual({
      device: 'moravo_tarsk_pro',
      settings: { cpi: { type: 'x_y_cpi_write_current', current: { xCPI: 800, yCPI: 800 } }, polling_rate: { type: 'polling_rate_write_current', current: 1000 } },
      saveToFlash: true,
    });
  });

  it('refuse to write or store without the mouse’s DPI setting, sending nothing', async () => {
    standIn().control('device', 'setOnboardingLoadout', { withoutCpi: true });
    await expect(writeOnboardDpi('moravo_tarsk_pro', 800)).rejects.toThrow('Cannot write moravo_tarsk_pro DPI: missing XY CPI loadout setting');
    await expect(persistOnboardingSettings('moravo_tarsk_pro')).rejects.toThrow('Cannot persist moravo_tarsk_pro settings: missing XY CPI loadout setting');
    expect(standIn().requests.filter((request) => request.path === '/v1/device/settings')).toEqual([]);
  });

  it('name the media by encoded path segments under the media site', () => {
    expect(deviceOnboardingAssetUrl({ name: 'moravo_tarsk_pro', childName: 'a/b?c' }, 'welcome-static')).toBe('https://media.example/devices/onboarding/moravo_tarsk_pro/a%2Fb%3Fc/welcome-static');
    expect(deviceOnboardingAssetUrl({ name: 'moravo_tarsk_pro' }, 'done-animated')).toBe('https://media.example/devices/onboarding/moravo_tarsk_pro/moravo_tarsk_pro/done-animated');
  });
});

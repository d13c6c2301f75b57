import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../bindings';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { batteryPerformanceV2Options, batteryPerformanceV4Options, batteryPerformanceV5Options } from './batteryPerformanceOptions';
import { changingClass, installBatteryPerformanceTemplates } from './batteryPerformanceTemplates';
import { v4TimerLabel, v4TimerOptions } from './v4PowerWiring';

let host: HTMLElement;
let removeDictionary: () => void;

beforeEach(() => {
  removeDictionary = installStandInDictionary();
  installBatteryPerformanceTemplates(document);
  host = document.createElement('div');
  document.body.append(host);
});

// Cleaning the node first disposes the bindings, including the gauge's transitionend listener,
// while the dictionary their texts read is still installed.
afterEach(() => {
  ko.cleanNode(host);
  host.remove();
  removeDictionary();
});

/**
 * The template's data is the whole object createModel returns, because the panels bind paths such
 * as model.sleepTimer. The name goes unescaped into a quoted binding string, so it must not
 * contain a single quote.
 */
function render(name: string, model: unknown): void {
  host.innerHTML = `<!-- ko template: { name: '${name}', data: model } --><!-- /ko -->`;
  ko.applyBindings({ model }, host);
}

const rows = () => [...host.querySelectorAll<HTMLElement>('.batteryControl')];
const switchOf = (row: HTMLElement) => row.querySelector<HTMLElement>('.toggleButton')!;
const shownOn = (row: HTMLElement) => switchOf(row).classList.contains('on');

/**
 * Returns the raw fields beside the model, so a test can change a setting without going through a
 * control. createModel takes smart illumination before low-power mode, while the panel shows them
 * the other way round: rows 2 and 3 are low-power mode and smart illumination.
 */
function v4Model() {
  const { createTimer, createToggle, createModel } = batteryPerformanceV4Options;
  const fields = { sleep: ko.observable(300000), dim: ko.observable(60000), smart: ko.observable<unknown>(1), lowPower: ko.observable<unknown>(0), locked: ko.observable(false) };
  const model = createModel(createTimer(fields.sleep, v4TimerOptions, v4TimerLabel), createTimer(fields.dim, v4TimerOptions, v4TimerLabel), createToggle(fields.smart, [1, 0]), createToggle(fields.lowPower, [0, 1]), fields.locked);
  return { model, fields };
}

describe('the low-power panel (V4)', () => {
  it('shows its title, its timers with the unit in their labels and the switches in order', () => {
    render('batteryPerformanceV4', v4Model().model);
    expect(host.querySelector('.widgetTitle')!.textContent).toContain('Battery and performance');
    // V4 rows pass an empty suffix, so the unit comes from the timer label itself: 300000 gives 5m
    // and 60000 gives 1m. Label and value are adjacent spans, hence no space between them.
    expect(rows().map((row) => row.querySelector('.batteryLabel')!.textContent)).toEqual(['Sleep timer5m', 'Dim lighting after1m', 'Low-power gaming mode', 'Smart illumination']);
  });

  it('shows smart illumination off and locked while the mode is on; a click there switches the mode off', () => {
    const { model, fields } = v4Model();
    render('batteryPerformanceV4', model);
    const smart = rows()[3]!;
    expect([shownOn(smart), smart.querySelector('.lowPowerLock')]).toEqual([true, null]);
    fields.lowPower(1);
    expect([shownOn(smart), smart.classList.contains('locked'), smart.title]).toEqual([false, true, 'Off while low-power gaming mode is on: click to switch that mode off']);
    expect(rows()[1]!.classList.contains('locked')).toBe(true);
    smart.querySelector<HTMLElement>('.lowPowerLock')!.click();
    // Smart illumination's field held 1 all along. Only its display was forced off, so nothing has
    // to be restored when the mode ends.
    expect([fields.lowPower(), fields.smart()]).toEqual([0, 1]);
    expect(smart.querySelector('.lowPowerLock')).toBeNull();
  });

  it('locks the low-power switch while a rate change is pending, and switches a value outside its pair off', () => {
    const { model, fields } = v4Model();
    render('batteryPerformanceV4', model);
    const lowPower = switchOf(rows()[2]!);
    fields.locked(true);
    lowPower.click();
    expect(fields.lowPower()).toBe(0);
    expect(lowPower.getAttribute('aria-disabled')).toBe('true');
    fields.locked(false);
    // A click writes the first of the pair unless the field already holds it, so 2 goes to 0 and
    // the next click goes from 0 to 1.
    fields.lowPower(2);
    lowPower.click();
    expect(fields.lowPower()).toBe(0);
    lowPower.click();
    expect(fields.lowPower()).toBe(1);
  });
});

describe('the gauge', () => {
  it('lights one segment per point and is marked changing from each new value until its transition ends', () => {
    const { createTimer, createToggle, createModel } = batteryPerformanceV2Options;
    const sleep = ko.observable(60000);
    const smart = ko.observable<unknown>(1);
    // The timer gives 2 points at 60000 and smart illumination adds 1 while on, which fills the
    // three segments. Switching it off leaves 2, and 900000 gives 0 points.
    render('batteryPerformanceV2', createModel(createTimer(sleep, [60000, 900000], (raw) => (raw === 60000 ? 2 : 0), (raw) => raw / 60000), createToggle(smart, [1, 0])));
    const gauge = host.querySelector<HTMLElement>('.batteryGauge')!;
    const lit = () => gauge.querySelectorAll('.gaugeSegment.lit').length;
    expect([gauge.children.length, lit(), gauge.classList.contains(changingClass)]).toEqual([3, 3, true]);
    // Sent by hand, so the test does not depend on a CSS transition running.
    gauge.dispatchEvent(new Event('transitionend'));
    expect(gauge.classList.contains(changingClass)).toBe(false);
    smart(0);
    expect([lit(), gauge.classList.contains(changingClass)]).toEqual([2, true]);
    sleep(900000);
    expect(lit()).toBe(0);
    expect(host.querySelector('.batteryValue')!.textContent).toBe('15m');
  });
});

describe('the connection options panel (V5)', () => {
  it('shows wireless stability on while its field is 0, and a click on low-power mode also reaches the decorator', () => {
    const { createTimer, createToggle, createModel } = batteryPerformanceV5Options;
    const lowPowerMode = createToggle(ko.observable<unknown>(0), [0, 1]);
    lowPowerMode.toggleValue = vi.fn();
    const stability = ko.observable<unknown>(0);
    render('batteryPerformanceV5', createModel(createTimer(ko.observable(60000), [60000], () => 0), lowPowerMode, createToggle(ko.observable<unknown>(0), [0, 1]), createToggle(stability, [0, 1])));
    // Skips the sleep timer and the Bluetooth smoothing row.
    const [, lowPower, , wireless] = rows();
    expect([shownOn(wireless!), wireless!.querySelector('.toggleState')!.textContent]).toEqual([true, 'On']);
    stability(1);
    expect(shownOn(wireless!)).toBe(false);
    switchOf(lowPower!).click();
    expect(lowPowerMode.field()).toBe(1);
    // told the value from before the click
    expect(lowPowerMode.toggleValue).toHaveBeenCalledExactlyOnceWith(0);
  });
});

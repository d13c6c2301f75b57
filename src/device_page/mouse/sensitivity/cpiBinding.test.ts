/*
 * Mounts the sensitivity dial through its Knockout template and checks what reaches the model. A
 * test binds a level into the shared host, then writes `display_resolution` as typing would, or
 * `rotatorProps.degree` as a click on the meter would. It reads back the shown value, the device
 * step, the raw sensitivity and the doubling flag, which the handler's subscriptions update
 * synchronously, except for the static dial's snap. The import from `cpiBinding` is types only, so
 * it does not itself register the handler.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDictionary } from '../../../services/testing/pageDictionary';
import type { CpiLevelModel, DecoratedCpiModel } from './cpiBinding';
import { installCpiTemplates } from './cpiTemplates';

let removeDictionary: () => void;
let host: HTMLElement;

// Dictionary and templates must be in place before a level is bound, because the handler reads its
// label text during init and the binding renders the template by name.
beforeEach(() => {
  removeDictionary = installDictionary({ widgets: { cpi: 'CPI level CPI_NUM', cpiInputLabel: 'CPI', dcpiInputLabel: 'Double CPI', tooltip: { cpi: 'How far the pointer moves' } } });
  installCpiTemplates();
  host = document.createElement('div');
  document.body.append(host);
});

// Cleaning the host comes first: it disposes the dial's subscriptions and clears a pending snap
// while the timers that scheduled it are still installed.
afterEach(() => {
  ko.cleanNode(host);
  host.remove();
  removeDictionary();
  vi.useRealTimers();
});

interface Level {
  model: DecoratedCpiModel;
  dcpi: ko.Observable<number>;
  type(value: unknown): void;
}

/**
 * `resolution` is in device steps, not CPI, and `fields` is spread last so that it can replace a
 * default. The handler adds its fields to this same model object, so the cast to
 * `DecoratedCpiModel` holds only after `applyBindings`.
 */
function bindLevel(fields: Partial<CpiLevelModel>, resolution = 1, dcpi = 0): Level {
  const dcpiFlag = ko.observable(dcpi);
  const model = { cpi_id: 1, resolution: ko.observable(resolution), raw_resolution: ko.observable(0), dcpi: dcpiFlag, ...fields } as CpiLevelModel;
  host.innerHTML = '';
  host.setAttribute('data-bind', "template: { name: 'cpi', data: { cpiModel: cpiModel } }");
  ko.applyBindings({ cpiModel: model }, host);
  const decorated = model as DecoratedCpiModel;
  return { model: decorated, dcpi: dcpiFlag, type: (value) => decorated.display_resolution(value) };
}

/**
 * The top value follows from these numbers. For moravoWireless it is 164 × 50 × 2 = 16400; for
 * tarsk300 100 × 50 × 2 = 10000, cut to 6500 by the override; for tarsk310, without doubling, 100
 * + 119 × 100 = 12000.
 */
const sets = {
  moravoWireless: { resolution_scale_factor: 50, min_resolution: 1, max_resolution: 164, dcpi_supported: true, dcpi_enabled_value: 170, dcpi_visible_to_user: true },
  tarsk300: { resolution_scale_factor: 50, min_resolution: 1, max_resolution: 100, dcpi_supported: true, dcpi_enabled_value: 170, max_display_resolution_override: 6500 },
  tarsk500: { resolution_scale_factor: 100, min_resolution: 0, max_resolution: 119, min_value_resolution_offset: 100, dcpi_supported: true, dcpi_enabled_value: 170, dcpi_visible_to_user: true, max_display_resolution_override: 16000 },
  tarsk310: { resolution_scale_factor: 100, min_resolution: 0, max_resolution: 119, min_value_resolution_offset: 100 },
  moravo: { resolution_scale_factor: 1, min_resolution: 1, max_resolution: 5700, dcpi_supported: true, dcpi_enabled_value: 1, dcpi_visible_to_user: true },
} satisfies Record<string, Partial<CpiLevelModel>>;

describe('the continuous sensitivity dial', () => {
  // A value past the top step is rounded on the doubled grid: 8250 / 50 = 165 exceeds 164, so 82.5
  // rounds up to step 83 and 8300 is shown. 8240 becomes 8200 the same way, but 8200 is then
  // evaluated again, fits step 164 exactly and ends undoubled.
  it.each([
    ['moravoWireless', 8250, 8300, 83, 8300, 170],
    ['moravoWireless', 8240, 8200, 164, 8200, 0],
    ['moravoWireless', 75, 100, 2, 100, 0],
    ['moravoWireless', 20, 50, 1, 50, 0],
    ['moravoWireless', 99999, 16400, 164, 16400, 170],
    ['moravoWireless', '8250', 8300, 83, 8300, 170],
    ['tarsk300', 5100, 5100, 51, 5100, 170],
    ['tarsk300', 5000, 5000, 100, 5000, 0],
    ['tarsk300', 5050, 5100, 51, 5100, 170],
    ['tarsk300', 5149, 5100, 51, 5100, 170],
    ['tarsk300', 9000, 6500, 65, 6500, 170],
    ['tarsk300', 10, 50, 1, 50, 0],
    ['tarsk500', 12100, 12200, 60, 12200, 170],
    ['tarsk500', 16000, 16000, 79, 16000, 170],
    ['tarsk500', 150, 200, 1, 200, 0],
    ['tarsk500', 0, 100, 0, 100, 0],
    ['tarsk310', 12100, 12000, 119, 12000, 0],
    ['tarsk310', 50, 100, 0, 100, 0],
    ['moravo', 5701, 5702, 2851, 5702, 1],
    ['moravo', 11401, 11400, 5700, 11400, 1],
    ['moravo', 0, 1, 1, 1, 0],
  ] as const)('%s: %s typed shows %i, the device step %i, raw %i and doubling flag %i', (set, typed, shown, step, raw, flag) => {
    // No row expects step 10, so a dial that ignored the typed value would fail in each of them.
    const level = bindLevel(sets[set], 10);
    level.type(typed);
    expect([level.model.display_resolution(), level.model.resolution(), level.model.raw_resolution(), level.dcpi()]).toEqual([shown, step, raw, flag]);
  });

  it('keeps the doubled value a configuration starts with, at its angle, and restores it for a text that is no number', () => {
    const level = bindLevel(sets.tarsk300, 100, 170);
    expect([level.model.display_resolution(), level.model.rotatorProps.startPos, level.model.max_display_resolution]).toEqual([6500, 210, 6500]);
    // Rejected text puts back 6500, which is then accepted like an entry: the step goes from the
    // initial 100 to 65, since 65 × 50 × 2 = 6500.
    level.type('fast');
    expect([level.model.display_resolution(), level.model.resolution(), level.dcpi()]).toEqual([6500, 65, 170]);
    level.type('');
    expect(level.model.display_resolution()).toBe(6500);
  });

  it('shows the doubled label only where the mouse shows it to the user', () => {
    const visible = bindLevel(sets.moravoWireless, 10);
    visible.type(9000);
    expect([visible.model.isVisibleDcpi(), visible.model.cpiLabelText(), host.querySelector('.cpiLabel')!.className]).toEqual([true, 'Double CPI', 'cpiLabel dcpi']);
    visible.type(400);
    expect([visible.model.isVisibleDcpi(), visible.model.cpiLabelText()]).toEqual([false, 'CPI']);
    // Knockout refuses to bind an element twice, so the host has to be cleaned before the second
    // level.
    ko.cleanNode(host);
    host.innerHTML = '';
    // This set lacks `dcpi_visible_to_user`: 6000 still sets the flag to 170, but the label stays
    // plain.
    const hidden = bindLevel(sets.tarsk300, 10);
    hidden.type(6000);
    expect([hidden.dcpi(), hidden.model.isVisibleDcpi(), hidden.model.cpiLabelText()]).toEqual([170, false, 'CPI']);
  });

  it('turns a click of the arm into the nearest step and fills the ring up to it', () => {
    const level = bindLevel(sets.tarsk300, 1);
    expect(level.model.rotatorProps.startPos).toBe(-30);
    // 5100 lies at 157.9 degrees of the tarsk 300 dial
    level.model.rotatorProps.degree(158);
    expect([level.model.display_resolution(), level.model.resolution(), level.dcpi()]).toEqual([5100, 51, 170]);
    const right = host.querySelector<HTMLElement>('.rightRotate')!;
    const left = host.querySelector<HTMLElement>('.leftRotate')!;
    expect([left.style.transform, right.style.transform]).toEqual(['rotate(90deg)', `rotate(${level.model.rotatorProps.degree()}deg)`]);
    // These timings belong to the second turn, the snap from 158 to about 157.9, wholly within the
    // right half. The first turn, from −30, had split the 300 ms into 191 and 109.
    expect([left.style.transitionDuration, right.style.transitionDuration]).toEqual(['0ms', '300ms']);
    level.model.rotatorProps.degree(210);
    expect(level.model.display_resolution()).toBe(6500);
  });

  it('follows what a decorator writes into its input and reports each accepted value', () => {
    const input = ko.observable<unknown>(0);
    const final = ko.observable(0);
    const level = bindLevel({ ...sets.tarsk300, input_display_resolution: input, final_display_resolution: final }, 1);
    // 1234 / 50 = 24.68 rounds to step 25, and `final` receives only the accepted 1250.
    input(1234);
    expect([level.model.display_resolution(), level.model.resolution(), final()]).toEqual([1250, 25, 1250]);
  });

  it('writes the effective sensitivity only when it changes', () => {
    const level = bindLevel(sets.tarsk300, 10);
    const writes: number[] = [];
    level.model.raw_resolution.subscribe((raw) => writes.push(raw));
    level.type(800);
    // The text differs from the number 800, so it is processed again, but the raw value comes out
    // equal and is not written.
    level.type('800');
    expect(writes).toEqual([800]);
  });

  it('releases its subscriptions with the element', () => {
    const level = bindLevel(sets.tarsk300, 10);
    ko.cleanNode(host);
    ko.removeNode(host.firstElementChild!);
    level.type(800);
    // With live subscriptions, 800 would have given step 16.
    expect(level.model.resolution()).toBe(10);
  });
});

describe('the static sensitivity dial', () => {
  // Device levels run opposite to the shown values: level 8 is 250 and level 1 is 4000. The
  // starting index counts positions in the list, so only 4000, at position 7, is labelled doubled.
  const tarsk100 = {
    dcpi_supported: true,
    dcpi_visible_to_user: true,
    static_resolution_values: [8, 7, 6, 5, 4, 3, 2, 1],
    static_resolution_display_values: [250, 500, 1000, 1250, 1500, 1750, 2000, 4000],
    static_values_dcpi_starting_index: 7,
  };

  it('snaps a click to the middle of its section on the next turn, then shows that level', () => {
    vi.useFakeTimers();
    const level = bindLevel(tarsk100, 4);
    // Each of the 8 sections is 242 / 8 = 30.25 degrees wide; level 4 sits at position 4, centred
    // at −30 + 4 × 30.25 + 15.125 = 106.125.
    expect([level.model.display_resolution(), level.model.rotatorProps.startPos, level.model.staticSectionsClasses, level.model.numberOfLevels]).toEqual([1500, 106.125, 'cpiMeterStatic cpiMeterStaticSections8', 8]);
    level.model.rotatorProps.degree(-20);
    // An angle off the centre only schedules the snap, so the old value stands until the timer
    // runs.
    expect(level.model.display_resolution()).toBe(1500);
    vi.advanceTimersByTime(0);
    expect([level.model.rotatorProps.degree(), level.model.display_resolution(), level.model.resolution(), level.model.raw_resolution()]).toEqual([-14.875, 250, 8, 250]);
    expect(host.querySelector<HTMLElement>('.cpiInput')!.style.display).toBe('none');
  });

  it.each([
    [2000, 2, false, 'CPI'],
    [4000, 1, true, 'Double CPI'],
    [9000, 1, true, 'Double CPI'],
    [100, 8, false, 'CPI'],
  ])('shows %i as level %i, labelled doubled: %s', (value, levelValue, doubled, label) => {
    const level = bindLevel(tarsk100, 5);
    level.type(value);
    expect([level.model.resolution(), level.model.isVisibleDcpi(), level.model.cpiLabelText()]).toEqual([levelValue, doubled, label]);
  });

  it('reports lists of different lengths and carries on', () => {
    // The spy has to precede binding, since the list lengths are compared during init.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const level = bindLevel({ ...tarsk100, static_resolution_values: [8, 7] }, 8);
    expect(error).toHaveBeenCalledWith('static resolution values and display values arrays must be the same size');
    expect(level.model.display_resolution()).toBe(250);
    error.mockRestore();
  });
});

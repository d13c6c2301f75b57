/*
 * Exercises the sensitivity editors from the outside: knockout templates are bound in a page, the
 * editors' buttons, switches and fields are worked, and the settings observable is compared
 * afterwards. A test builds plain settings, wraps them with the mouse's limits in a writable
 * computed, and hands that to the layout helper as the view model. An edit therefore travels from
 * the editor through the computed's write function into the settings, and comes back through its
 * read function. Pages stay in the document body until the hook after the test removes them.
 */
import { act, fireEvent, within } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installSensitivityTemplates } from './sensitivityTemplates';
import './sensitivityBindings';
import '../../widgets/sensitivity/multiCpiBinding';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import. The queries below can then look for dictionary keys instead of translated texts.
vi.mock('../../../services/localisation', async (original) => (await import('../../widgets/testing/keysAsTexts')).keysAsTexts(original));

/**
 * 50 to 26000 in steps of 50, since 520 * 50 = 26000.
 */
const fifties = Array.from({ length: 520 }, (_, index) => (index + 1) * 50);
const xyDefinition = { maxStops: 5, allowedLevels: fifties, displayLevels: fifties, cpiTicks: [50, 800, 1600, 3000, 13000, 26000], customWidthScaleFactors: [0.02, 0.07, 0.22, 0.33, 0.18, 0.16] };

/** A writable computed over plain settings, as a mouse decorator makes it. */
function sensitivity<Settings extends object>(settings: ko.Observable<Settings>, definition: object) {
  // The definition is spread last, so it wins over a setting of the same name when read. A write
  // is merged over the current settings, so members the editor leaves out survive.
  return ko.pureComputed({ read: () => ({ ...settings(), ...definition }), write: (written: Partial<Settings>) => settings({ ...settings(), ...written }) });
}

/** Places templates by name in the page, as a device layout does, and binds them. */
async function layout(markup: string, model: object) {
  // Must precede the binding, because knockout looks a template up by name while it applies the
  // bindings.
  installSensitivityTemplates();
  const page = document.createElement('div');
  page.innerHTML = markup;
  document.body.append(page);
  // Binding starts React rendering, and act waits for it, so callers can query the finished editor
  // at once.
  await act(async () => ko.applyBindings(model, page));
  return page;
}

afterEach(async () => {
  // The spread copies the live collection first; removing nodes while walking it directly would
  // skip some. Knockout's removeNode also runs the disposal callbacks, which a plain DOM removal
  // would not.
  await act(async () => [...document.body.children].forEach((child) => ko.removeNode(child)));
});

describe('the X-Y sensitivity bindings', () => {
  it('draws each older editor into the mount point of its own template, and writes index, levels and lift-off', async () => {
    const first = ko.observable({ index: 0, levels: [800, 800, 1600, 1600], liftOffDistances: [0, 0] });
    const second = ko.observable({ index: 1, levels: [400, 400, 3200, 3200], liftOffDistances: [1, 1] });
    const page = await layout(
      `<section id="first" data-bind="template: { name: 'independentXYDPI', data: { cpi: first } }"></section>
       <section id="second" data-bind="template: { name: 'independentXYDPI', data: { cpi: second } }"></section>`,
      { first: sensitivity(first, xyDefinition), second: sensitivity(second, xyDefinition) },
    );
    // Both templates produce the same id, so a single-element query would only find the first
    // mount.
    const [firstMount, secondMount] = [...page.querySelectorAll<HTMLElement>('#independent-xydpi-mount-point')];
    // Levels hold an X and a Y value per stop, so four numbers make two tabs.
    expect(within(firstMount!).getAllByText(/ DPI$/).map((tab) => tab.textContent)).toEqual(['800 DPI', '1600 DPI']);
    expect(within(secondMount!).getAllByText(/ DPI$/).map((tab) => tab.textContent)).toEqual(['400 DPI', '3200 DPI']);
    await act(async () => fireEvent.click(within(secondMount!).getByRole('button', { name: '+' })));
    // The new stop takes 3150, one step of 50 below the selected 3200, and goes in before it. Its
    // lift-off entry 0 lands at the same place, turning [1, 1] into [1, 0, 1].
    expect(second()).toEqual({ index: 1, levels: [400, 400, 3150, 3150, 3200, 3200], liftOffDistances: [1, 0, 1] });
    // no sendAnalytics on this mouse: the switch still works
    await act(async () => fireEvent.click(within(firstMount!).getByRole('switch')));
    expect(first().levels).toEqual([800, 800, 1600, 1600]);
    await act(async () => fireEvent.click(within(firstMount!).getByRole('radio', { name: /common.high/ })));
    // Index 0 is selected, so only the first distance changes.
    expect(first().liftOffDistances).toEqual([1, 0]);
  });

  it('unmounts an editor with its element and reports the switch to the analytics', async () => {
    const sendAnalytics = vi.fn();
    const settings = ko.observable({ index: 0, levels: [800, 800] });
    const page = await layout(`<div data-bind="template: { name: 'independentXYDPI', data: { cpi: cpi } }"></div>`, { cpi: sensitivity(settings, { ...xyDefinition, sendAnalytics }) });
    const mount = page.querySelector<HTMLElement>('#independent-xydpi-mount-point')!;
    await act(async () => fireEvent.click(within(mount).getByRole('switch')));
    expect(sendAnalytics).toHaveBeenCalledWith(true);
    // These settings have no lift-off distances, and no radio buttons are drawn.
    expect(within(mount).queryByRole('radio')).toBeNull();
    await act(async () => ko.removeNode(page));
    expect(mount.childElementCount).toBe(0);
  });

  it('writes the sensor editor a copy of its value with the edited stops and distances', async () => {
    const units = Array.from({ length: 65000 }, (_, index) => index + 1);
    const limits = { defaultLiftOffDistance: 1, minLiftOffDistance: 0.7, maxLiftOffDistance: 1.7, liftOffDistanceStep: 0.1, defaultLandingDistance: 1, minLandingDistance: 0.7, maxLandingDistance: 1.7, landingDistanceStep: 0.1 };
    // The extra member is there to show that edits carry it along.
    const settings = ko.observable({ index: 0, levels: [43000, 43000], dpiSteps: [1], liftOffDistances: [1.2], landingDistances: [1], marker: 'kept' });
    const sendLADLODAnalytics = vi.fn();
    const page = await layout(`<div data-bind="template: { name: 'independentXYDPISensor', data: { cpi: cpi } }"></div>`, {
      cpi: sensitivity(settings, { ...limits, maxStops: 5, allowedLevels: units, displayLevels: units, cpiTicks: [1, 400, 800, 1600, 2400, 3200, 6400, 42000, 65000], customWidthScaleFactors: [0.01, 0.05, 0.08, 0.12, 0.12, 0.12, 0.15, 0.2, 0.15], sendLADLODAnalytics }),
    });
    expect(page.querySelector('#independent-xydpi-mount-point')!.childElementCount).toBe(0);
    expect(within(page).getByText('42k').getAttribute('style')).toContain('rgb(172, 142, 23)');
    const dpi = within(page).getByRole('textbox', { name: 'DPI' }) as HTMLInputElement;
    for (const typed of ['', 'abc']) {
      await act(async () => fireEvent.change(dpi, { target: { value: typed } }));
      await act(async () => fireEvent.blur(dpi));
      // Empty and non-numeric text is dropped on blur: the field returns to 43000 and the levels
      // stay.
      expect([dpi.value, settings().levels]).toEqual(['43000', [43000, 43000]]);
    }
    await act(async () => fireEvent.change(dpi, { target: { value: '1234' } }));
    await act(async () => fireEvent.blur(dpi));
    expect(settings()).toMatchObject({ index: 0, levels: [1234, 1234], liftOffDistances: [1.2], landingDistances: [1], marker: 'kept' });
    expect(within(page).getByText('42k').getAttribute('style')).toContain('rgb(45, 177, 252)');
    const lad = within(page).getByRole('textbox', { name: 'LAD' }) as HTMLInputElement;
    await act(async () => fireEvent.change(lad, { target: { value: '1.5' } }));
    await act(async () => fireEvent.keyDown(lad, { key: 'Enter' }));
    // 1.5 is within the landing range of 0.7 to 1.7 but above this stop's lift-off of 1.2, so 1.2
    // is stored and the message appears.
    expect(settings().landingDistances).toEqual([1.2]);
    expect(within(page).getByRole('status').textContent).toContain('widgets.independentXYDPI.ladCannotBeGreaterThanLod');
    await act(async () => fireEvent.click(within(page).getByRole('switch', { name: 'widgets.independentXYDPI.independentLiftOffAndLanding' })));
    // Comparing the whole call list also proves that the earlier edits reported nothing.
    expect([within(page).queryByRole('status'), sendLADLODAnalytics.mock.calls]).toEqual([null, [[false]]]);
  });
});

describe('the page templates of the sensitivity editors', () => {
  it('hosts the multi-stop editor through its template, leaving the mount point empty', async () => {
    const settings = ko.observable({ current: 800, levels: [800, 1600] });
    const page = await layout(`<div data-bind="template: { name: 'multiCPI', data: { cpi: cpi } }"></div>`, {
      cpi: sensitivity(settings, { maxStops: 5, allowedLevels: fifties, displayLevels: fifties, cpiTicks: [50, 26000] }),
    });
    await act(async () => fireEvent.click(within(page).getByText('1600 CPI')));
    // Here the selection is kept as a level, not as an index.
    expect(settings()).toEqual({ current: 1600, levels: [800, 1600] });
    expect(page.querySelector('#multi-cpi-mount-point')!.childElementCount).toBe(0);
  });
});

import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import * as ko from 'knockout';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../../kit/root';
import { installFieldKeys } from '../../bindings';
import { logMessage } from '../../../services/platformFacts';
import { MultiCPI } from '../index';
import { boundHost } from '../testing/boundHost';
import { CPIValueRange, type CpiReport } from '.';

vi.mock('../../../services/localisation', async (original) => (await import('../testing/keysAsTexts')).keysAsTexts(original));
vi.mock('../../../services/platformFacts', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../services/platformFacts')>()), logMessage: vi.fn(async () => undefined) }));

const allowedLevels = Array.from({ length: 180 }, (_, index) => (index + 1) * 100);
const displayLevels = allowedLevels.filter((level) => level % 200 === 0 || level === 100);

/** The editor as its host keeps it: every report becomes the next props. */
function Hosted({ levels, current, maxStops = 5, onReport }: { levels: number[]; current: number; maxStops?: number; onReport: (report: CpiReport) => void }) {
  const [cpi, setCpi] = useState({ levels, current });
  return (
    <MultiCPI
      CPILevels={cpi.levels}
      currentCPI={cpi.current}
      maxStops={maxStops}
      allowedLevels={allowedLevels}
      displayLevels={displayLevels}
      ticks={[100, 2000, 5000, 10000, 18000]}
      onChange={(report) => {
        onReport(report);
        setCpi(report);
      }}
    />
  );
}

const editor = (props: Parameters<typeof Hosted>[0]) => render(<Hosted {...props} />, { wrapper: RootProvider });
const tabTexts = () => screen.getAllByRole('button', { pressed: undefined }).filter((button) => button.hasAttribute('aria-pressed')).map((tab) => tab.textContent);
const selectedTab = () => screen.getAllByRole('button').find((button) => button.getAttribute('aria-pressed') === 'true')?.textContent;
const field = () => screen.getByRole('spinbutton') as HTMLInputElement;
const plus = () => screen.getByRole('button', { name: '+' }) as HTMLButtonElement;
const remove = () => screen.getByRole('button', { name: 'widgets.multiCPI.removeLevel' }) as HTMLButtonElement;

afterEach(() => {
  cleanup();
  vi.mocked(logMessage).mockClear();
});

describe('CPIValueRange', () => {
  const range = new CPIValueRange([100, 200, 300, 400], [100, 200, 300, 400], 3);
  it.each([
    [[], 250, 200],
    [[200], 250, 300],
    [[100, 300], 200, 200],
    [[200, 300], 250, 100],
  ])('with %j taken puts %i at %i', (existing, proposed, value) => {
    expect(range.nearestLegalValue(existing, proposed)).toBe(value);
  });
  it.each([
    [[100, 100], 200, 'Existing CPI Values are illegal'],
    [[100, 150], 200, 'Existing CPI Values are illegal'],
    [[100, 200, 300, 400], 200, 'Existing CPI Values are illegal'],
    [[100], Number.NaN, 'Proposed Value is not a number'],
    [[100], '200', 'Proposed Value is not a number'],
  ])('refuses %j with %s', (existing, proposed, message) => {
    expect(() => range.nearestLegalValue(existing, proposed)).toThrow(message);
  });
});

describe('MultiCPI', () => {
  it('adds the free value nearest to the selected stop, numbers tabs by value and reports the new stop last', () => {
    const onReport = vi.fn();
    editor({ levels: [800, 1600], current: 800, onReport });
    fireEvent.click(plus());
    expect(onReport.mock.calls).toEqual([[{ current: 700, levels: [800, 1600, 700] }]]);
    expect(tabTexts()).toEqual(['widgets.multiCPI.tabTitle 1700 CPI', 'widgets.multiCPI.tabTitle 2800 CPI', 'widgets.multiCPI.tabTitle 31600 CPI']);
    expect(selectedTab()).toBe('widgets.multiCPI.tabTitle 1700 CPI');
    expect(field().value).toBe('700');
  });

  it('disables the "+" at the most stops and enables it again after a removal, which selects the lowest stop', () => {
    const onReport = vi.fn();
    editor({ levels: [400, 1600, 800], current: 1600, maxStops: 3, onReport });
    expect(plus().disabled).toBe(true);
    fireEvent.click(remove());
    expect(onReport.mock.calls).toEqual([[{ current: 400, levels: [400, 800] }]]);
    expect(selectedTab()).toMatch(/400 CPI$/);
    expect(plus().disabled).toBe(false);
  });

  it('never removes the last stop', () => {
    const onReport = vi.fn();
    editor({ levels: [800], current: 800, onReport });
    expect(remove().disabled).toBe(true);
    fireEvent.click(remove());
    expect(onReport).not.toHaveBeenCalled();
    expect(tabTexts()).toHaveLength(1);
  });

  it.each([
    ['1234', 1200, [1200, 1600]],
    ['1600', 1500, [1500, 1600]],
    ['abc', 800, [800, 1600]],
    ['', 800, [800, 1600]],
  ])('takes %j typed as %i and reports it on leaving the field', (typed, value, levels) => {
    const onReport = vi.fn();
    editor({ levels: [800, 1600], current: 800, onReport });
    fireEvent.change(field(), { target: { value: typed } });
    expect(onReport).not.toHaveBeenCalled();
    fireEvent.blur(field());
    expect(onReport.mock.calls).toEqual([[{ current: value, levels }]]);
    expect(field().value).toBe(String(value));
  });

  it("takes a value typed with Enter, which leaves the field in the window's fields", () => {
    const uninstall = installFieldKeys(document.body);
    const onReport = vi.fn();
    editor({ levels: [800, 1600], current: 800, onReport });
    field().focus();
    fireEvent.change(field(), { target: { value: '950' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onReport.mock.calls).toEqual([[{ current: 900, levels: [900, 1600] }]]);
    uninstall();
  });

  it('selects a tab and reports its value with the list unchanged, in its own order', () => {
    const onReport = vi.fn();
    editor({ levels: [1600, 800], current: 800, onReport });
    expect(tabTexts()).toEqual(['widgets.multiCPI.tabTitle 1800 CPI', 'widgets.multiCPI.tabTitle 21600 CPI']);
    fireEvent.click(screen.getByText('1600 CPI'));
    expect(onReport.mock.calls).toEqual([[{ current: 1600, levels: [1600, 800] }]]);
    expect(field().value).toBe('1600');
  });

  describe('dragged', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 10 + 35 + displayLevels.length * 5, height: 60 }));
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    it('follows the drag live in the tab and the field and reports once, at its end', async () => {
      const warn = vi.spyOn(console, 'warn');
      const onReport = vi.fn();
      editor({ levels: [800, 1600], current: 800, onReport });
      const slider = screen.getByRole('slider');
      expect(slider.id).toBe('cpi-slider');
      // part n of 5 px starts at 10 + 5 n: display level n, 200 n from the second on
      fireEvent.mouseDown(slider.querySelector('.cpi-range-marker')!, { clientX: 10 + 5 * 10 + 1 });
      for (const part of [11, 12, 13]) fireEvent.mouseMove(document, { clientX: 10 + 5 * part + 1 });
      expect(onReport).not.toHaveBeenCalled();
      expect(selectedTab()).toMatch(/2600 CPI$/);
      expect(field().value).toBe('2600');
      // the active value is the reported one until the drag ends, which is no fault
      expect(warn).not.toHaveBeenCalled();
      fireEvent.mouseUp(document, { clientX: 10 + 5 * 14 + 1 });
      expect(onReport.mock.calls).toEqual([[{ current: 2800, levels: [2800, 1600] }]]);
    });

    it('lets a press on the slider take the focus from the number box without a report before the release', () => {
      const onReport = vi.fn();
      editor({ levels: [800], current: 800, onReport });
      field().focus();
      fireEvent.mouseDown(screen.getByRole('slider').querySelector('.cpi-range-track')!, { clientX: 10 + 5 * 3 + 1 });
      fireEvent.blur(field());
      expect(onReport).not.toHaveBeenCalled();
      fireEvent.mouseUp(document, { clientX: 10 + 5 * 4 + 1 });
      expect(onReport.mock.calls).toEqual([[{ current: 800, levels: [800] }]]);
    });

    it('jumps to a level pressed on the track, and stands at the far right one part left of its end', () => {
      const onReport = vi.fn();
      editor({ levels: [800], current: 800, onReport });
      const slider = screen.getByRole('slider');
      fireEvent.mouseDown(slider.querySelector('.cpi-range-track')!, { clientX: 10 + 5 * 3 + 1 });
      expect(field().value).toBe('600');
      fireEvent.mouseUp(document, { clientX: 9999 });
      expect(onReport.mock.calls).toEqual([[{ current: 18000, levels: [18000] }]]);
      const marker = slider.querySelector('.cpi-range-marker')!;
      expect(Number(marker.getAttribute('cx'))).toBe(10 + 5 * (displayLevels.length - 1));
    });
  });
});

describe('the multiCPI host', () => {
  it('draws the stops of its observable and writes every report into it', async () => {
    const settings = ko.observable({ current: 800, levels: [800, 1600], maxStops: 5, allowedLevels, displayLevels, cpiTicks: [100, 18000] });
    const cpi = ko.pureComputed({
      read: settings,
      write: (report: CpiReport) => settings({ ...settings(), ...report }),
    });
    const { element, remove: removeHost } = await boundHost('multiCPI', { cpi, renderKick: ko.observable(0) });
    await act(async () => fireEvent.click(within(element).getByRole('button', { name: '+' })));
    expect(settings()).toMatchObject({ current: 700, levels: [800, 1600, 700] });
    await act(async () => settings({ ...settings(), levels: [700, 800], current: 800 }));
    expect(within(element).getAllByText(/ CPI$/).map((tab) => tab.textContent)).toEqual(['700 CPI', '800 CPI']);
    await removeHost();
  });
});

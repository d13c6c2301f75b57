/*
 * Exercises the cycle profile editor through the DOM, then through its knockout binding, and last
 * the information panel's link. The editor tests render with a spy as `onChange` and do not feed
 * the committed levels back as props, so what the tabs show after an edit comes from the editor's
 * own list. Levels are flat pairs of polling rate and report rate, so `[1000, 1000, 4000, 1000]`
 * is two profiles. Rates are picked through the real select menus, and both the reported result
 * and the tabs are compared.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../../kit/root';
import { boundHost } from '../../widgets/testing/boundHost';
import { CycleProfilesInfo } from './cycleProfilesInfo';
import type { CycleProfilesRecord } from './cycleProfilesBindings';
import { PerformanceCycleProfiles, type PerformanceCycleProfilesProps } from './performanceCycleProfiles';
import './cycleProfilesBindings';

// Texts come out as their keys, which is why the queries below look for names such as
// 'widgets.multiCPI.removeLevel'. The helper is imported inside the factory because vitest lifts
// `vi.mock` above the file's imports.
vi.mock('../../../services/localisation', async (original) => (await import('../../widgets/testing/keysAsTexts')).keysAsTexts(original));
/**
 * Created through `vi.hoisted` so that the spy already exists when the lifted mock factory below
 * refers to it.
 */
const opened = vi.hoisted(() => vi.fn());
vi.mock('../../../services/platformBridge/osFacade', async (original) => ({ ...(await original<object>()), openExternal: opened }));

afterEach(() => {
  cleanup();
  // One test installs fake timers; left in place they would stall the `findByRole` waits of later
  // tests.
  vi.useRealTimers();
  document.body.innerHTML = '';
});

const rates = [125, 250, 500, 1000, 2000, 4000, 8000];
/**
 * The given props are spread last and so override the defaults. Only `levels` has to be named by
 * each test; the limit is five stops unless a test says otherwise.
 */
const editor = (props: Partial<PerformanceCycleProfilesProps> & Pick<PerformanceCycleProfilesProps, 'levels'>) => {
  const onChange = vi.fn();
  const view = render(<PerformanceCycleProfiles index={0} maxStops={5} pollingRates={rates} reportRates={rates} onChange={onChange} {...props} />, { wrapper: RootProvider });
  return { onChange, ...view };
};
/**
 * `pressed: undefined` filters nothing, so the attribute check does the work: it keeps the profile
 * tabs and leaves out "+" and the remove link, which carry no `aria-pressed`.
 */
const tabs = () => screen.getAllByRole('button', { pressed: undefined }).filter((button) => button.hasAttribute('aria-pressed'));
/**
 * The two lines of a description are joined without a separator in `textContent`, so 4000 over
 * 1000 reads '4000Hz1000Hz'.
 */
const tabTexts = () => tabs().map((tab) => tab.querySelector('.tabDescription')!.textContent);
const activeTab = () => tabs().findIndex((tab) => tab.getAttribute('aria-pressed') === 'true');
/**
 * Select 0 is the polling rate and select 1 the report rate. The menu opens on mouse down rather
 * than on click, and its listbox is awaited before the label is looked up inside it.
 */
const choose = async (selectIndex: number, label: string) => {
  fireEvent.mouseDown(within(screen.getAllByRole('combobox')[selectIndex]!.parentElement!).getByRole('combobox'));
  const listbox = await screen.findByRole('listbox');
  fireEvent.click(within(listbox).getByText(label));
};

describe('PerformanceCycleProfiles', () => {
  it('shows a tab per profile, sorted, with its rates and colour, the one at the index active', () => {
    editor({ levels: [1000, 1000, 4000, 1000], index: 1 });
    expect(tabTexts()).toEqual(['1000Hz1000Hz', '4000Hz1000Hz']);
    expect(activeTab()).toBe(1);
    expect(tabs().map((tab) => getComputedStyle(tab).borderBottomColor)).toEqual(['rgb(255, 105, 180)', 'rgb(255, 255, 255)']);
  });

  it('commits a lower polling rate once, with the report rate already lowered, and disables the faster report rates', async () => {
    const { onChange } = editor({ levels: [1000, 1000] });
    await choose(0, '500 Hz');
    // Comparing the whole call list also proves there was a single commit. Polling falls from 1000
    // to 500 and takes the report rate of 1000 down with it.
    expect(onChange.mock.calls).toEqual([[{ pollingRate: 500, reportRate: 500, index: 0, levels: [500, 500] }]]);
    fireEvent.mouseDown(within(screen.getAllByRole('combobox')[1]!.parentElement!).getByRole('combobox'));
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    // At polling 500 the rates 125, 250 and 500 stay open, equality included, and the four above
    // are disabled.
    expect(options.map((option) => option.getAttribute('aria-disabled') === 'true')).toEqual([false, false, false, true, true, true, true]);
  });

  it('"+" adds a stop at the selected polling rate, selects it and commits its sorted place; at the limit it is gone', () => {
    // Four stops under a limit of five, with 2000 over 1000 selected, so one more click on "+"
    // reaches the limit.
    const { onChange } = editor({ levels: [125, 125, 500, 500, 2000, 1000, 8000, 8000], index: 2 });
    expect(tabTexts()[activeTab()]).toBe('2000Hz1000Hz');
    fireEvent.click(screen.getByRole('button', { name: 'add profile' }));
    // The new stop copies the polling rate into both halves. 2000 over 2000 sorts behind 2000 over
    // 1000, hence index 3 of five.
    expect(onChange.mock.lastCall).toEqual([{ pollingRate: 2000, reportRate: 2000, index: 3, levels: [125, 125, 500, 500, 2000, 1000, 2000, 2000, 8000, 8000] }]);
    expect(tabTexts()[activeTab()]).toBe('2000Hz2000Hz');
    expect(screen.queryByRole('button', { name: 'add profile' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'widgets.multiCPI.removeLevel' }));
    // Removing the selected stop moves the selection to the first of the sorted rest, here 125
    // over 125 at index 0, not to a neighbour.
    expect(onChange.mock.lastCall).toEqual([{ pollingRate: 125, reportRate: 125, index: 0, levels: [125, 125, 500, 500, 2000, 1000, 8000, 8000] }]);
    expect(screen.getByRole('button', { name: 'add profile' })).toBeTruthy();
  });

  it('with one stop the remove link is disabled and does nothing', () => {
    const { onChange } = editor({ levels: [1000, 1000] });
    const remove = screen.getByRole('button', { name: 'widgets.multiCPI.removeLevel' }) as HTMLButtonElement;
    expect(remove.disabled).toBe(true);
    fireEvent.click(remove);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('re-sorts after a polling rate above the next stop and keeps the edited stop selected', async () => {
    const { onChange } = editor({ levels: [500, 500, 1000, 1000], index: 0 });
    await choose(0, '2000 Hz');
    // The report rate stays at 500 because it is still below the new polling rate. The edited stop
    // passes 1000 over 1000 in the order, so its index goes from 0 to 1.
    expect(onChange.mock.lastCall).toEqual([{ pollingRate: 2000, reportRate: 500, index: 1, levels: [1000, 1000, 2000, 500] }]);
    expect(tabTexts()).toEqual(['1000Hz1000Hz', '2000Hz500Hz']);
    expect(activeTab()).toBe(1);
  });

  it('follows an outside change of the index 100 ms later, not before', () => {
    // Has to come before the render, or the editor's delay would be started on the real clock.
    vi.useFakeTimers();
    const { rerender, onChange } = editor({ levels: [500, 500, 1000, 1000], index: 0 });
    // The levels are a new array with the same numbers, so only the index counts as changed.
    rerender(<PerformanceCycleProfiles index={1} levels={[500, 500, 1000, 1000]} maxStops={5} pollingRates={rates} reportRates={rates} onChange={onChange} />);
    act(() => vi.advanceTimersByTime(99));
    expect(activeTab()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(activeTab()).toBe(1);
    // Following the index moves the selection without a commit; reporting it would echo the
    // outside change back.
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    [8000, true],
    [4000, false],
  ])('at polling %i Hz shows the overpolling remark: %s', (rate, remark) => {
    editor({ levels: [rate, 1000] });
    expect(screen.queryByText('(widgets.pollingrate.overpolling)') !== null).toBe(remark);
  });
});

describe('the bindings', () => {
  it('writes the edit into the profiles record, keeping its other fields, and reports the rate', async () => {
    const sendPollingRateAnalytics = vi.fn();
    const record = ko.observable<CycleProfilesRecord>({ index: 0, levels: [1000, 1000], maxStops: 5, pollingRates: rates, reportRates: rates, sendPollingRateAnalytics });
    const host = await boundHost('performanceCycleProfiles', { performanceCycleProfiles: record });
    await choose(0, '500 Hz');
    // The edit changes `levels` and leaves the limit, the rate lists and the callback in the
    // record as they were.
    expect(record()).toEqual({ index: 0, levels: [500, 500], maxStops: 5, pollingRates: rates, reportRates: rates, sendPollingRateAnalytics });
    expect(sendPollingRateAnalytics.mock.calls).toEqual([[500]]);
    // the hosted editor's root goes with its element, so none of its work outlives the test
    await host.remove();
  });

  it.each([
    ['https://support.example/tarsk', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('the information link %s opens outside the client: %s', (link, opens) => {
    // The spy is shared by all the rows, so calls from an earlier link have to be dropped first.
    opened.mockClear();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<CycleProfilesInfo link={link} />, { wrapper: RootProvider });
    fireEvent.click(screen.getByText('widgets.cyclePerformanceProfiles.moreInformation'));
    expect(opened.mock.calls).toEqual(opens ? [[link]] : []);
    // A refused link leaves exactly one console warning and an opened one leaves none; the spy
    // also keeps that warning out of the test output.
    expect(warn).toHaveBeenCalledTimes(opens ? 0 : 1);
    warn.mockRestore();
  });
});

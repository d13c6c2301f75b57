/*
 * Exercises the click-response model and its bound widget together, with a spy in place of
 * analytics. `widgetWith` attaches the model to a bare device, announces a settings tree to it and
 * only then binds the widget, so a test starts from a loaded state. From there a test clicks,
 * moves the slider, writes the observables or announces another tree, and checks the stored time,
 * the visible texts and the tracked events. Steps that change state run inside `act`, so React has
 * rendered the result before it is checked.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import * as ko from 'knockout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settingsTreeOf } from '../../configuration';
import { boundHost } from '../../widgets/testing/boundHost';
import { attachClickResponse, type ClickResponseDevice } from './clickResponse';
import './clickResponseBinding';

// Vitest hoists this call above the imports, so the helper is imported inside the factory. Texts
// then come out as their keys, which is what the queries below look for.
vi.mock('../../../services/localisation', async (original) => (await import('../../widgets/testing/keysAsTexts')).keysAsTexts(original));

// Emptying the body as well removes a host that `cleanup` did not create; a leftover one would
// make the single-match queries of the next test find two elements.
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

/**
 * Without a tree the settings stay undefined, and as Knockout does not announce an unchanged
 * undefined, the model's subscription does not run.
 */
async function widgetWith(tree: Record<string, unknown> | undefined) {
  const track = vi.fn();
  const device: ClickResponseDevice = { id: 64, globalDeviceSettings: ko.observable<Record<string, unknown> | undefined>() };
  const props = attachClickResponse(device, { deviceRecord: async () => ({ device: { connected_product_id: 0x7a3c1882 } }), track });
  await act(async () => device.globalDeviceSettings(tree ? settingsTreeOf(tree) : undefined));
  await boundHost('clickResponse', props);
  // Reads the observable in the tree itself and not the model's computed, so a test sees whether a
  // write reached the settings.
  const time = () => (device.globalDeviceSettings() as { click_response?: { time: ko.Observable<number> } } | undefined)?.click_response?.time();
  // the window's save announces the same tree again
  const save = async () => {
    // The order matters: the announcement makes the current time the last saved one, so announcing
    // first would leave `onSave` no difference to report.
    props.onSave();
    await act(async () => device.globalDeviceSettings.valueHasMutated());
  };
  const events = () => track.mock.calls.map(([event]) => event as { event: string; properties: Record<string, unknown> });
  return { props, device, track, time, save, events };
}
const button = (name: string) => screen.getByRole('button', { name });

describe('click response', () => {
  it('shows a stored time of 12 adjusted, with its value, the warning and Reset', async () => {
    await widgetWith({ click_response: { time: 12 } });
    expect(screen.getByText('12MS')).toBeTruthy();
    expect(screen.getByText('widgets.clickResponse.alertText')).toBeTruthy();
    expect(button('common.reset')).toBeTruthy();
    expect(screen.getByText('widgets.clickResponse.description2')).toBeTruthy();
  });

  it('asks before adjusting; confirming and saving without a move posts no save event and shows the default again', async () => {
    const { events, save, props } = await widgetWith({ click_response: { time: 8 } });
    expect(screen.queryByRole('slider')).toBeNull();
    await act(async () => fireEvent.click(button('widgets.clickResponse.adjust')));
    expect(screen.getByText('widgets.clickResponse.dialogDescription')).toBeTruthy();
    // With the dialog open two buttons carry this label, the widget's and the dialog's; the dialog
    // is rendered later, so its button is the last match.
    const confirm = screen.getAllByRole('button', { name: 'widgets.clickResponse.adjust' }).at(-1)!;
    await act(async () => fireEvent.click(confirm));
    expect(props.clickResponseEnabledKO()).toBe(1);
    expect(screen.getByRole('slider')).toBeTruthy();
    await save();
    // The time is still 8, equal to the last saved one, so the save adds no third event.
    expect(events().map(({ properties }) => properties['element_name'])).toEqual(['click_response_adjust_button', 'click_response_modal_confirm_button']);
    expect(props.clickResponseEnabledKO()).toBe(0);
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it('reports a move from 8 to 5 once, writes it, and reports its save once', async () => {
    const { events, save, time, props } = await widgetWith({ click_response: { time: 8 } });
    // Setting the state directly skips the dialog, which keeps its two click events out of the
    // list.
    await act(async () => props.clickResponseEnabledKO(1));
    await act(async () => fireEvent.change(screen.getByRole('slider'), { target: { value: 5 } }));
    expect(time()).toBe(5);
    expect(events()).toEqual([{ event: 'Setting Changed', properties: { setting: 'click_response_time', value_old: '8', value_new: '5', product_id: 0x7a3c1882 } }]);
    await save();
    // The first save made 5 the last saved time, so this one finds 5 equal to 5 and posts nothing.
    await save();
    expect(events().slice(1)).toEqual([{ event: 'Element Clicked', properties: { click_response_time: 5, product_id: 0x7a3c1882, element_name: 'click_response_save_button', element_type: 'button' } }]);
  });

  it('Reset writes 8 and hides the slider and the warning', async () => {
    const { time } = await widgetWith({ click_response: { time: 15 } });
    await act(async () => fireEvent.click(button('common.reset')));
    expect(time()).toBe(8);
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.queryByText('widgets.clickResponse.alertText')).toBeNull();
  });

  // a save after the announcement posts nothing when the widget took the announced time as the last saved one
  it.each([
    ['an empty tree', {}, 1, 8],
    ['a stored 8', { click_response: { time: 8 } }, 0, 8],
    ['a stored 15', { click_response: { time: 15 } }, 1, 15],
  ])('while adjusting a stored 12, announcing %s sets adjusting to %i and the last saved time to %i', async (_, announced, enabled, savedTime) => {
    const { device, props, events } = await widgetWith({ click_response: { time: 12 } });
    expect(props.clickResponseEnabledKO()).toBe(1);
    await act(async () => device.globalDeviceSettings(settingsTreeOf(announced)));
    // Had the last saved time stayed 12, this call would post a save event for the 8 or 15 now
    // read.
    props.onSave();
    expect([props.clickResponseEnabledKO(), props.debounceValueKO(), events()]).toEqual([enabled, savedTime, []]);
  });

  it.each([[undefined], [{ power_saving: { timeout: 900 } }]])('without the group (%j) shows 8 and ignores writes', async (tree) => {
    const { props } = await widgetWith(tree);
    expect(props.debounceValueKO()).toBe(8);
    // The write finds no time observable to go to and is dropped; it does not create the group.
    props.debounceValueKO(3);
    expect(props.debounceValueKO()).toBe(8);
  });
});

/*
 * Drives a rendered boost row with DOM events and checks two results: the values passed to the
 * write callback and the analytics reported for the change. The row's value is a fixed prop and
 * the callback only a spy, so a write never feeds back into the row. The last case leaves the row
 * aside and renders the bare slider with contradictory props.
 */
import { cleanup, configure, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mixerViewStore, renderMixerView } from '../testing/mixerViewStore';
import { BoostEffect } from './BoostEffect';
import { Slider } from './Slider';

function boost(value = 2) {
  const updateValue = vi.fn();
  const rendered = renderMixerView(<BoostEffect id="bassBoost" label="Bass boost" value={value} min={-12} max={12} role="Game" updateValue={updateValue} />, mixerViewStore().store);
  // Cuts each tracked event down to setting, old value and new value, the values as text with two
  // decimals.
  const events = () => rendered.trackEvent.mock.calls.map(([event]) => [event.properties.setting, event.properties.value_old, event.properties.value_new]);
  return { ...rendered, updateValue, events, slider: screen.getByRole('slider', { name: 'Bass boost' }), box: screen.getByRole('textbox', { name: 'Bass boost value' }) };
}

describe('a boost row', () => {
  beforeEach(() => configure({ testIdAttribute: 'data-test-id' }));
  // Unmounting matters because getByRole throws when a second slider of the same name is still in
  // the document.
  afterEach(cleanup);

  it('writes every move and reports one change from the value before the first move', () => {
    const { slider, updateValue, events } = boost();
    for (const value of ['3', '5', '0.4']) fireEvent.change(slider, { target: { value } });
    fireEvent.pointerUp(slider);
    // The 0.4 arrives as 0, and the release writes that 0 once more, which makes four calls for
    // three moves but only one event.
    expect(updateValue.mock.calls.map(([value]) => value)).toEqual([3, 5, 0, 0]);
    expect(events()).toEqual([['bassbooststate.value_slider_thumb_moved', '2.00', '0.00']]);
  });

  it.each<[string, number]>([
    ['15', 12],
    ['3.14', 3.1],
  ])('commits a typed %s as %d dB', (typed, committed) => {
    const { box, updateValue, events } = boost();
    fireEvent.focus(box);
    fireEvent.change(box, { target: { value: typed } });
    fireEvent.blur(box);
    expect(updateValue).toHaveBeenCalledWith(committed);
    expect(events()).toEqual([['bassbooststate.value_slider_thumb_moved', '2.00', committed.toFixed(2)]]);
  });

  it('goes back to 0 dB on a double-click and reports it', () => {
    const { slider, updateValue, events } = boost(7);
    fireEvent.doubleClick(slider);
    expect(updateValue).toHaveBeenCalledWith(0);
    expect(events()).toEqual([['bassbooststate.value_slider_thumb_moved', '7.00', '0.00']]);
  });

  it('refuses a slider without exactly one origin or one direction', () => {
    // React logs errors thrown while rendering, so the console is muted for the two expected
    // throws.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderMixerView(<Slider min={0} max={1} step={0.1} value={0} fromStart fromEnd horizontal />, mixerViewStore().store)).toThrow('Only one argument for fromStart, fromCenter & fromEnd has to be true');
    expect(() => renderMixerView(<Slider min={0} max={1} step={0.1} value={0} fromStart />, mixerViewStore().store)).toThrow('Either vertical or horizontal must be true, the other must be false');
    vi.restoreAllMocks();
  });
});

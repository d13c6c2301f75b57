/*
 * Checks what the equalizer graph's handlers dispatch and which analytics events go with it. Each
 * case builds the handlers over a spy dispatch, one fixed configuration and ten drawn bands, then
 * reads the update values and the events back from the spies. Nothing applies a dispatched update,
 * so old values come from the drawn bands throughout. Debounced writes leave only when a case
 * advances the fake clock.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackTovalaAnalyticsEvent } from '../../services/analytics/analyticsSinks';
import type { ParametricEQBand } from '../core/mixerRecordShapes';
import { configOf } from '../testing/mixerConfigFixture';
import { eqBandWrites, toGraphBand } from './eqBandWrites';

// Vitest hoists this above the imports, so the handlers get the spy too; the sink module's other
// exports stay real.
vi.mock('../../services/analytics/analyticsSinks', async (original) => ({ ...(await original<object>()), trackTovalaAnalyticsEvent: vi.fn(async () => undefined) }));

const band = (enabled: boolean, frequency = 1000, gain = 0): ParametricEQBand => ({ enabled, frequency, gain, qFactor: 0.707, type: 'peakingEQ' });
/**
 * Ten entries, one per band key. Index 2 is off, which is what lets the second case count as an
 * addition.
 */
const bands = [band(true, 100, 3), band(true), band(false), band(true, 4000, -2), ...Array.from({ length: 6 }, () => band(false))];
/**
 * Only filter2, band index 1, has a default, so resetting any other index finds nothing to write.
 */
const defaults = { parametricEQ: { filter2: { enabled: true, frequency: 250, gain: 0, qFactor: 1, type: 'lowShelving' } } };

function writer() {
  const dispatch = vi.fn((action: UnknownAction) => action) as unknown as Dispatch<UnknownAction> & { mock: { calls: [UnknownAction][] } };
  const config = configOf('game-1', { virtualAudioDevice: 'game', data: { parametricEQ: { enabled: true } }, defaultData: defaults });
  const writes = eqBandWrites(dispatch, () => config, bands, 'Game');
  const updates = () => dispatch.mock.calls.map(([action]) => (action as unknown as { updateValues: unknown }).updateValues);
  const events = () => vi.mocked(trackTovalaAnalyticsEvent).mock.calls.map(([event]) => event);
  return { writes, updates, events };
}

describe('the equalizer graph’s writes', () => {
  // The fake clock has to be in place before a handler schedules its debounce timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The sink spy belongs to the module and outlives a case; without clearing, its calls would
    // show up in the next case's events.
    vi.mocked(trackTovalaAnalyticsEvent).mockClear();
  });

  it('write a dropped band at once, unrounded, with the move’s values as text of two decimals', () => {
    const { writes, updates, events } = writer();
    // Frequency and gain together count as a move. The write keeps 123.456789 while the event
    // carries 123.46.
    writes.updateBandMarkerParams(0, { frequency: 123.456789, gain: 12 });
    expect(updates()).toEqual([{ parametricEQ: { filter1: { frequency: 123.456789, gain: 12 } } }]);
    expect(events()).toEqual([
      expect.objectContaining({ properties: expect.objectContaining({ element_name: 'parametric_eq_filter1', element_type: 'toggle', filter_id: 'filter1', old_frequency: '100.00', old_gain: '3.00', new_frequency: '123.46', new_gain: '12.00', screen_name: 'game' }) }),
    ]);
  });

  it('count an added band from 0 and a deleted one by its menu, each one write', () => {
    const { writes, updates, events } = writer();
    // Index 2 is stored as off, so this one write reports two events: the move under the key
    // filter3, counted from 1, and the addition as filter2, counted from 0.
    writes.updateBandMarkerParams(2, { frequency: 500, gain: 1, enabled: true });
    writes.updateBandMarkerParams(3, { enabled: false });
    expect(updates()).toEqual([{ parametricEQ: { filter3: { frequency: 500, gain: 1, enabled: true } } }, { parametricEQ: { filter4: { enabled: false } } }]);
    expect(events().map((event) => (event as { properties: Record<string, unknown> }).properties)).toEqual([
      expect.objectContaining({ element_name: 'parametric_eq_filter3', element_type: 'toggle' }),
      expect.objectContaining({ element_name: 'parametric_eq_filter2', element_type: 'add', filter_id: 2, old_enabled: false, new_enabled: true }),
      expect.objectContaining({ element_name: 'disable_filter', element_type: 'context_menu_item', filter_id: 3, screen_category: 'Game', content_version: 'v1' }),
    ]);
  });

  it('write typed values per path after the sliders’ debounce: the second of two quick frequencies, a type by name', () => {
    const { writes, updates, events } = writer();
    writes.updateTooltipParams(1, { frequency: 300 });
    vi.advanceTimersByTime(50);
    writes.updateTooltipParams(1, { frequency: 400 });
    // The debounce is keyed by path, so 400 replaces the pending 300 under the frequency path
    // while the type, 6 turned into notchFilter, waits under its own.
    writes.updateTooltipParams(1, { filterType: 6 });
    expect(updates()).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(updates()).toEqual([{ parametricEQ: { filter2: { frequency: 400 } } }, { parametricEQ: { filter2: { type: 'notchFilter' } } }]);
    expect(events()).toEqual([]);
  });

  it('reset a band to the configuration’s default band, and nothing for a band the defaults lack', () => {
    const { writes, updates, events } = writer();
    writes.resetBandMarkerValues(1);
    // Index 5 is filter6, which the defaults lack, so the handler returns before both the dispatch
    // and the event.
    writes.resetBandMarkerValues(5);
    expect(updates()).toEqual([{ parametricEQ: { filter2: defaults.parametricEQ.filter2 } }]);
    expect(events()).toEqual([expect.objectContaining({ properties: expect.objectContaining({ element_name: 'reset_filter', filter_id: 1, screen_category: 'Game' }) })]);
  });

  it('give the graph a band the configuration lacks as off, and filter types by number', () => {
    expect([toGraphBand(undefined).enabled, toGraphBand({ ...band(true), type: 'highShelving' }).filterType]).toEqual([false, 5]);
  });
});

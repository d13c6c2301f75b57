/*
 * Renders the Gaming and Media panels against a store of their own, finds controls by role and
 * accessible name, and checks the result through the recorded store actions, the tracked events
 * and the page. The panel() helper fills the store before rendering and returns readers for the
 * saved and updated values. Timers are faked, so tests that drag or type advance the clock before
 * they read the writes. The dictionary installed before each test supplies the texts that the name
 * queries rely on, and the teardown removes it along with timers, mocks and storage.
 */
import { act, cleanup, configure, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mixerConfigs } from '../../../dev/services/mixerFixtures';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { fetchConfigsSuccess, fetchSelectedConfigsSuccess } from '../configs/configActions';
import { updateMixerFeature } from '../core/featuresSlice';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { configOf } from '../testing/mixerConfigFixture';
import { mixerViewStore, renderMixerView } from '../testing/mixerViewStore';
import { OutputChannelPanel } from './OutputChannelPanel';
import { GAMING_PANEL, MEDIA_PANEL } from './outputPanelKinds';

// jsdom has no canvas for the equalizer graph
vi.mock('../equalizer/EqualizerGraph', () => import('../equalizer/testing/equalizerGraphStub'));

/**
 * A deep copy on each call, so a test can edit nested objects such as parametricEQ without also
 * changing the separate copy that panel() passes as defaultData.
 */
const standInData = () => structuredClone(mixerConfigs().find((config) => config.id === 'game-preset-default')?.data ?? {});

/**
 * The defaults are evaluated on each call, so no two tests share data or a setReset mock. Edits
 * belong in data; defaultData stays the untouched preset, which is what a reset is compared with.
 */
function panel({ data = standInData(), features = [] as string[], kind = GAMING_PANEL, setReset = vi.fn() } = {}) {
  const view = mixerViewStore();
  // Both flags are set before rendering so that the first-visit picker stays out of the way; the
  // first-visit test clears them and renders without this helper.
  localStorage.setItem('tovala.gamingOnboardingDone', 'true');
  localStorage.setItem('tovala.mediaOnboardingDone', 'true');
  const config = configOf(`${kind.role}-1`, { virtualAudioDevice: kind.role, data, defaultData: standInData() });
  // The configuration is in the store before the first render, so the panel starts with its
  // settings and not with the loading wheel.
  view.store.dispatch(fetchConfigsSuccess([config]));
  view.store.dispatch(fetchSelectedConfigsSuccess([config]));
  for (const id of features) view.store.dispatch(updateMixerFeature({ id, isEnabled: true, data: null }));
  const rendered = renderMixerView(<OutputChannelPanel kind={kind} setResetParametricEQGraph={setReset} />, view.store);
  // Tests search within one region because the same control name, such as Options, can occur in
  // several containers, and getByRole throws on more than one match.
  const container = (label: string) => screen.getByRole('region', { name: label });
  // A function, as is updates, so each call reads the actions recorded up to that moment and a
  // test can look both before and after an interaction.
  const saved = () => (view.actionsOf('AURALITH_SAVE_CONFIG') as unknown as { config: MixerConfig }[]).map((action) => action.config.data);
  const updates = () => (view.actionsOf('AURALITH_UPDATE_CONFIG_DATA') as unknown as { updateValues: Record<string, unknown> }[]).map((action) => action.updateValues);
  return { ...view, ...rendered, container, saved, updates, setReset };
}

describe('the Gaming, Media and Aux panels', () => {
  // Starts as a no-op so that the teardown can call it even if the setup fails before the
  // dictionary is installed.
  let uninstall: () => void = () => undefined;
  beforeEach(() => {
    // The panels mark elements with data-test-id, while Testing Library looks for data-testid
    // unless told otherwise.
    configure({ testIdAttribute: 'data-test-id' });
    uninstall = installStandInDictionary();
    vi.useFakeTimers();
    // jsdom draws nothing: the curve's canvas has no context here
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(() => {
    // Unmounting comes first, so that effect clean-ups still run with the dictionary, fake timers
    // and mocks in place.
    cleanup();
    uninstall();
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Otherwise the first-visit flags and a stored label preset would carry over into the next
    // test.
    localStorage.clear();
  });

  it('switch the equalizer and its three boosts in one save', () => {
    const { container, saved } = panel();
    fireEvent.click(within(container('Equalizer')).getByRole('checkbox', { name: 'Equalizer' }));
    // The length is the point: four switches change, yet only one save may be recorded.
    expect(saved()).toHaveLength(1);
    expect(saved()[0]).toMatchObject({ parametricEQ: { enabled: false }, bassBoostState: { enabled: false }, voiceClarityState: { enabled: false }, trebleBoostState: { enabled: false } });
  });

  it('turn all four switches on when only some are on, once as the panel shows', () => {
    const data = { ...standInData(), voiceClarityState: { enabled: false, value: 2 } };
    const { updates } = panel({ data });
    // Nothing is clicked, so the write comes from mounting the panel. The exact match also shows
    // that only the switches are written: voice clarity's value of 2 does not appear.
    expect(updates()).toEqual([{ parametricEQ: { enabled: true }, bassBoostState: { enabled: true }, voiceClarityState: { enabled: true }, trebleBoostState: { enabled: true } }]);
  });

  it('reset the equalizer’s bands and boost gains but not its switch, and the graph’s view', () => {
    const data = standInData();
    // All four switches are off here. With only some on, mounting would turn them all on, as the
    // previous test shows, and the reset could no longer be seen to leave the switch alone.
    (data['parametricEQ'] as Record<string, unknown>)['enabled'] = false;
    data['bassBoostState'] = { enabled: false, value: 7 };
    data['voiceClarityState'] = { enabled: false, value: 0 };
    data['trebleBoostState'] = { enabled: false, value: 0 };
    const { container, updates, setReset } = panel({ data });
    fireEvent.click(within(container('Equalizer')).getByRole('button', { name: 'Options' }));
    fireEvent.click(within(container('Equalizer')).getByRole('menuitem', { name: 'Reset' }));
    const reset = updates().at(-1) as Record<string, Record<string, unknown>>;
    expect(reset['parametricEQ']).toMatchObject({ enabled: false, filter1: { frequency: 60 }, filter10: { enabled: false } });
    // An exact match on value alone: the bass boost goes from 7 back to 0, and no enabled field is
    // written for any of the three.
    expect([reset['bassBoostState'], reset['voiceClarityState'], reset['trebleBoostState']]).toEqual([{ value: 0 }, { value: 0 }, { value: 0 }]);
    expect(setReset).toHaveBeenCalledWith(true);
  });

  it('force the surround off with a device that renders it: no switch, no menu, the sub-title, the wheel blocked', () => {
    // The configuration itself has surround on, so whatever is blocked below is due to the device
    // feature and not to the stored setting.
    const data = { ...standInData(), virtualSurroundState: true };
    const { container } = panel({ data, features: ['TovalaQuarlo9'] });
    const surround = container('Virtual surround');
    expect(within(surround).queryByRole('checkbox', { name: 'Virtual surround' })).toBeNull();
    expect(within(surround).queryByRole('button', { name: 'Options' })).toBeNull();
    expect(within(surround).getByText('Rendered by your device')).toBeTruthy();
    expect(within(surround).getAllByTestId('grey-overlay').length).toBeGreaterThan(0);
    // The check cannot pass on an empty list, because getAllByRole throws when it finds no radio.
    expect(within(surround).getAllByRole('radio').every((option) => option.className.includes('disabled'))).toBe(true);
  });

  it('move the form factor to speakers once surround is on with a speakers device, not before', () => {
    const { store, updates } = panel({ features: ['TovalaQuarlo7'] });
    // The device feature alone writes nothing; the next step changes only the surround state, by
    // sending a configuration with the same id.
    expect(updates()).toEqual([]);
    const config = configOf('game-1', { data: { ...standInData(), virtualSurroundState: true }, defaultData: standInData() });
    act(() => void store.dispatch(fetchConfigsSuccess([config])));
    expect(updates()).toEqual([{ formFactor: 'speakers' }]);
  });

  it('put back one speaker’s default angle from its menu, at once, leaving its distance', () => {
    const data = standInData();
    data['virtualSurroundState'] = true;
    // The distance is set along with the angle so that the exact match below means something: 55
    // returns to the default of 30, and no gain is written.
    (data['virtualSurroundChannels'] as Record<string, { position: number; gain: number }>)['frontLeft'] = { position: 55, gain: 2 };
    const { container, updates } = panel({ data });
    fireEvent.contextMenu(within(container('Virtual surround')).getByLabelText('Front left'), { button: 2 });
    fireEvent.click(screen.getByRole('menuitem', { name: 'Reset' }));
    expect(updates()).toEqual([{ virtualSurroundChannels: { frontLeft: { position: 30 } } }]);
  });

  it('show the speakers’ distance in its box, and write a typed distance of 50 % as 6 dB to every speaker, the subwoofer too, in one write', () => {
    const data: Record<string, unknown> = { ...standInData(), virtualSurroundState: true };
    // The numbers fit a span of 12 dB in which less gain lies further out: (12 - 3) / 12 is the 75
    // % shown, and 12 × (1 - 0.5) is the 6 dB written for 50 %.
    (data['virtualSurroundChannels'] as Record<string, { gain: number }>)['center']!.gain = 3;
    const { container, updates } = panel({ data });
    const box = within(container('Virtual surround')).getByRole<HTMLInputElement>('textbox', { name: 'Distance value' });
    // a gain of 3 dB is 75 % of the way out, and the box alone says so
    expect([box.value, within(box.parentElement!).queryByText('75'), within(box.parentElement!).queryByText('3')]).toEqual(['75', null, null]);
    fireEvent.focus(box);
    fireEvent.change(box, { target: { value: '50' } });
    fireEvent.blur(box);
    act(() => void vi.advanceTimersByTime(50));
    // Eight speakers with the same gain in a single array element: eight separate writes would
    // fail this match.
    expect(updates()).toEqual([{ virtualSurroundChannels: Object.fromEntries(['center', 'frontLeft', 'frontRight', 'sideLeft', 'sideRight', 'rearLeft', 'rearRight', 'subWoofer'].map((id) => [id, { gain: 6 }])) }]);
  });

  it('snap a boost near 0 dB to 0 and write it with the equalizer’s switch', () => {
    const { container, updates } = panel();
    const slider = within(container('Equalizer')).getByRole('slider', { name: 'Bass boost' });
    fireEvent.change(slider, { target: { value: '0.6' } });
    // The clock moves on after each change so that each value gets its own write. The first, 0.6,
    // ends up as 0, while 3.2 is far enough from 0 to be kept.
    act(() => void vi.advanceTimersByTime(100));
    fireEvent.change(slider, { target: { value: '3.2' } });
    act(() => void vi.advanceTimersByTime(100));
    expect(updates()).toEqual([{ bassBoostState: { value: 0, enabled: true } }, { bassBoostState: { value: 3.2, enabled: true } }]);
  });

  it('move the general gain without a switch, typed 3.14 written as 3.1', () => {
    const { container, updates } = panel();
    const gain = container('General gain');
    // The panel gives this container no enabledSettingName, unlike the surround and the smart
    // volume, so there is no switch to find.
    expect(within(gain).queryByRole('checkbox')).toBeNull();
    const box = within(gain).getByRole('textbox');
    fireEvent.focus(box);
    fireEvent.change(box, { target: { value: '3.14' } });
    fireEvent.blur(box);
    act(() => void vi.advanceTimersByTime(100));
    expect(updates()).toEqual([{ generalGain: 3.1 }]);
    // The label shows the rounded number too, so the display and the stored value agree on 3.1.
    expect(within(gain).getAllByText('3.1 dB').length).toBeGreaterThan(0);
  });

  it('offer the games’ band names on Gaming only, and show the picker on a first visit', async () => {
    panel();
    // the graph that holds the band names loads on demand; once loaded, it draws at once
    await act(() => vi.dynamicImportSettled());
    expect(screen.getByRole('combobox', { name: 'Band names' })).toBeTruthy();
    cleanup();
    // Clearing storage removes the flags that panel() set, which makes the next render a first
    // visit.
    localStorage.clear();
    const view = mixerViewStore();
    const config = configOf('media-1', { virtualAudioDevice: 'media', data: standInData(), defaultData: standInData() });
    // No selected configuration is dispatched this time, so the panel falls back to the first one
    // in the list.
    view.store.dispatch(fetchConfigsSuccess([config]));
    renderMixerView(<OutputChannelPanel kind={MEDIA_PANEL} />, view.store);
    expect(screen.queryByRole('combobox', { name: 'Band names' })).toBeNull();
    expect(screen.getByTestId('config-onboarding')).toBeTruthy();
  });
  it('list the label presets by id, mark the current one, and report and store a new choice, not the same one again', async () => {
    const { trackEvent } = panel();
    await act(() => vi.dynamicImportSettled());
    const chooser = screen.getByRole('combobox', { name: 'Band names' });
    fireEvent.keyDown(chooser, { key: 'ArrowDown' });
    const options = () => screen.getAllByRole('option');
    // The order follows the ids and not the texts shown: sorted by label, Counter-Strike would
    // come before Warzone.
    expect(options().map((option) => option.textContent)).toEqual(['Apex Legends', 'Warzone', 'Counter-Strike', 'Default', 'Footsteps', 'Fortnite', 'Halo Infinite', 'Rainbow Six', 'Splitgate', 'Valorant']);
    expect(options().filter((option) => option.getAttribute('aria-selected') === 'true').map((option) => option.textContent)).toEqual(['Default']);
    fireEvent.click(screen.getByRole('option', { name: 'Fortnite' }));
    // Filtered by event name because mounting the panel also reports a screen view through the
    // same trackEvent.
    expect(trackEvent.mock.calls.map(([event]) => event).filter((event) => event.event === 'Setting Changed')).toEqual([
      expect.objectContaining({ properties: expect.objectContaining({ setting: 'tovala.labelPresetId', value_old: 'gaming.default', value_new: 'gaming.fortnite' }) }),
    ]);
    fireEvent.keyDown(chooser, { key: 'ArrowDown' });
    expect(options().filter((option) => option.getAttribute('aria-selected') === 'true').map((option) => option.textContent)).toEqual(['Fortnite']);
    fireEvent.click(screen.getByRole('option', { name: 'Fortnite' }));
    // The count covers the whole test, so it stays at 1 only if choosing Fortnite a second time
    // reports nothing.
    expect(trackEvent.mock.calls.filter(([event]) => event.event === 'Setting Changed')).toHaveLength(1);
  });
});

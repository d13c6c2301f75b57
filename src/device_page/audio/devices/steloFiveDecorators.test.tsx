/*
 * Checks the props the Stelo 5 decorators attach and the requests their fetches and saves send.
 * Configurations come from the headset bed under id 31001 and the 5X's device id, and the request
 * counters look for those same two ids. The socket is replaced by a plain list of listeners, which
 * a test calls itself to play an announcement. The save tests also need the dialog page and the
 * hub's texts, because a changed range extension opens a confirmation.
 */
import { cleanup } from '@testing-library/react';
import type * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { steloFiveIds, steloFiveSettings } from '../../../../dev/services/steloFiveFixtures';
import { click, isOpen, pressEscape } from '../../../kit/dialogs/testing/dialogDriver';
import { useDialogPage } from '../../../kit/dialogs/testing/useDialogPage';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import type { DeviceConfiguration } from '../../configuration';
import * as analytics from '../../../services/analytics';
import type { ConfigurationRangeExtendProps } from '../../decorators/rangeExtendProps';
import type { ParametricEQPreset } from '../../decorators/eqPresets';
import { headsetDecoratorBed } from './testing/headsetDecoratorBed';

// The tests read the equalizer's props and not its drawing, so a component that renders nothing
// takes its place.
vi.mock('../../widgets/equalizer/parametric/parametricEqualizerMini', () => ({ ParametricEqualizerMini: () => null }));
// the preset service hears the device service's announcements on the page's socket
const socket = vi.hoisted(() => ({ listeners: [] as ((data: unknown) => void)[], register: vi.fn(), unregister: vi.fn() }));
// Replaces morvikSocket alone and keeps the module's other exports. The listener object comes from
// vi.hoisted because Vitest lifts this factory above ordinary constants. The event name is
// ignored, so calling the list reaches every listener registered so far.
vi.mock('../../../services/serviceSockets', async (original) => ({
  ...(await original<object>()),
  morvikSocket: { register: (_event: string, listener: (data: unknown) => void) => socket.listeners.push(listener), unregister: socket.unregister },
}));

const headset = headsetDecoratorBed({ deviceFolder: 'corvel_stelo_5x_tx' });

beforeEach(() => {
  vi.spyOn(analytics, 'trackEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  cleanup();
});

const decorated = (folder: string, settings: object = steloFiveSettings): DeviceConfiguration => headset.decorated(folder, { id: 31001, deviceId: steloFiveIds.stelo5x, settings });

interface EqProps {
  gameEqPresetsKO: ko.Observable<ParametricEQPreset[] | undefined>;
  dongleEqKO: { eqNameKO: ko.Observable<string>; eqKO: { frequency: ko.Observable<number>; enabled: ko.Observable<number> }[] };
  selectedEQTabKO: ko.Observable<string>;
  filterTypeOptions: { type: string }[];
  granularity: { gain: { increments: number } };
}

describe('the Stelo 5 decorators', () => {
  // The tab is chosen on a 5X configuration and read from a newly decorated 5, which works only
  // because both share one storage key.
  it('attach both curves over the settings, without the notch type, and keep the equalizer tab for the whole family', () => {
    const props = decorated('corvel_stelo_5x_tx')['parametricEQMiniProps'] as EqProps;
    expect(props.dongleEqKO.eqNameKO()).toBe('Flat');
    expect(props.dongleEqKO.eqKO.map((band) => band.enabled())).toEqual([1, 1, 1, 0, 0, 0, 0, 0, 0, 0]);
    expect(props.filterTypeOptions.map((option) => option.type)).not.toContain('notchFilter');
    expect(props.granularity.gain.increments).toBe(0.5);
    props.selectedEQTabKO('BLUETOOTH_TAB');
    expect((decorated('corvel_stelo_5_tx')['parametricEQMiniProps'] as EqProps).selectedEQTabKO()).toBe('BLUETOOTH_TAB');
  });

  // The second row matters most: the pattern of the 5 must not take the longer name "5X", which
  // begins with the same text. The White folder uses the pattern of the 5X.
  it.each([
    ['corvel_stelo_5_tx', 'Corvel Stelo 5', true],
    ['corvel_stelo_5_tx', 'Corvel Stelo 5X', false],
    ['corvel_stelo_5x_tx', 'Corvel Stelo 5X', true],
    ['corvel_stelo_5x_white_tx', 'Corvel Stelo 5X', true],
  ])('%s takes the microphone "%s": %s', (folder, capture, matches) => {
    expect((decorated(folder)['micPreviewProps'] as { micName: RegExp }).micName.test(capture)).toBe(matches);
  });

  // Range extend is undefined too, which shows that the settings check ends the decoration before
  // that step, while the pattern is set after it.
  it('leave a configuration that lacks a required group as it was, but for the microphone pattern', () => {
    const { parametric_eq_bt: _left, ...partial } = steloFiveSettings;
    const configuration = decorated('corvel_stelo_5x_tx', partial);
    expect([configuration['parametricEQMiniProps'], configuration['rangeExtendProps'], configuration['micPreviewProps'] !== undefined]).toEqual([undefined, undefined, true]);
  });

  it('show nothing on the headset folders', () => {
    expect(decorated('corvel_stelo_5x_rx')['parametricEQMiniProps']).toBeUndefined();
  });
});

describe('the Stelo 5 dongle’s presets and save', () => {
  useDialogPage();
  // the dialog page's own texts give way to the hub's again
  let removeHubTexts: () => void;
  beforeEach(() => {
    removeHubTexts = installStandInDictionary();
    headset.bed.service.plugDevice(steloFiveIds.stelo5x);
  });
  afterEach(() => removeHubTexts());
  const configuration = () => decorated('corvel_stelo_5x_tx');
  const saves = () => headset.bed.service.sent('PUT', '/configuration/31001').length;
  const presetCommits = () => headset.bed.service.sent('POST', `/parametricEQ/${steloFiveIds.stelo5x}/saveAllCustomPEQ`).length;
  const gameFetches = () => headset.bed.service.sent('GET', '/parametricEQ/deviceGameEQPreset').length;

  it('plays a game preset’s notch band as a peak at the device’s lowest gain, and fetches again only for its own device', async () => {
    const props = configuration()['parametricEQMiniProps'] as EqProps;
    // The list starts out empty and is filled by the opening fetch, so the preset has to be waited
    // for.
    await vi.waitFor(() => expect(props.gameEqPresetsKO()?.some((preset) => preset.name === 'Hum Cut')).toBe(true));
    const humCut = props.gameEqPresetsKO()!.find((preset) => preset.name === 'Hum Cut')!;
    expect((humCut.filters as { filterType: number; gain: number; frequency: number }[])[1]).toMatchObject({ filterType: 1, gain: -12, frequency: 60 });

    // Taken after the first presets have arrived, as the base for both comparisons.
    const fetched = gameFetches();
    socket.listeners.forEach((listener) => listener({ deviceId: 999 }));
    await Promise.resolve();
    expect(gameFetches()).toBe(fetched);
    socket.listeners.forEach((listener) => listener({ deviceId: steloFiveIds.stelo5x }));
    // Asks for more, not for exactly one more, since the list may still hold listeners of
    // configurations decorated by earlier tests, and those answer to the same device id.
    await vi.waitFor(() => expect(gameFetches()).toBeGreaterThan(fetched));
  });

  // The numbers are one preset commit, one save and one call of done, with no dialog left open.
  it('saves at once, presets first, while range extend is unchanged', async () => {
    const done = vi.fn();
    await configuration().save(done);
    expect([presetCommits(), saves(), done.mock.calls.length, isOpen('ConfirmationModal')]).toEqual([1, 1, 1, false]);
  });

  it.each([
    ['accepted, saves and commits the presets', true, [1, 1, false]],
    ['declined, saves and commits nothing and has the switch put back', false, [0, 0, true]],
  ] as const)('asks before saving a changed range extend; %s', async (_case, accept, [expectedSaves, expectedCommits, cancelled]) => {
    const decoratedConfiguration = configuration();
    const props = decoratedConfiguration['rangeExtendProps'] as ConfigurationRangeExtendProps;
    // The initial value is false, so true counts as a change and makes the save ask first.
    props.isNewValue({ sender: 'x', val: true });
    const done = vi.fn();
    // Not awaited here, because the save cannot finish until the dialog has been answered below.
    const saving = decoratedConfiguration.save(done);
    expect(isOpen('ConfirmationModal')).toBe(true);
    if (accept) click('ConfirmationModal', 'Confirm');
    else pressEscape('ConfirmationModal');
    // Confirm and Escape both let the save come to an end, and done is called once in either case.
    await saving;
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // Both answers end with the new and the initial value false; what tells them apart is the
    // request counts and cancelChanage, which is true only after declining.
    expect([saves(), presetCommits(), props.cancelChanage(), props.isNewValue().val, props.valueInit().val]).toEqual([expectedSaves, expectedCommits, cancelled, false, false]);
  });
});

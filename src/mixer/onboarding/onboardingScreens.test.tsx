/*
 * Checks the onboarding from its device choice up to its rendered slides, in a simulated page. The
 * pure functions for choosing a device and ordering options run on tables of cases. The screens
 * are rendered on a store from mixerViewStore, brought into the wanted state by dispatched
 * actions, and judged by what the page shows, which actions were recorded and which callbacks ran.
 * The dictionary is installed before each test and removed after it, because expected labels come
 * from getText.
 */
import { act, cleanup, configure, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deskMicrophoneId, deskSpeakersId, makerHeadset } from '../../../dev/services/mixerFixtures';
import { getText } from '../../services/localisation';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { fetchMixerAudioDevicesSuccess } from '../devices/audioDevicesSlice';
import { mixerViewStore, renderMixerView, withMixer, type MixerViewStore } from '../testing/mixerViewStore';
import { configOptionOrder } from '../panels/configOptionOrder';
import { followDeviceList, initialDeviceChoice, pickDevice } from './deviceChoice';
import { DevicesOnboarding } from './DevicesOnboarding';
import { KorvaneDeviceOnboarding } from './KorvaneDeviceOnboarding';
import { ConfigOnboarding } from './ConfigOnboarding';
import {
  fetchPreferredKorvaneDeviceSuccess,
  finishMixerOnboardingFailure,
  setDeviceOnboardingSlide,
  setKorvaneOnboardingProgress1,
  setKorvaneOnboardingProgress2,
  setOnboardingChatDeviceSet,
  setOnboardingGameDeviceSet,
  setOnboardingMicDeviceSet,
} from './onboardingSlices';

// The components mark their elements with data-test-id, while the library's getByTestId looks for
// data-testid unless told otherwise.
configure({ testIdAttribute: 'data-test-id' });

let uninstallDictionary: () => void;

beforeEach(() => {
  uninstallDictionary = installStandInDictionary();
});

// The views are unmounted before the dictionary goes, so nothing rendered outlives its texts.
// Clearing the local storage keeps what one test stored from reaching the next.
afterEach(() => {
  cleanup();
  uninstallDictionary();
  window.localStorage.clear();
});

describe('the device proposed by the first slide', () => {
  const ids = ['speakers', 'headset'];
  // Each row gives the starting choice, the new device list, the new default and the expected
  // device. The start is a function, so each case builds its own choice when it runs.
  it.each<[string, () => ReturnType<typeof initialDeviceChoice>, string[], string | undefined, string | undefined]>([
    ['follows the default while nothing is picked', () => initialDeviceChoice(ids, 'speakers'), ids, 'headset', 'headset'],
    ['is none while the default is not in the list', () => initialDeviceChoice(ids, 'speakers'), ids, 'elsewhere', undefined],
    ['keeps a pick that is still in the list', () => pickDevice('headset'), ids, 'speakers', 'headset'],
    ['gives a pick that was unplugged way to the default', () => pickDevice('headset'), ['speakers'], 'speakers', 'speakers'],
    ['gives an unplugged pick way to none without a default', () => pickDevice('headset'), ['speakers'], undefined, undefined],
  ])('%s', (_case, start, list, defaultId, chosen) => {
    const next = followDeviceList(start(), list, defaultId);
    expect(next.chosenId).toBe(chosen);
    // A result of 'headset' can come from the default (first row) or from a pick (third row), so
    // pickId is checked only for the others. In the fourth row the picked headset has left the
    // list: the choice falls to 'speakers' and the pick must be forgotten, or it would win again
    // once plugged back in.
    if (chosen !== 'headset') expect(next.pickId).toBeUndefined();
  });
});

describe('the device onboarding', () => {
  // One device for each direction, each holding a default role, so the finish can only propose
  // these two ids.
  const deskSet = [
    { id: deskSpeakersId, friendlyName: 'Desk Speakers', channels: 2, role: 'none', defaultRole: 'multimedia', dataFlow: 'render' },
    { id: deskMicrophoneId, friendlyName: 'Desk Microphone', channels: 1, role: 'none', defaultRole: 'communications', dataFlow: 'capture' },
  ];
  let view: ReturnType<typeof mixerViewStore>;
  // The two callbacks are shared by the tests of this block, so their recorded calls are cleared
  // before each one; the store is built anew instead.
  const stopOnboarding = vi.fn();
  const setIsOnboardingDone = vi.fn();

  // Devices and slide are in the store before the rendering, because the optimize slide sends its
  // finish as soon as it is shown and takes the device ids from the list.
  function show(slide: string, store: MixerViewStore = view.store) {
    withMixer(store);
    store.dispatch(fetchMixerAudioDevicesSuccess(deskSet as never));
    store.dispatch(setDeviceOnboardingSlide(slide));
    return renderMixerView(<DevicesOnboarding stopOnboarding={stopOnboarding} setIsOnboardingDone={setIsOnboardingDone} />, store);
  }
  // The Back cell stays in the page and is only hidden by a class, so the tests check the class
  // and not the presence. Both helpers search again at each call and so see the current elements.
  const back = () => document.querySelector('.back-cell') as HTMLElement;
  const forward = () => document.querySelector<HTMLButtonElement>('.next-done-button');

  beforeEach(() => {
    view = mixerViewStore();
    stopOnboarding.mockClear();
    setIsOnboardingDone.mockClear();
  });

  it.each<[string, string, boolean, string]>([
    ['the device slide', 'ONBOARDING_DEVICE_SELECTION_SLIDE', false, 'common.next'],
    ['the fallback slide', 'ONBOARDING_FALLBACK_DEVICE_SLIDE', true, 'common.next'],
    ['the optimize slide', 'ONBOARDING_OPTIMIZE_SLIDE', false, 'auralith.onboarding.optimizing.done.button'],
  ])('on %s (%s) shows Back %s and the right button %s', (_case, slide, backShown, label) => {
    show(slide);
    // The first value is whether Back is hidden, hence the negation: the fallback slide has
    // backShown true and expects false.
    expect([back().classList.contains('hidden'), forward()?.textContent]).toEqual([!backShown, getText(label)]);
  });

  it('finishes with the system defaults on the optimize slide, and lets Done through only once all three marks are set', () => {
    show('ONBOARDING_OPTIMIZE_SLIDE');
    // No button was clicked: showing the slide alone sends one finish.
    expect(view.actionsOf('TOVALA_FINISH_ONBOARDING')).toEqual([
      expect.objectContaining({ devices: { renderDeviceId: deskSpeakersId, captureDeviceId: deskMicrophoneId }, isFallbackEnabled: false }),
    ]);
    // Two marks of three must leave the button disabled. The act wrapper lets React apply each
    // change before the next check.
    for (const mark of [setOnboardingGameDeviceSet, setOnboardingChatDeviceSet]) act(() => void view.store.dispatch(mark()));
    expect(forward()?.disabled).toBe(true);
    act(() => void view.store.dispatch(setOnboardingMicDeviceSet()));
    fireEvent.click(forward()!);
    expect([stopOnboarding.mock.calls.length, setIsOnboardingDone.mock.calls]).toEqual([1, [[true]]]);
  });

  // The failure is dispatched directly and no mark is set, so only the error can account for the
  // enabled button.
  it('offers Retry after a refused finish, which finishes again and never counts the onboarding done', () => {
    show('ONBOARDING_OPTIMIZE_SLIDE');
    act(() => void view.store.dispatch(finishMixerOnboardingFailure('Failed to POST')));
    expect([forward()?.textContent, forward()?.disabled]).toEqual([getText('common.retry'), false]);
    fireEvent.click(forward()!);
    // One finish came from showing the slide and one from Retry.
    expect(view.actionsOf('TOVALA_FINISH_ONBOARDING')).toHaveLength(2);
    expect([stopOnboarding, setIsOnboardingDone].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });
});

describe('the maker’s-device onboarding', () => {
  it('finishes with the device’s endpoints at once and holds Done until the mixer’s data has arrived, even after both steps', () => {
    const { store, actionsOf } = mixerViewStore();
    // The mixer is kept not ready, which is what holds the last step and the Done button in this
    // test.
    withMixer(store, { isReady: false });
    store.dispatch(fetchPreferredKorvaneDeviceSuccess(makerHeadset));
    renderMixerView(<KorvaneDeviceOnboarding stopOnboarding={vi.fn()} setIsOnboardingDone={vi.fn()} />, store);
    expect(actionsOf('TOVALA_FINISH_ONBOARDING')).toEqual([
      expect.objectContaining({ devices: { renderDeviceId: makerHeadset.renderId, captureDeviceId: makerHeadset.captureId }, isFallbackEnabled: false }),
    ]);
    // Reads the loading flag of each step in page order. Data attributes are text, so the expected
    // values are 'false' and 'true', not booleans.
    const loading = () => screen.getAllByTestId('onboarding-step').map((step) => step.dataset['loading']);
    expect(loading()).toEqual(['false', 'true', 'true']);
    act(() => void store.dispatch(setKorvaneOnboardingProgress1()));
    act(() => void store.dispatch(setKorvaneOnboardingProgress2()));
    // Both marks finish the second step, but the third still waits for the mixer.
    expect(loading()).toEqual(['false', 'false', 'true']);
    expect((screen.getByTestId('korvane-onboarding-done') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('the options of a channel’s configuration hint', () => {
  const config = (name: string, isPreset: boolean, virtualAudioDevice: string) => ({ id: name, name, isPreset, virtualAudioDevice }) as Pick<MixerConfig, 'id' | 'name' | 'isPreset' | 'virtualAudioDevice'>;
  const names = ['Zen', 'competitive', 'Music', 'mine', 'Arena', 'Movie night'];
  // Only 'mine' and 'Arena' are the user's own; the other four are presets.
  const list = (role: string) => names.map((name) => config(name, name !== 'mine' && name !== 'Arena', role));

  // The user's own come first, then the presets, each group by name without regard to case:
  // 'competitive' stands before 'Movie night', although capitals sort first in plain text order.
  // The game channel differs by putting 'competitive' and 'Zen' ahead of the other presets, while
  // chatRender leaves 'Zen' last.
  it.each<[string, string[]]>([
    ['game', ['Arena', 'mine', 'competitive', 'Zen', 'Movie night', 'Music']],
    ['chatRender', ['Arena', 'mine', 'competitive', 'Movie night', 'Music', 'Zen']],
  ])('on the %s channel: %s', (role, order) => {
    const labels = configOptionOrder(list(role)).map((option) => option.label);
    expect(labels).toEqual(order);
  });
});

describe('the slide of a channel’s configuration hint', () => {
  const configs = [
    { id: 'c1', name: 'Competitive', isPreset: true, virtualAudioDevice: 'media' },
    { id: 'c2', name: 'Mine', isPreset: false, virtualAudioDevice: 'media' },
  ] as MixerConfig[];
  const hint = (role: string) => {
    const selectConfigID = vi.fn();
    const setConfigOnboardingDone = vi.fn();
    const { store } = mixerViewStore();
    const rendered = renderMixerView(<ConfigOnboarding role={role} configs={configs} selectedConfigID="c1" selectConfigID={selectConfigID} setConfigOnboardingDone={setConfigOnboardingDone} />, store);
    // Takes the first picture of the whole page, so an earlier slide must be unmounted before
    // another role is shown.
    const picture = document.querySelector('img')?.getAttribute('src');
    return { selectConfigID, setConfigOnboardingDone, picture, unmount: rendered.unmount };
  };

  it('stacks the texts over a full-width select and confirms with a button at least 130 px wide', () => {
    const { selectConfigID, setConfigOnboardingDone } = hint('media');
    const slide = screen.getByTestId('config-onboarding');
    // The order of the slide's first three children is part of the check: title, description, then
    // the row with the select.
    const [label, description, selectRow] = [...slide.children] as HTMLElement[];
    expect(label?.textContent).toBe(getText('auralith.onboarding.config.media.title'));
    expect(description?.textContent).toBe(getText('auralith.onboarding.config.media.description'));
    expect(selectRow?.contains(screen.getByRole('combobox'))).toBe(true);
    const style = (element: Element | undefined) => getComputedStyle(element as Element);
    expect([style(slide).flexDirection, style(slide).gap]).toEqual(['column', '24px']);
    expect([style(label).lineHeight, style(selectRow).width, style(selectRow).marginTop]).toEqual(['26px', '100%', '40px']);
    const ok = screen.getByRole('button', { name: getText('common.ok').toUpperCase() });
    expect(style(ok).minWidth).toBe('130px');
    // The key opens the list, so that 'Mine' is there to be clicked. The callback must get the id
    // 'c2', not the name.
    fireEvent.keyDown(screen.getByRole('combobox'), { key: 'ArrowDown' });
    fireEvent.click(screen.getByText('Mine'));
    expect(selectConfigID.mock.calls).toEqual([['c2']]);
    fireEvent.click(ok);
    expect(setConfigOnboardingDone.mock.calls).toEqual([[true]]);
  });

  it('shows one picture for media and aux and their own for the others', () => {
    const pictures = ['media', 'aux', 'game', 'chatRender', 'chatCapture'].map((role) => {
      const { picture, unmount } = hint(role);
      unmount();
      return picture;
    });
    // Checked first because two missing pictures would also be equal to each other.
    expect(pictures[0]).toBeTruthy();
    expect(pictures[1]).toBe(pictures[0]);
    // Five roles with one shared picture leave four different ones.
    expect(new Set(pictures).size).toBe(4);
  });
});

/*
 * Tests the mixer tab from its pure helpers up to the whole rendered page, along with the chat
 * balance slider, the stream targets and two dialogs. The helpers are checked with tables of
 * inputs and results. The rendered parts get a store filled by dispatching the same success
 * actions that service answers would cause, and are then judged by recorded actions, tracked
 * events and the DOM. Time matters in many of them: fake timers have to be on before the render,
 * and the tab shows its columns only after METERS_LOADED_DELAY_MS has been advanced. The stream
 * target test instead runs on real time with a fake page bridge.
 */
import { act, cleanup, configure, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDeskSet, deskSpeakersId, headsetCaptureId } from '../../../dev/services/mixerFixtures';
import { getText } from '../../services/localisation';
import { installFakePageBridge } from '../../services/testing/fakePageBridge';
import { trackTovalaAnalyticsEvent } from '../../services/analytics/analyticsSinks';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { getBlendialSuccess } from '../mixerActions';
import { fetchMixerAudioDevicesSuccess } from '../devices/audioDevicesSlice';
import { mixerViewStore, renderMixerView, withMixer } from '../testing/mixerViewStore';
import { DismissibleModal } from '../views/DismissibleModal';
import { Blendial, BLENDIAL_MAX_WAIT_MS } from './Blendial';
import { setIsLinkConfirmationModalOpen, setLinkAllSourceRole, setLinkAllSourceScreenName } from './linkAll';
import { LinkAllConfirmationModal } from './LinkAllConfirmationModal';
import { masterPanelLock } from './masterPanelLock';
import { METERS_LOADED_DELAY_MS, MixerTab } from './MixerTab';
import { mixerTabLayout } from './mixerTabColumns';
import { fetchStreamRedirectionsSuccess } from './redirectionActions';
import { StreamModeDevices } from './StreamModeDevices';
import { isTargetVolumeTextValid, targetVolumePercentOf } from './targetVolumeText';

// the stream targets post straight to the mixer service
vi.mock('../../services/analytics/analyticsSinks', async (original) => ({ ...(await original<object>()), trackTovalaAnalyticsEvent: vi.fn(async () => undefined) }));

// Has to match the data-test-id attribute that the components write, also for the queries made
// through within.
configure({ testIdAttribute: 'data-test-id' });

let uninstallDictionary: () => void;
beforeEach(() => {
  uninstallDictionary = installStandInDictionary();
});
afterEach(() => {
  cleanup();
  uninstallDictionary();
  // Undoes the fake timers of single tests; the stream target test waits with vi.waitFor for a
  // real asynchronous answer.
  vi.useRealTimers();
});

describe('the Mixer tab’s columns', () => {
  // Each row lists the virtual devices present, the output columns expected, and the roles
  // reported as missing. Game is the exception to the pattern: in the last row it is absent, yet
  // it keeps its column and is not among the disabled roles.
  it.each<[string, string[], string[], string[]]>([
    ['every virtual device there', ['game', 'chatRender', 'media', 'aux', 'chatCapture'], ['game', 'chatRender', 'media', 'aux'], []],
    ['without Media', ['game', 'chatRender', 'aux', 'chatCapture'], ['game', 'chatRender', 'aux'], ['media']],
    ['without Media and Aux', ['game', 'chatRender', 'chatCapture'], ['game', 'chatRender'], ['media', 'aux']],
    ['without Game, whose column stays without a drop target', ['chatRender', 'chatCapture'], ['game', 'chatRender'], ['media', 'aux']],
  ])('%s', (_case, present, outputs, disabledRoles) => {
    // The layout takes a test for presence, not a list. chatCapture is present in each row but is
    // no output, so it must not turn up in the result.
    const layout = mixerTabLayout((role) => present.includes(role));
    expect([layout.outputs.map((column) => column.role), layout.disabledRoles]).toEqual([outputs, disabledRoles]);
  });

  // The tooltip depends on which redirection is down. The two outputs are looked at first, so a
  // stopped streaming mix asks for a render device, and the capture text appears only when both
  // outputs run and the microphone does not.
  it.each<[string, string, { monitoring: boolean; streaming: boolean; mic: boolean }, boolean, string | undefined]>([
    ['classic, nothing running', 'classic', { monitoring: false, streaming: false, mic: false }, false, undefined],
    ['stream, all running', 'stream', { monitoring: true, streaming: true, mic: true }, false, undefined],
    ['stream without the microphone', 'stream', { monitoring: true, streaming: true, mic: false }, true, 'auralith.mixer.selectCaptureDevice'],
    ['stream without the streaming mix', 'stream', { monitoring: true, streaming: false, mic: true }, true, 'auralith.mixer.selectRenderDevice'],
  ])('locks the master switch: %s', (_case, mode, running, isLocked, tooltipKey) => {
    // The key is expected only where the row names one; an unlocked result that still carried a
    // tooltip text would fail.
    expect(masterPanelLock(mode, running)).toEqual({ isLocked, ...(tooltipKey ? { tooltipKey } : {}) });
  });
});

describe('the Mixer tab', () => {
  // Media is left out by default, which gives the tab one missing channel with an enable button to
  // show.
  const tab = (present = ['game', 'chatRender', 'aux', 'chatCapture'], blendialState = 'finiteWheel') => {
    const view = mixerViewStore();
    withMixer(view.store);
    // Devices with the role 'none' stay whatever list is passed; the list only picks among those
    // that have a channel role.
    view.store.dispatch(fetchMixerAudioDevicesSuccess(createDeskSet().filter((device) => device.role === 'none' || present.includes(device.role)) as never));
    view.store.dispatch(getBlendialSuccess(blendialState, 0));
    return view;
  };

  // Both renders share one store but are separate mounts, so what the second visit shows without
  // waiting must have outlived the first component.
  it('waits 250 ms on its first visit only, then shows the columns with the enable buttons of missing channels', () => {
    vi.useFakeTimers();
    const view = tab();
    const first = renderMixerView(<MixerTab />, view.store);
    expect(screen.getByTestId('mixer-tab-loading')).toBeTruthy();
    // leaving early still marks the meters loaded
    first.unmount();
    // The delay passes after the unmount. If leaving had cancelled the mark, the second render
    // would show the loading state again.
    act(() => void vi.advanceTimersByTime(METERS_LOADED_DELAY_MS));
    renderMixerView(<MixerTab />, view.store);
    expect(screen.queryByTestId('mixer-tab-loading')).toBeNull();
    expect(screen.queryByTestId('mixer-column-media')).toBeNull();
    // The button's id is read through dataset.testId, which is the DOM's name for data-test-id.
    // Only Media is missing, so exactly one button is expected.
    expect(within(screen.getByTestId('disabled-mixer')).getAllByRole('button').map((button) => button.dataset['testId'])).toEqual(['enable-vad-media']);
    // the feature, device and redirection fetches, the meters closed when the visit ended
    expect(view.actionsOf('AURALITH_FETCH_FEATURE').map((action) => (action as { feature?: string }).feature)).toEqual(Array(4).fill(['Bindable', 'LineOut', 'HeadphoneOut']).flat());
    // One close for two visits: the first has ended, while the second is still mounted at this
    // point.
    expect(view.actionsOf('TOVALA_CLOSE_AUDIO_METERS')).toHaveLength(1);
  });

  it('opens a channel’s tab from its header, never from its panel switch', () => {
    vi.useFakeTimers();
    const view = tab();
    const { trackEvent } = renderMixerView(<MixerTab />, view.store);
    act(() => void vi.advanceTimersByTime(METERS_LOADED_DELAY_MS));
    const chat = screen.getByTestId('mixer-column-chatRender');
    // The switch belongs to the same column as the header, so its click must open the editor
    // without also selecting the channel's tab, which the zero below checks.
    fireEvent.click(within(chat).getByTestId('panel-switch'));
    expect(view.actionsOf('TOVALA_SET_SELECTED_DEVICE_TAB')).toHaveLength(0);
    expect(within(chat).getByTestId('editor-panel-chatRender')).toBeTruthy();
    // a press in another column turns the editor back
    fireEvent.mouseDown(screen.getByTestId('mixer-column-game'));
    expect(within(chat).queryByTestId('editor-panel-chatRender')).toBeNull();
    fireEvent.click(within(chat).getByTestId('mixer-column-header'));
    // The tab's id differs from the column's role: the chatRender column opens the tab 'chat'.
    expect(view.actionsOf('TOVALA_SET_SELECTED_DEVICE_TAB')).toEqual([expect.objectContaining({ tabId: 'chat' })]);
    // The switch may have been tracked as well, so the header's event is searched for by its
    // element name.
    const header = trackEvent.mock.calls.map(([event]) => event.properties).find((properties) => properties.element_name === 'mixer_header_button');
    // The event carries the role in lower case, unlike the chatRender used in the test ids.
    expect(header).toMatchObject({ role: 'chatrender' });
  });

  it('with the chat balance held by the headset’s wheel, disables its row and explains why on hover; enabled, explains nothing', () => {
    vi.useFakeTimers();
    // Passing undefined keeps the default device list, so that only the balance state is named
    // here.
    const view = tab(undefined, 'finiteWheel');
    renderMixerView(<MixerTab />, view.store);
    act(() => void vi.advanceTimersByTime(METERS_LOADED_DELAY_MS));
    const row = screen.getByTestId('blendial-row');
    expect(row.classList.contains('disabled')).toBe(true);
    // The hover goes to the wrapper around the row, because the tooltip belongs there and not to
    // the disabled row.
    fireEvent.mouseEnter(row.parentElement ?? row);
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByTestId('blendial-disabled-tooltip').textContent).toBe(getText('auralith.blendial.tooltipDisabed.finiteWheel'));
    // The pointer has not left the row, so the tooltip must vanish because of the new state and
    // not because the hover ended.
    act(() => void view.store.dispatch(getBlendialSuccess('enabled', 0)));
    expect(screen.getByTestId('blendial-row').classList.contains('disabled')).toBe(false);
    expect(screen.queryByTestId('blendial-disabled-tooltip')).toBeNull();
  });
});

describe('a stream target’s percentage box', () => {
  // The rows cover both limits, rounding to whole percent (33.5 becomes 34), a number followed by
  // letters (40abc is read as 40) and a text without a leading number, which gives undefined.
  it.each([
    ['150', 100],
    ['-5', 0],
    ['33.5', 34],
    ['40abc', 40],
    ['abc', undefined],
  ])('reads %s as %s', (text, percent) => {
    expect(targetVolumePercentOf(text)).toBe(percent);
    // Compared with undefined and not tested for truth, because '-5' is valid although its
    // percentage is 0.
    expect(isTargetVolumeTextValid(text)).toBe(percent !== undefined);
  });

  it('shows a monitor and a stream on one device with one volume, written once', async () => {
    // The fake bridge gives the same volume for any device asked, so all three targets start at
    // 50%.
    const bridge = installFakePageBridge({ answers: { 'AUDIOMETER:GET_AUDIO_METER_VOLUME_FOR_DEVICE': { volume: 0.5, muted: false } } });
    try {
      const view = mixerViewStore();
      view.store.dispatch(fetchMixerAudioDevicesSuccess(createDeskSet() as never));
      view.store.dispatch(
        fetchStreamRedirectionsSuccess([
          { streamRedirectionId: 'monitoring', deviceId: deskSpeakersId, isRunning: true },
          { streamRedirectionId: 'streaming', deviceId: deskSpeakersId, isRunning: true },
          { streamRedirectionId: 'mic', deviceId: headsetCaptureId, isRunning: true },
        ]),
      );
      renderMixerView(<StreamModeDevices selectedMode="stream" />, view.store);
      const label = (target: string) => within(screen.getByTestId(`stream-target-${target}`)).getByTestId('target-volume-label');
      // The volume arrives asynchronously over the bridge, so the label has to be waited for
      // before editing.
      await vi.waitFor(() => expect(label('streaming').textContent).toBe('50%'));
      const input = within(screen.getByTestId('stream-target-monitoring')).getByTestId('target-volume-input');
      // Focus, change and blur together make up one edit, which has to end in a single write.
      fireEvent.focus(input);
      fireEvent.change(input, { target: { value: '30' } });
      fireEvent.blur(input);
      // Monitoring and streaming share the desk speakers, so both labels move to 30% although only
      // one box was edited; the microphone sits on another device and keeps 50%.
      expect([label('monitoring').textContent, label('streaming').textContent, label('mic').textContent]).toEqual(['30%', '30%', '50%']);
      // The bridge takes a fraction, so 30 typed is sent as 0.3. A list of one shows that the
      // shared device is not written once per target.
      expect(bridge.callsTo('AUDIOMETER:SET_AUDIO_METER_VOLUME_FOR_DEVICE').map(([request]) => (request as { volume: number }).volume)).toEqual([0.3]);
      // The setting names the target whose box was edited. This compares all calls the spy has
      // collected, and the hooks above do not clear it, so an earlier test that reports through it
      // would add to the list.
      expect(vi.mocked(trackTovalaAnalyticsEvent).mock.calls.map(([event]) => event.properties)).toEqual([expect.objectContaining({ setting: 'monitor_target_device_volume', value_old: '50', value_new: '30' })]);
    } finally {
      // Runs even when an expectation fails; otherwise the fake bridge would stay installed for
      // the tests that follow.
      bridge.uninstall();
    }
  });
});

describe('the chat balance', () => {
  // With the left edge at 0 and a width of 200, the position divided by 200 is the fraction along
  // the slider. 100 is the middle, balance 0; 150 is three quarters, balance 0.5.
  const rail = { left: 0, width: 200, top: 0, height: 20, right: 200, bottom: 20, x: 0, y: 0, toJSON: () => ({}) };
  // By default buttons is 1, the main button held down, so that moves count as dragging; the
  // release passes 0. The same pointerId ties the events into one gesture.
  const pointer = (type: string, target: EventTarget, clientX: number, buttons = 1) =>
    act(() => {
      target.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX, button: 0, buttons, pointerId: 1 }));
    });

  it('sends previews at most 250 ms apart, the release at once, and the pending preview after it', () => {
    vi.useFakeTimers();
    const view = mixerViewStore();
    const { trackEvent } = renderMixerView(<Blendial disabled={false} />, view.store);
    const root = screen.getByTestId('blendial').querySelector('.MuiSlider-root');
    if (!(root instanceof HTMLElement)) throw new Error('no slider');
    // jsdom does no layout and would report a width of zero, from which no slider position can be
    // worked out.
    vi.spyOn(root, 'getBoundingClientRect').mockReturnValue(rail as DOMRect);
    // the page's engine would hold the pointer; jsdom has no capture
    Object.assign(root, { hasPointerCapture: () => false, releasePointerCapture: () => undefined });
    const sent = () => view.actionsOf('AURALITH_SET_BLENDIAL_BALANCE').map((action) => action as unknown as { balance: number; syncValues: boolean });
    const sentAt: number[] = [];
    // from the middle to three quarters, one move every 50 ms for a second
    pointer('pointerdown', root, 100);
    // Twenty moves of 2.5 pixels run from 102.5 to 150. Time is advanced before each move, so a
    // preview that falls due in between goes out before the next move can replace it.
    for (let move = 1; move <= 20; move++) {
      act(() => void vi.advanceTimersByTime(50));
      pointer('pointermove', document, 100 + move * 2.5);
      // Notes the time of each newly sent action, to the nearest step: one sent during the third
      // wait is entered as 150.
      while (sentAt.length < sent().length) sentAt.push(move * 50);
    }
    // The drag sends previews only; syncValues is kept for the release.
    expect(sent().every((action) => !action.syncValues)).toBe(true);
    // the first unsent move came at 50 ms
    const gaps = sentAt.map((at, index) => at - (sentAt[index - 1] ?? 50));
    // The moves come faster than a preview that waits for a pause would allow, so without an upper
    // limit on the wait nothing would go out until the drag stopped.
    expect(Math.max(...gaps)).toBeLessThanOrEqual(BLENDIAL_MAX_WAIT_MS);
    // released 30 ms after the last move, while its preview is pending
    act(() => void vi.advanceTimersByTime(30));
    pointer('pointerup', document, 150, 0);
    // A snapshot taken before time moves on; its length later separates the delayed preview from
    // what was already sent.
    const afterRelease = sent();
    expect(afterRelease.at(-1)).toEqual({ type: 'AURALITH_SET_BLENDIAL_BALANCE', balance: 0.5, syncValues: true });
    act(() => void vi.advanceTimersByTime(100));
    // The release does not cancel the waiting preview. It still goes out, exactly once, with the
    // same balance of 0.5, so it does not move the value away from the released one.
    expect(sent().slice(afterRelease.length)).toEqual([{ type: 'AURALITH_SET_BLENDIAL_BALANCE', balance: 0.5, syncValues: false }]);
    const change = trackEvent.mock.calls.map(([event]) => event.properties).find((properties) => properties.setting === 'tovala.blendialBalance');
    // The old value is the balance before the drag, not that of the last preview.
    expect(change).toMatchObject({ value_old: '0', value_new: '0.5', source: 'slider' });
  });

  it('reports a change of its read-only state, never its first drawing', () => {
    const view = mixerViewStore();
    // The property has to change on a slider that is already mounted; rendering a second one would
    // only be another first drawing.
    function Toggle() {
      const [disabled, setDisabled] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setDisabled(true)}>
            lock
          </button>
          <Blendial disabled={disabled} />
        </>
      );
    }
    const { trackEvent } = renderMixerView(<Toggle />, view.store);
    const readOnly = () => trackEvent.mock.calls.map(([event]) => event.properties).filter((properties) => properties.setting === 'tovala.isBlendialReadonly');
    expect(readOnly()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'lock' }));
    // Exactly one event, from false to true, although the slider has been drawn twice by now.
    expect(readOnly()).toEqual([expect.objectContaining({ value_old: 'false', value_new: 'true' })]);
  });
});

describe('the link-all confirmation', () => {
  // Role and screen name are put in the store before the modal opens, because the modal takes no
  // properties and reads both from there.
  const opened = () => {
    const view = mixerViewStore();
    view.store.dispatch(setLinkAllSourceRole('chatRender'));
    view.store.dispatch(setLinkAllSourceScreenName('mixer'));
    view.store.dispatch(setIsLinkConfirmationModalOpen(true));
    return view;
  };

  it.each([
    ['proceeds: links to the stored channel', 'common.proceed', [expect.objectContaining({ sourceDeviceRole: 'chatRender' })], 'link-all-confirm-modal-confirm-button'],
    ['cancels: sends nothing', 'common.cancel', [], 'link-all-confirm-modal-cancel-button'],
  ])('%s', (_case, buttonKey, links, eventName) => {
    const view = opened();
    const { trackEvent } = renderMixerView(<LinkAllConfirmationModal />, view.store);
    // Matches the start of the accessible name, so further text after the label does no harm, and
    // takes the first button found.
    const [button] = screen.getAllByRole('button', { name: new RegExp(`^${getText(buttonKey)}`) });
    if (!button) throw new Error('no such button');
    fireEvent.click(button);
    // For the cancel row the expected list is empty, so any link request at all would fail the
    // test.
    expect(view.actionsOf('TOVALA_LINK_ALL_RENDER_DEVICES')).toEqual(links);
    // Both answers close the modal through the store.
    expect(view.store.getState().auralith.linkAll.isConfirmModalOpen).toBe(false);
    // The click's event is the last one tracked, which leaves room for events from opening. Its
    // screen name and role are the stored ones.
    expect(trackEvent.mock.calls.map(([event]) => event.properties).at(-1)).toMatchObject({ element_name: eventName, screen_name: 'mixer', role: 'chatRender' });
  });
});

describe('the dismissible warning', () => {
  it('keeps its tick over a close and a reopening, dismisses nothing on close, and dismisses before the click on got-it', () => {
    // One shared log for the three callbacks, because their order matters as well as their number.
    const calls: string[] = [];
    const view = mixerViewStore();
    // Keeps the modal mounted while it is closed and changes only isOpen, so that a tick held in
    // the modal's own state can survive until the reopening.
    function Owner() {
      const [isOpen, setIsOpen] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setIsOpen(true)}>
            reopen
          </button>
          <DismissibleModal isOpen={isOpen} onClose={() => (calls.push('close'), setIsOpen(false))} onClick={() => calls.push('click')} dismiss={() => calls.push('dismiss')} subtitle="s" message="m" />
        </>
      );
    }
    renderMixerView(<Owner />, view.store);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByTestId('modal-close-button'));
    // The box is ticked at this point, yet closing must not dismiss: the tick takes effect only
    // with the got-it button.
    expect(calls).toEqual(['close']);
    fireEvent.click(screen.getByRole('button', { name: 'reopen' }));
    expect((screen.getByRole('checkbox') as HTMLInputElement).checked).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(getText('auralith.button.iGotIt')) }));
    // The got-it button calls dismiss and then click. It does not call onClose, so 'close' stays
    // in the log just once, from the earlier press.
    expect(calls).toEqual(['close', 'dismiss', 'click']);
  });
});

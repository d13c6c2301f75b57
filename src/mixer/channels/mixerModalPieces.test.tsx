import { act, cleanup, configure, fireEvent, screen } from '@testing-library/react';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getText } from '../../services/localisation';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { mixerViewStore, renderMixerView } from '../testing/mixerViewStore';
import { getAudioPathSuccess, getDeviceOutAudioPath, setDeviceOutAudioPath } from '../processing/deviceOutActions';
import type { AuralithState } from '../core/auralith';
import { AudioPortOptions, AudioPortTitle } from './AudioPort';
import { QuestionMarkBlackTooltipAnchor } from './QuestionMarkBlackTooltipAnchor';
import { RadioButton } from './RadioButton';
import { SideImageModal } from './SideImageModal';
import { WarningModal } from './WarningModal';

// Testing Library looks for data-testid by default; without this setting the ByTestId queries here
// would find nothing.
configure({ testIdAttribute: 'data-test-id' });

let uninstallDictionary: () => void;
beforeEach(() => {
  uninstallDictionary = installStandInDictionary();
});
afterEach(() => {
  // Unmounts while the dictionary is still installed. Real timers are restored here for the tests
  // that fake them, and the call does no harm after the others.
  cleanup();
  uninstallDictionary();
  vi.useRealTimers();
});

describe('the mixer’s warning', () => {
  // Each row gives the title, the extra line, the title expected on screen, and whether the extra
  // line is drawn. The expected title is a function because getText needs the dictionary, which
  // beforeEach installs only after this table is built.
  it.each<[string, string | undefined, string, () => string, boolean]>([
    ['without a title or a second line: "Warning" and the label alone', undefined, '', () => getText('common.warning'), false],
    ['with both', 'Remove it?', 'It cannot be undone.', () => 'Remove it?', true],
  ])('%s', (_case, customTitle, extraText, titleOf, hasExtra) => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    renderMixerView(<WarningModal isOpen onConfirm={onConfirm} onCancel={onCancel} {...(customTitle ? { customTitle } : {})} label="The label" extraText={extraText} />, mixerViewStore().store);
    // Accepts several matches, where getByText would throw on a second one.
    expect(screen.getAllByText(titleOf()).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('warning-modal-extra') !== null).toBe(hasExtra);
    fireEvent.click(screen.getByRole('button', { name: getText('common.cancel') }));
    fireEvent.click(screen.getByRole('button', { name: getText('hivex.settings.services.tovala.disableModal.confirmButton') }));
    // Counted after both clicks, so a button that also called the other's handler would show up as
    // a 2. The modal stays up between the clicks because isOpen is fixed here.
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('a switch option', () => {
  // After the title, the columns are disabled, isSelected, the calls expected from one click, and
  // the tabIndex.
  it.each([
    ['enabled and selected: clicked, focusable, in capitals of its value', false, true, 1, 0],
    ['disabled: ignores clicks and is skipped by the focus order', true, false, 0, -1],
  ])('%s', (_case, disabled, isSelected, clicks, tabIndex) => {
    const onClick = vi.fn();
    renderMixerView(<RadioButton value="include" name="group" isSelected={isSelected} disabled={disabled} onClick={onClick} />, mixerViewStore().store);
    const option = screen.getByRole('radio');
    fireEvent.click(option);
    // The text content is the value exactly as passed, 'include' in lower case.
    expect([onClick.mock.calls.length, option.tabIndex, option.getAttribute('aria-checked'), option.textContent]).toEqual([clicks, tabIndex, String(isSelected), 'include']);
    // Compared as one string, so the order of the classes counts: the second row needs
    // "radio-button radio-button-include disabled" in just that sequence.
    expect(option.className).toContain(`radio-button radio-button-include${isSelected ? ' selected' : ''}${disabled ? ' disabled' : ''}`);
  });
});

describe('the question-mark badge', () => {
  it.each([
    [false, true],
    [true, false],
  ])('disabled %s shows its text on hover: %s', (disabled, shows) => {
    // Has to come before the render and the hover, so that the timer started by the hover is a
    // fake one that the test can advance.
    vi.useFakeTimers();
    const { container } = renderMixerView(<QuestionMarkBlackTooltipAnchor content={'One\nTwo'} disabled={disabled} />, mixerViewStore().store);
    const badge = container.querySelector('[class*="QuestionMarkBlackTooltipAnchor"]') ?? container.firstElementChild;
    if (!badge) throw new Error('no badge');
    fireEvent.mouseEnter(badge);
    // One millisecond is enough to run a timer without delay, and act applies the resulting state
    // change before the query.
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText(/One\s+Two/) !== null).toBe(shows);
  });
});

describe('the output port of the microphone device', () => {
  // wired as the master editor wires it: the path from the store, the two requests dispatched
  function WiredOptions() {
    const dispatch = useDispatch();
    const path = useSelector((state: { auralith: Pick<AuralithState, 'deviceOut'> }) => state.auralith.deviceOut.audioPath);
    // The test counts requests exactly, and a new function on each render could set off an effect
    // that depends on it.
    const ask = useCallback(() => dispatch(getDeviceOutAudioPath()), [dispatch]);
    return <AudioPortOptions deviceOutAudioPath={path} getDeviceOutAudioPath={ask} setDeviceOutAudioPath={(next: string) => dispatch(setDeviceOutAudioPath(next))} />;
  }

  it('asks for the port only while none is known, chooses none before the answer, and sends only a change', () => {
    const view = mixerViewStore();
    const { trackEvent } = renderMixerView(<WiredOptions />, view.store);
    const option = (key: string) => screen.getByRole('radio', { name: getText(key) });
    const checked = () => [option('auralith.mixer.headphoneOutMaster'), option('auralith.mixer.lineOutMaster')].map((radio) => (radio as HTMLInputElement).checked);
    // Mounting alone sends the one request; with no path known yet, neither radio is checked.
    expect(view.actionsOf('TOVALA_GET_MIC_AUDIO_PATH')).toHaveLength(1);
    expect(checked()).toEqual([false, false]);
    act(() => void view.store.dispatch(getAudioPathSuccess('HeadphoneOut')));
    expect(checked()).toEqual([true, false]);
    // Headphone out is already chosen, so this click must send nothing. Only the next one, on line
    // out, may appear in the list of set actions.
    fireEvent.click(option('auralith.mixer.headphoneOutMaster'));
    fireEvent.click(option('auralith.mixer.lineOutMaster'));
    expect(view.actionsOf('TOVALA_SET_MIC_AUDIO_PATH')).toEqual([expect.objectContaining({ audioPath: 'LineOut' })]);
    // the radios wait for the service's answer
    expect(checked()).toEqual([true, false]);
    // Choosing another port does not ask for the current one again.
    expect(view.actionsOf('TOVALA_GET_MIC_AUDIO_PATH')).toHaveLength(1);
    // The event reports the old and the new port at the click, although the store still holds the
    // old one.
    expect(trackEvent.mock.calls.map(([event]) => event.properties)).toEqual([expect.objectContaining({ setting: 'tovala.DeviceOut', value_old: 'HeadphoneOut', value_new: 'LineOut' })]);
    // Once the stored path counts as unknown again, the component asks anew, and the count goes
    // from one to two.
    act(() => void view.store.dispatch(getAudioPathSuccess('')));
    expect(view.actionsOf('TOVALA_GET_MIC_AUDIO_PATH')).toHaveLength(2);
  });

  it('titles the port with the device’s name and explains it on hover', () => {
    vi.useFakeTimers();
    renderMixerView(<AudioPortTitle deviceName="Desk Headset" />, mixerViewStore().store);
    expect(screen.getByTestId('audio-port-title').textContent).toBe(`${getText('auralith.mixer.audioPort.title')} | Desk Headset`);
    const info = screen.getByRole('button', { name: getText('auralith.mixer.audioPort.informationTooltip') });
    // The hover goes to the element around the button, where the tooltip listens, or to the button
    // itself if it has no parent.
    fireEvent.mouseEnter(info.parentElement ?? info);
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getAllByText(getText('auralith.mixer.audioPort.informationTooltip')).length).toBeGreaterThan(0);
  });
});

describe('the side-picture frame', () => {
  it('shows back, the step dots and close only when asked, and only they act: the overlay and Escape do nothing', () => {
    const onBack = vi.fn();
    const onClose = vi.fn();
    const items = [
      { isActive: false, color: 'rgb(1, 2, 3)' },
      { isActive: true, color: 'rgb(4, 5, 6)', title: 'second' },
    ];
    renderMixerView(<SideImageModal imageSource="slide.png" mainContent={<p>Body</p>} bottomContent={<button type="button">Next</button>} data-test-id="frame" />, mixerViewStore().store);
    expect([screen.queryByTestId('side-image-back'), screen.queryByTestId('side-image-progress'), screen.queryByRole('button', { name: /close/i })]).toEqual([null, null, null]);
    // The second render reuses the test id "frame"; with the first still mounted, getByTestId
    // would find two and throw.
    cleanup();
    renderMixerView(<SideImageModal imageSource="slide.png" mainContent={<p>Body</p>} withBack onBack={onBack} withClose onClose={onClose} withProgress progressItems={items} data-test-id="frame" />, mixerViewStore().store);
    const dots = [...screen.getByTestId('side-image-progress').children] as HTMLElement[];
    // The first dot is given rgb(1, 2, 3) but must not show it, since only an active step takes
    // its own colour.
    expect(dots.map((dot) => [dot.dataset['active'], dot.style.backgroundColor])).toEqual([
      ['false', expect.not.stringMatching(/rgb\(1, 2, 3\)/)],
      ['true', 'rgb(4, 5, 6)'],
    ]);
    expect(dots[1]?.getAttribute('title')).toBe('second');
    fireEvent.click(screen.getByTestId('frame'));
    fireEvent.keyDown(document.body, { key: 'Escape' });
    // Checked before the real buttons are pressed, so the later result of one call each can come
    // only from those presses.
    expect([onBack, onClose].map((handler) => handler.mock.calls.length)).toEqual([0, 0]);
    fireEvent.click(screen.getByTestId('side-image-back'));
    fireEvent.click(screen.getByRole('button', { name: /close/i }));
    expect([onBack, onClose].map((handler) => handler.mock.calls.length)).toEqual([1, 1]);
  });

  it('loads the six first-run slide pictures ahead, as hidden backgrounds of its box', () => {
    renderMixerView(<SideImageModal imageSource="slide.png" mainContent={<p>Body</p>} />, mixerViewStore().store);
    const preload = screen.getByTestId('side-image-preload');
    const pictures = preload.style.backgroundImage.split(', ');
    // The set size rules out a picture listed twice, and the last entry shows that the frame's own
    // slide.png is not among the six.
    expect([pictures.length, new Set(pictures).size, preload.getAttribute('aria-hidden'), preload.style.backgroundImage.includes('slide.png')]).toEqual([6, 6, 'true', false]);
  });
});

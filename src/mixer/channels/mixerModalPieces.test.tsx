import { act, cleanup, configure, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getText } from '../../services/localisation';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { mixerViewStore, renderMixerView } from '../testing/mixerViewStore';
import { getAudioPathSuccess } from '../processing/deviceOutActions';
import { AudioPortSwitch } from './AudioPortSwitch';
import { QuestionMarkBlackTooltipAnchor } from './QuestionMarkBlackTooltipAnchor';
import { RadioButton } from './RadioButton';
import { WarningModal } from './WarningModal';

configure({ testIdAttribute: 'data-test-id' });

let uninstallDictionary: () => void;
beforeEach(() => {
  uninstallDictionary = installStandInDictionary();
});
afterEach(() => {
  cleanup();
  uninstallDictionary();
  vi.useRealTimers();
});

describe('the mixer’s warning', () => {
  it.each<[string, string | undefined, string, () => string, boolean]>([
    ['without a title or a second line: "Warning" and the label alone', undefined, '', () => getText('common.warning'), false],
    ['with both', 'Remove it?', 'It cannot be undone.', () => 'Remove it?', true],
  ])('%s', (_case, customTitle, extraText, titleOf, hasExtra) => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    renderMixerView(<WarningModal isOpen onConfirm={onConfirm} onCancel={onCancel} {...(customTitle ? { customTitle } : {})} label="The label" extraText={extraText} />, mixerViewStore().store);
    expect(screen.getAllByText(titleOf()).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('warning-modal-extra') !== null).toBe(hasExtra);
    fireEvent.click(screen.getByRole('button', { name: getText('common.cancel') }));
    fireEvent.click(screen.getByRole('button', { name: getText('hivex.settings.services.tovala.disableModal.confirmButton') }));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('a switch option', () => {
  it.each([
    ['enabled and selected: clicked, focusable, in capitals of its value', false, true, 1, 0],
    ['disabled: ignores clicks and is skipped by the focus order', true, false, 0, -1],
  ])('%s', (_case, disabled, isSelected, clicks, tabIndex) => {
    const onClick = vi.fn();
    renderMixerView(<RadioButton value="include" name="group" isSelected={isSelected} disabled={disabled} onClick={onClick} />, mixerViewStore().store);
    const option = screen.getByRole('radio');
    fireEvent.click(option);
    expect([onClick.mock.calls.length, option.tabIndex, option.getAttribute('aria-checked'), option.textContent]).toEqual([clicks, tabIndex, String(isSelected), 'include']);
    expect(option.className).toContain(`radio-button radio-button-include${isSelected ? ' selected' : ''}${disabled ? ' disabled' : ''}`);
  });
});

describe('the question-mark badge', () => {
  it.each([
    [false, true],
    [true, false],
  ])('disabled %s shows its text on hover: %s', (disabled, shows) => {
    vi.useFakeTimers();
    const { container } = renderMixerView(<QuestionMarkBlackTooltipAnchor content={'One\nTwo'} disabled={disabled} />, mixerViewStore().store);
    const badge = container.querySelector('[class*="QuestionMarkBlackTooltipAnchor"]') ?? container.firstElementChild;
    if (!badge) throw new Error('no badge');
    fireEvent.mouseEnter(badge);
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText(/One\s+Two/) !== null).toBe(shows);
  });
});

describe('the output port of the microphone device', () => {
  it('asks for the port only while none is known, chooses none before the answer, and sends only a change', () => {
    const view = mixerViewStore();
    const { trackEvent } = renderMixerView(<AudioPortSwitch />, view.store);
    const option = (key: string) => screen.getByRole('button', { name: getText(key) });
    expect(view.actionsOf('TOVALA_GET_MIC_AUDIO_PATH')).toHaveLength(1);
    expect([option('auralith.mixer.headphoneOutMaster').getAttribute('aria-pressed'), option('auralith.mixer.lineOutMaster').getAttribute('aria-pressed')]).toEqual(['false', 'false']);
    act(() => void view.store.dispatch(getAudioPathSuccess('HeadphoneOut')));
    expect(option('auralith.mixer.headphoneOutMaster').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(option('auralith.mixer.headphoneOutMaster'));
    fireEvent.click(option('auralith.mixer.lineOutMaster'));
    expect(view.actionsOf('TOVALA_SET_MIC_AUDIO_PATH')).toEqual([expect.objectContaining({ audioPath: 'LineOut' })]);
    expect(view.actionsOf('TOVALA_GET_MIC_AUDIO_PATH')).toHaveLength(1);
    expect(trackEvent.mock.calls.map(([event]) => event.properties)).toEqual([expect.objectContaining({ setting: 'tovala.DeviceOut', value_old: 'HeadphoneOut', value_new: 'LineOut' })]);
  });
});

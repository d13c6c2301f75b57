/*
 * Renders the chat and microphone panels on a test store, works them by key and click, and checks
 * what is shown and which actions reach the store. Most tests go through panel(), which fills the
 * store before rendering and hands back the recorded actions and a lookup for the panel's
 * containers. Browser storage, the text dictionary and the clock are shared by the tests, so they
 * are set up before each one and put back after it. Slider writes are debounced and appear only
 * once the fake clock is advanced.
 */
import { act, cleanup, configure, fireEvent, screen, within } from '@testing-library/react';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchConfigsSuccess, fetchSelectedConfigsSuccess } from '../configs/configActions';
import { updateMixerFeature } from '../core/featuresSlice';
import { configOf } from '../testing/mixerConfigFixture';
import { mixerViewStore, renderMixerView } from '../testing/mixerViewStore';
import { SwitchableLabelBanner } from '../equalizer/bandLabels';
import { SLIDER_DEBOUNCE_MS } from './keyedDebounce';
import { CHAT_PANEL, MICROPHONE_PANEL, ProcessingPanel } from './ProcessingPanel';

// jsdom has no canvas for the equalizer graph
vi.mock('../equalizer/EqualizerGraph', () => import('../equalizer/testing/equalizerGraphStub'));

/**
 * Overrides replace whole top-level entries and are not merged into them, so an override of
 * noiseGateState must give its value as well as enabled.
 */
const voiceData = (overrides: Record<string, unknown> = {}) => ({
  parametricEQ: { enabled: true, filter1: { enabled: true, frequency: 100, gain: 3, qFactor: 1, type: 'peakingEQ' } },
  noiseCancelingState: { enabled: false, value: 0.5 },
  noiseReductionState: { enabled: true, value: 0.5 },
  impactNoiseReductionState: { enabled: false, value: 0.3 },
  noiseGateState: { enabled: true, value: -40 },
  automaticNoiseGateState: { enabled: false },
  volumeStabilizerState: { enabled: true, value: 0.5 },
  acousticEchoCancelingState: false,
  ...overrides,
});

/**
 * Everything is dispatched before rendering, so the panel's first display already has its
 * configuration and the feature's state. The configuration goes in twice, as one of the list and
 * as the selected one.
 */
function panel(kind = MICROPHONE_PANEL, data: Record<string, unknown> | undefined = voiceData(), featureOn = false) {
  const view = mixerViewStore();
  localStorage.setItem('tovala.micOnboardingDone', 'true');
  localStorage.setItem('tovala.chatOnboardingDone', 'true');
  if (data) {
    const config = configOf(`${kind.role}-1`, { virtualAudioDevice: kind.role, data, defaultData: voiceData() });
    view.store.dispatch(fetchConfigsSuccess([config]));
    view.store.dispatch(fetchSelectedConfigsSuccess([config]));
  }
  if (featureOn) view.store.dispatch(updateMixerFeature({ id: 'TovalaQuarlo', isEnabled: true, data: null }));
  const rendered = renderMixerView(<ProcessingPanel kind={kind} />, view.store);
  // Finds a container by its accessible name and throws when there is none or more than one, so a
  // lookup is itself a check.
  const container = (label: string) => screen.getByRole('region', { name: label });
  return { ...view, ...rendered, container };
}

/**
 * End takes a slider to its maximum, so the expected value does not depend on where it started.
 */
const pressEnd = (slider: HTMLElement) => {
  slider.focus();
  fireEvent.keyDown(slider, { key: 'End', keyCode: 35 });
};

describe('the processing panels', () => {
  let uninstall: () => void = () => undefined;
  beforeEach(() => {
    // The components mark their elements with data-test-id, while the library looks for
    // data-testid by default.
    configure({ testIdAttribute: 'data-test-id' });
    uninstall = installStandInDictionary();
    vi.useFakeTimers();
  });
  // Unmounting comes first, so that the components' own clean-up still runs with the dictionary
  // and the fake clock in place.
  afterEach(() => {
    cleanup();
    uninstall();
    vi.useRealTimers();
    localStorage.clear();
  });

  // Does not use panel(), which would load a configuration. Storage is cleared so that no
  // onboarding counts as done: the hint must be absent because of the loading, not because it was
  // seen before.
  it('show the loading wheel and no hint while the channel has no configuration', () => {
    localStorage.clear();
    const view = mixerViewStore();
    renderMixerView(<ProcessingPanel kind={CHAT_PANEL} />, view.store);
    expect(screen.getByTestId('processing-loading')).toBeTruthy();
    expect(screen.queryByRole('region')).toBeNull();
  });

  // Storage holds JSON, so the id is written and read with its quotes. The replacement happens in
  // an effect, which has run by the time rendering returns.
  it('replace a stored band-label preset that the panel lacks by its first', () => {
    localStorage.setItem('auralith.chat.labelPresetId', JSON.stringify('microphone.voice'));
    panel(CHAT_PANEL);
    expect(JSON.parse(localStorage.getItem('auralith.chat.labelPresetId') ?? 'null')).toBe('chat.default');
  });

  // The clock stands still between the two key presses, so both writes wait at once. With one
  // timer for all settings the second would displace the first; keyed by setting, both go out
  // after 100 ms, each holding only its own path.
  it('write two sliders moved within the debounce each with its own value', () => {
    const { actionsOf, container } = panel();
    pressEnd(within(container('Noise gate')).getByRole('slider'));
    pressEnd(within(container('Volume stabilizer')).getByRole('slider'));
    act(() => void vi.advanceTimersByTime(SLIDER_DEBOUNCE_MS));
    expect(actionsOf('AURALITH_UPDATE_CONFIG_DATA').map((action) => (action as unknown as { updateValues: unknown }).updateValues)).toEqual([
      { noiseGateState: { value: -10 } },
      { volumeStabilizerState: { value: 1 } },
    ]);
  });

  it('grey the noise reduction while noise cancelling is on, with its subtitle and no menu', () => {
    const { container } = panel(CHAT_PANEL, voiceData({ noiseCancelingState: { enabled: true, value: 0.5 } }));
    const reduction = container('Noise reduction');
    expect(within(reduction).getByTestId('grey-overlay')).toBeTruthy();
    expect(within(reduction).getByText('Off while noise cancelling is on')).toBeTruthy();
    expect(within(reduction).queryByRole('button', { name: 'Options' })).toBeNull();
    expect(within(container('Noise gate')).queryByTestId('grey-overlay')).toBeNull();
  });

  // In the first case both controls are locked, since the gate is off. In the second only the
  // slider is: the box must stay usable to leave automatic mode.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['the automatic gate cannot be ticked while the gate is off', { noiseGateState: { enabled: false, value: -40 } }, true, true],
    ['the threshold is locked while the gate is automatic', { automaticNoiseGateState: { enabled: true } }, false, true],
  ])('%s', (_case, data, boxDisabled, sliderDisabled) => {
    const { container } = panel(MICROPHONE_PANEL, voiceData(data));
    const gate = container('Noise gate');
    expect((within(gate).getByRole('checkbox', { name: 'Set the threshold automatically' }) as HTMLInputElement).disabled).toBe(boxDisabled);
    // The slider is not a native input, so its state is read from aria-disabled; a missing
    // attribute counts as enabled.
    expect(within(gate).getByRole('slider').getAttribute('aria-disabled') === 'true').toBe(sliderDisabled);
  });

  // Echo cancelling is stored as on in both renders, so only the feature decides whether its
  // button appears. In the second, noise cancelling is on when the configuration is first shown,
  // so echo cancelling is recorded as following it, and one click must save both as off.
  it('offer echo cancelling only with the feature, and carry it with the noise-cancelling switch', () => {
    const off = panel(MICROPHONE_PANEL, voiceData({ noiseCancelingState: { enabled: true, value: 0.5 }, acousticEchoCancelingState: true }));
    expect(screen.queryByRole('button', { name: 'Echo cancelling on' })).toBeNull();
    // Without this, the first panel would stay in the document and the lookups by name would find
    // two.
    off.unmount();
    const { container, actionsOf } = panel(MICROPHONE_PANEL, voiceData({ noiseCancelingState: { enabled: true, value: 0.5 }, acousticEchoCancelingState: true }), true);
    const noiseCanceling = container('Noise cancelling');
    expect(within(noiseCanceling).getByRole('button', { name: 'Echo cancelling on' })).toBeTruthy();
    fireEvent.click(within(noiseCanceling).getByRole('checkbox', { name: 'Noise cancelling' }));
    const saved = actionsOf('AURALITH_SAVE_CONFIG').at(-1) as unknown as { config: { data: Record<string, unknown> } };
    expect(saved.config.data).toMatchObject({ noiseCancelingState: { enabled: false }, acousticEchoCancelingState: false });
  });

  // The axis from 20 to 20000 spans three decades, and the edges 200, 2000 and 20000 end one each,
  // so each cell takes a third, 33 after rounding. The nameless range must keep its share, or the
  // names after it would shift.
  it('leave a range without a name blank in the label strip, at its width', () => {
    const view = mixerViewStore();
    const labels = [{ labelId: 'eq.coreVoice', upperFrequency: 200 }, { upperFrequency: 2000 }, { labelId: 'eq.air', upperFrequency: 20000 }];
    const { container } = renderMixerView(<SwitchableLabelBanner labelPresetId="chat.voice" labelEqList={labels} visibleFMin={20} visibleFMax={20000} />, view.store);
    const cells = [...container.querySelectorAll<HTMLElement>('[class*="SwitchableLabelBox"]')];
    expect(cells.map((cell) => [cell.textContent, Math.round(Number.parseFloat(cell.style.width))])).toEqual([
      ['Core voice', 33],
      ['', 33],
      ['Air', 33],
    ]);
  });
});

import { cleanup, configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableLoadoutProfiles } from '../profiles/loadoutProfilesSwitch';
import { renderWithLoadouts } from '../testing/renderWithLoadouts';
import { LoadoutsOnboardingModal } from './LoadoutsOnboardingModal';

vi.mock('../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));
vi.mock('../profiles/loadoutProfilesSwitch', () => ({ enableLoadoutProfiles: vi.fn(), disableLoadoutProfiles: vi.fn() }));
const eligible = vi.hoisted(() => ({ keyboard: false, mouse: false }));
vi.mock('../../frame/store', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../frame/store')>()),
  fetchLoadoutsKeyboardEligible: async () => eligible.keyboard,
  fetchLoadoutsMouseEligible: async () => eligible.mouse,
}));

configure({ testIdAttribute: 'data-test-id' });

function Harness({ onClose }: { onClose: () => void }) {
  const [stepIndex, setStepIndex] = useState(0);
  const [open, setOpen] = useState(true);
  return (
    <LoadoutsOnboardingModal
      isOpen={open}
      stepIndex={stepIndex}
      setStepIndex={setStepIndex}
      onClose={() => {
        setOpen(false);
        onClose();
      }}
    />
  );
}

function renderModal(subApps = {}) {
  const onClose = vi.fn();
  const view = renderWithLoadouts(<Harness onClose={onClose} />, { subApps });
  const clicks = () => view.trackEvent.mock.calls.map(([event]) => event.properties['element_name']).filter(Boolean);
  const views = () => view.trackEvent.mock.calls.filter(([event]) => event.event === 'Screen Viewed').map(([event]) => event.properties['screen_name']);
  return { ...view, onClose, clicks, views };
}

const next = () => userEvent.click(screen.getByTestId('steps-modal-next'));
const title = () => screen.getByRole('dialog').textContent ?? '';

beforeEach(() => {
  eligible.keyboard = false;
  eligible.mouse = false;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('the loadouts onboarding', () => {
  it('walks the steps with their events, and back on step 1 returns to the welcome', async () => {
    const { clicks, views } = renderModal();
    expect(title()).toContain('loadouts.onboardingModal.welcomeStep.subtitle');
    await next();
    await userEvent.click(screen.getByTestId('steps-modal-back'));
    expect(title()).toContain('loadouts.onboardingModal.welcomeStep.subtitle');
    await next();
    await next();
    await next();
    expect(title()).toContain('GLHF!');
    expect(clicks()).toEqual(['swiftdial_onboarding_tour_welcome_next', 'swiftdial_onboarding_tour_step_1_back', 'swiftdial_onboarding_tour_welcome_next', 'swiftdial_onboarding_tour_step_1_next', 'swiftdial_onboarding_tour_step_2_next']);
    expect(views()).toEqual(['swiftdial_onboarding_tour_welcome']);
  });

  it('shows the presets paragraph without any switch when nothing is eligible or supported', async () => {
    renderModal();
    await next();
    await next();
    expect(screen.getByText('loadouts.onboardingModal.presetsStep.textContent1')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  it('shows the keyboard switch when eligible and saves its opposite', async () => {
    eligible.keyboard = true;
    const { trackEvent } = renderModal();
    await next();
    await next();
    const toggle = await screen.findByTestId('toggle-auto-apply-keyboard-presets');
    expect(screen.queryByTestId('toggle-auto-apply-mouse-presets')).toBeNull();
    await userEvent.click(toggle);
    expect(trackEvent.mock.calls.map(([event]) => event.properties)).toContainEqual(expect.objectContaining({ setting: 'autoApplySwiftdialPresets', value_old: 'false', value_new: 'true' }));
  });

  it('activates only once the hub has enabled profiles, and stays on the last step when it fails', async () => {
    vi.mocked(enableLoadoutProfiles).mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(undefined);
    const { onClose, clicks } = renderModal();
    for (let step = 0; step < 3; step++) await next();
    await next();
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Failed to enable Swiftdial profiles', expect.anything()));
    expect([onClose.mock.calls.length, title().includes('GLHF!')]).toEqual([0, true]);
    await next();
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(clicks().filter((name) => String(name).startsWith('swiftdial_onboarding_tour_step_3'))).toEqual(['swiftdial_onboarding_tour_step_3_next', 'swiftdial_onboarding_tour_step_3_next']);
  });

  it('closes from the close button with the shown step’s event, and not on Escape', async () => {
    const { onClose, clicks } = renderModal();
    await userEvent.keyboard('{Escape}');
    expect(onClose).not.toHaveBeenCalled();
    await next();
    await userEvent.click(screen.getByRole('button', { name: 'Close modal' }));
    expect([onClose.mock.calls.length, clicks().at(-1)]).toEqual([1, 'swiftdial_onboarding_tour_step_1_close']);
  });
});

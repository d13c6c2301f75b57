/*
 * Drives the welcome tour through a real store and a rendered page, and checks the headings, the
 * store's open flag, the capture requests and the analytics names in order. The modal is wired to
 * the store, so a close it dispatches comes back to it as a prop. Each test gets a fresh store,
 * query cache and dictionary, while the two callback mocks are shared and cleared after each test.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { setWelcomeModalOpen } from '../state/glimraActions';
import { getWelcomeModalOpen } from '../state/glimraSelectors';
import { clipAppStore, type ClipAppStore } from '../testing/clipAppStore';
import { renderClipScreen } from '../testing/renderClipScreen';
import { WelcomeModal } from './WelcomeModal';

// Testing Library looks for data-testid by default; the components here write data-test-id.
configure({ testIdAttribute: 'data-test-id' });

let store: ClipAppStore;
let queryClient: QueryClient;
let uninstallDictionary: () => void;
const onClose = vi.fn();
const onButtonPress = vi.fn();

/**
 * Takes the open flag from the store, so the modal's own dispatches really close it. With a fixed
 * prop it would stay open whatever it dispatched.
 */
function ConnectedModal() {
  return <WelcomeModal isOpen={useSelector(getWelcomeModalOpen)} onClose={onClose} onButtonPress={onButtonPress} />;
}

/**
 * Renders closed and opens afterwards, as the page does, so the effect that resets the step and
 * the count of the first showing run on a real change.
 */
function openTour() {
  const rendered = renderClipScreen(<ConnectedModal />, { store, queryClient });
  act(() => void store.dispatch(setWelcomeModalOpen(true)));
  return rendered;
}

const heading = () => screen.getByRole('heading', { level: 3 }).textContent;
/**
 * Throws when there are no dots, so it suits tour steps only; the check for the first step queries
 * them directly.
 */
const dots = () => screen.getAllByTestId('steps-modal-dot');
const closeButton = () => screen.queryByRole('button', { name: 'Close modal' });
/**
 * Counts the requests the store has seen, not whether capture ended up on, so a repeated request
 * shows as 2.
 */
const captureRequests = () => store.seen().filter((type) => type === 'ENABLE_GLIMRA_CAPTURE').length;

beforeEach(() => {
  uninstallDictionary = installStandInDictionary();
  store = clipAppStore();
  // the shortcuts are not asked for: the page reads what the cache holds
  queryClient = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
});

// The tree is unmounted while the dictionary is still installed. The mocks live for the whole
// file, so without the clearing their call counts would carry over into the next test.
afterEach(() => {
  cleanup();
  uninstallDictionary();
  vi.clearAllMocks();
});

describe('the welcome tour', () => {
  it('leaves its first step only by its two answers; taking the tour turns capture on and shows the first tour step', () => {
    const { tracked } = openTour();
    expect(heading()).toBe('Your plays, ready to share');
    expect(closeButton()).toBeNull();
    expect(screen.queryAllByTestId('steps-modal-dot')).toEqual([]);
    // Clicks outside the modal and presses Escape, the two ways of dismissing a dialog that the
    // first step must ignore; the store has to stay open after both.
    fireEvent.click(document.querySelector('.ReactModal__Overlay')!);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape', keyCode: 27 });
    expect(store.getState().glimra.ui.welcomeModalOpen).toBe(true);

    fireEvent.click(screen.getByTestId('welcome-take-tour'));
    expect(heading()).toBe('Save a clip');
    expect(captureRequests()).toBe(1);
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(tracked()).toEqual(['welcome_modal', 'welcome_modal_take_tour']);
    expect(closeButton()).not.toBeNull();
  });

  it('walks the five tour steps with their dots and ends with get started', () => {
    const { tracked } = openTour();
    fireEvent.click(screen.getByTestId('welcome-take-tour'));
    const headings: (string | null)[] = [];
    const active: number[] = [];
    // Heading and dot are read before the click, and the fifth pass does not click, because next
    // on the last step closes the modal. The welcome step has no dot, so the first tour step
    // lights dot 0.
    for (let step = 1; step <= 5; step += 1) {
      headings.push(heading());
      active.push(dots().findIndex((dot) => dot.classList.contains('active')));
      if (step < 5) fireEvent.click(screen.getByTestId('steps-modal-next'));
    }
    expect(headings).toEqual(['Save a clip', 'Reaction clips', 'Your gallery', 'Edit and share', 'Make it yours']);
    expect(active).toEqual([0, 1, 2, 3, 4]);
    expect(screen.getByTestId('steps-modal-next').textContent).toBe('Get started');
    fireEvent.click(screen.getByTestId('steps-modal-next'));
    expect(store.getState().glimra.ui.welcomeModalOpen).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The first two events are the showing and the take-tour click. The voice step sits second, so
    // the third step is counted as step_2 and the fifth as step_4.
    expect(tracked().slice(2)).toEqual([
      'welcome_modal_tour_step_1_next',
      'welcome_modal_tour_step_voice_next',
      'welcome_modal_tour_step_2_next',
      'welcome_modal_tour_step_3_next',
      'welcome_modal_tour_step_4_get_started',
    ]);
  });

  it("counts a jump by a dot as the step's own, and a close by the close button", () => {
    const { tracked } = openTour();
    fireEvent.click(screen.getByTestId('welcome-take-tour'));
    fireEvent.click(screen.getByTestId('steps-modal-next'));
    // Index 4 is the fifth dot, and the event's suffix is 5. The jump is counted under the step
    // being left, here voice, while the later close is counted under the step it lands on, step_4.
    fireEvent.click(dots()[4]!);
    expect(heading()).toBe('Make it yours');
    fireEvent.click(closeButton()!);
    expect(store.getState().glimra.ui.welcomeModalOpen).toBe(false);
    expect(tracked().slice(3)).toEqual(['welcome_modal_tour_step_voice_dot_5', 'welcome_modal_tour_step_4_close']);
  });

  it('goes back to its answers from the first tour step, where taking the tour again counts and enables again', () => {
    const { tracked } = openTour();
    fireEvent.click(screen.getByTestId('welcome-take-tour'));
    // Going back sends no event, which is why the list below holds two take-tour clicks with
    // nothing between them.
    fireEvent.click(screen.getByTestId('steps-modal-back'));
    expect(heading()).toBe('Your plays, ready to share');
    fireEvent.click(screen.getByTestId('welcome-take-tour'));
    expect(tracked()).toEqual(['welcome_modal', 'welcome_modal_take_tour', 'welcome_modal_take_tour']);
    expect(captureRequests()).toBe(2);
  });

  it('gets started at once: capture on, closed, both callbacks; reopened it starts over without counting its showing again', () => {
    const { tracked } = openTour();
    fireEvent.click(screen.getByTestId('welcome-get-started'));
    expect([store.getState().glimra.ui.welcomeModalOpen, captureRequests(), onButtonPress.mock.calls.length, onClose.mock.calls.length]).toEqual([false, 1, 1, 1]);
    // The component stayed mounted while closed, so its showing is not counted a second time, but
    // the change to open still resets it to the first step.
    act(() => void store.dispatch(setWelcomeModalOpen(true)));
    expect(heading()).toBe('Your plays, ready to share');
    expect(tracked()).toEqual(['welcome_modal', 'welcome_modal_get_started']);
  });

  it('shows the capture shortcut in its first tour step, the factory keys before the shortcuts came, and opens the capture settings from its last', async () => {
    openTour();
    fireEvent.click(screen.getByTestId('welcome-take-tour'));
    expect(screen.getByTestId('welcome-capture-keys').textContent).toBe('Alt+S');
    // Writing into the cache reaches the mounted query even though fetching is disabled. The label
    // joins modifier and key, 'Ctrl' and 'F9', and may update a little later, hence the wait.
    act(() => {
      queryClient.setQueryData(['keyboardShortcuts'], [{ id: 0, name: 'glimraCapture', shortcut: { hidCode: 66, keyShorthand: 'F9', modifierShorthand: 'Ctrl' }, defaultShortcut: {} }]);
    });
    await waitFor(() => expect(screen.getByTestId('welcome-capture-keys').textContent).toBe('Ctrl+F9'));

    // Four clicks lead from the first tour step to the fifth, which holds the settings link.
    for (let step = 1; step < 5; step += 1) fireEvent.click(screen.getByTestId('steps-modal-next'));
    fireEvent.click(screen.getByRole('button', { name: 'capture and sound settings' }));
    expect(store.getState().settings).toMatchObject({ isSettingsModalOpen: true, activeSettingsTab: 'CAPTURE_AND_SOUND' });
  });

  // Unmounts while the tour is still open, so only the modal's clean-up effect can have reset the
  // flag.
  it('leaves the store closed when it leaves the page', () => {
    const { unmount } = openTour();
    unmount();
    expect(store.getState().glimra.ui.welcomeModalOpen).toBe(false);
  });
});

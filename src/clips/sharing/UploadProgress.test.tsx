/*
 * Checks which buttons the upload step offers in its various states, what pressing them runs, and
 * that the waiting states show a named spinner. Store actions bring an upload entry into the
 * wanted state, and the real UploadStepView is rendered over that store. Callbacks and opened
 * pages are noted as strings in one list, so a case compares step, labels and effects in a single
 * assertion. The entry must be initialized before further actions are dispatched, as the view
 * renders nothing without one.
 */
import { QueryClient } from '@tanstack/react-query';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureClips } from '../../../dev/services/clipFixtures';
import { openExternal } from '../../services/platformBridge/osFacade';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import type { ClipRecord } from '../state/glimraTypes';
import { clipAppStore } from '../testing/clipAppStore';
import { renderClipScreen } from '../testing/renderClipScreen';
import type { UploadServiceRecord } from '../uploads/uploadServices';
import { failUpload, initializeUpload, updateEncodeStatus, updateUploadStatus } from '../uploads/uploadsSlice';
import { youtubeChannelCreationUrl } from './shareServices';
import { UploadStepView } from './UploadProgress';

// Keeps the module's other exports and replaces openExternal alone, so pressing a button opens no
// page. Vitest hoists this call above the imports, so the components get the mock too.
vi.mock('../../services/platformBridge/osFacade', async (original) => ({ ...(await original<object>()), openExternal: vi.fn() }));

const clip = fixtureClips()[0] as ClipRecord;
/**
 * Has a display_name because the step passes the link request on only for a service with one; the
 * 401 case below depends on it.
 */
const youtube: UploadServiceRecord = { key: 'youtube', display_name: 'YouTube', authentication_required: true, authenticated: true, authenticated_name: 'Player One' };
/**
 * Holds the undo function from beforeEach until afterEach calls it.
 */
let dropDictionary: () => void;

beforeEach(() => {
  dropDictionary = installStandInDictionary();
  // The mock is shared by the whole module, so calls recorded in an earlier test are dropped here.
  vi.mocked(openExternal).mockClear();
});

afterEach(() => {
  // Unmounts before the dictionary goes, so no mounted component is left to look up a text without
  // it.
  cleanup();
  dropDictionary();
  vi.restoreAllMocks();
});

const uploading = updateUploadStatus(clip.id, 'youtube', 40, 'uploading');
/**
 * Leaving out the reason gives a failure known by its status alone, which the cases below tell
 * apart from one with a named reason.
 */
const failed = (status: number, reason?: string) => failUpload(clip.id, 'youtube', status, reason);

/** Renders the upload step of YouTube after the actions, its callbacks noted in `ran` by name. */
function renderStep(actions: readonly UnknownAction[], ran: string[] = []) {
  const store = clipAppStore();
  // Creates the entry, which starts as pending; the case with no further actions relies on this.
  store.dispatch(initializeUpload(clip.id, clip.name ?? '', 1000, youtube));
  // Dispatched before rendering and in order, so the first render already shows the final state.
  for (const action of actions) store.dispatch(action);
  // Makes a callback that notes its own name, so the list shows which callbacks ran and in what
  // order.
  const step = (name: string) => () => void ran.push(name);
  return renderClipScreen(
    <UploadStepView
      clip={clip}
      title="My upload"
      shareLocation="gallery"
      serviceKey="youtube"
      onClose={step('onClose')}
      backToGallery={step('backToGallery')}
      goToUploadDetails={step('goToUploadDetails')}
      goToServiceSelection={step('goToServiceSelection')}
      closeLabel="common.close"
      authenticateUploadService={(record) => void ran.push(`link ${record.key}`)}
    />,
    { store, queryClient: new QueryClient() },
  );
}

/** Renders the upload step after the actions, presses each button of its row in turn, and answers the labels and what each press ran. */
function buttonRow(actions: readonly UnknownAction[], cancelFirst: boolean) {
  const ran: string[] = [];
  const { container } = renderStep(actions, ran);
  // Cancels through the ring as a user would, hover and then click, so the view's own cancel
  // handler runs too and not just the store action.
  if (cancelFirst) {
    const ring = container.querySelector<HTMLElement>('[data-test-id="cancel-ring"]')!;
    fireEvent.mouseEnter(ring);
    fireEvent.click(ring);
  }
  // Writes opened pages into the same list as the callbacks, so their order relative to each other
  // is checked as well.
  vi.mocked(openExternal).mockImplementation((url: string) => void ran.push(`open ${url}`));
  // Collected after the cancel, since that changes the row. The presses only note names, so the
  // entry stays as it is and the buttons found here remain valid through the loop.
  const buttons = [...container.querySelectorAll<HTMLButtonElement>('.buttons button')];
  const labels = buttons.map((button) => button.textContent);
  for (const button of buttons) fireEvent.click(button);
  return { labels, ran, step: container.querySelector('[data-test-id="upload-in-progress"]')?.getAttribute('data-step') };
}

describe('the upload screens’ buttons', () => {
  // Pairs the labels with what the presses run, in the same order: the first label belongs to the
  // first name.
  const underWay = [['Go to gallery', 'Close'], ['backToGallery', 'onClose']] as const;
  const retry = [['Retry', 'Close'], ['goToUploadDetails', 'onClose']] as const;

  // Columns are the case name, the expected data-step, the actions, the pair of labels and
  // effects, and whether to cancel from the ring first. Step and name can differ: uploading at 100
  // percent still has the step uploading.
  it.each([
    ['pending', 'pending', [], underWay, false],
    ['encoding', 'encoding', [updateEncodeStatus(clip.id, 'youtube', 30, 'encoding')], underWay, false],
    ['uploading below 100', 'uploading', [uploading], underWay, false],
    ['uploading at 100', 'uploading', [updateUploadStatus(clip.id, 'youtube', 100, 'uploading')], underWay, false],
    ['processing', 'processing', [updateUploadStatus(clip.id, 'youtube', 0, 'processing')], underWay, false],
    // a cancel from the ring: retry goes back to the details, and "go to gallery" goes to the gallery as it says
    ['canceled from the ring', 'canceled', [uploading], [['Retry', 'Go to gallery'], ['goToUploadDetails', 'backToGallery']], true],
    ['upload limit exceeded', 'failure', [failed(500, 'uploadLimitExceeded')], [['Go to gallery', 'Close'], ['backToGallery', 'onClose']], false],
    ['unauthorized (401, no reason)', 'failure', [failed(401)], [['Link YouTube', 'Close'], ['link youtube', 'onClose']], false],
    ['YouTube sign-up required', 'failure', [failed(500, 'youtubeSignupRequired')], [['Create a channel', 'Close'], [`open ${youtubeChannelCreationUrl}`, 'onClose']], false],
    ['request timeout (408)', 'failure', [failed(408)], retry, false],
    ['not found (404)', 'failure', [failed(404)], retry, false],
    ['500 without a reason', 'failure', [failed(500)], retry, false],
  ] as const)('%s', (_case, step, actions, [labels, ran], cancelFirst) => {
    // Set before rendering so that messages logged during render are counted, and emptied so that
    // expected ones do not fill the test output.
    const reasonless = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown = buttonRow(actions, cancelFirst);
    expect(shown).toEqual({ step, labels, ran });
    // a failure without a known reason is logged as such; nothing else is
    const statusOnly = actions.some((action) => failUpload.match(action) && action.reasonForError === undefined);
    // Compares presence, not number, so repeated renders do not matter. The 401 case has no reason
    // and must log; uploadLimitExceeded has one and must not, nor may the cases without a failure.
    expect(reasonless.mock.calls.length > 0).toBe(statusOnly);
  });
});

describe('the upload step’s wait', () => {
  it.each([
    ['pending', []],
    ['processing', [updateUploadStatus(clip.id, 'youtube', 0, 'processing')]],
  ] as const)('while %s shows a spinner named as busy', (_step, actions) => {
    renderStep(actions);
    // Finds the spinner by role and accessible name, so it fails if the label is lost even when
    // the spinner still draws.
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeTruthy();
  });
});

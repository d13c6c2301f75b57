/*
 * Renders the selection bar and the delete confirmation against a real clip store and checks
 * button states, dispatched changes and posted events. The bar takes its selected ids from props
 * but clears the selection in the store, so tests that watch the clearing fill both with the same
 * ids. The rest covers the limits of the montage button, select all, when Escape is ignored, and
 * how the count text is cut.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '../../../account';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { clipAppStore, type ClipAppStore } from '../../testing/clipAppStore';
import { renderClipScreen } from '../../testing/renderClipScreen';
import { initCreateMontage, openClipForEditing, selectClips } from '../../state/glimraActions';
import { MultiDeleteConfirmation } from './MultiDeleteConfirmation';
import { MultiSelectActions } from './MultiSelectActions';
import { selectionCountText } from './selectionCountText';

configure({ testIdAttribute: 'data-test-id' });

let store: ClipAppStore;
let uninstall: () => void;
beforeEach(() => {
  uninstall = installStandInDictionary();
  store = clipAppStore();
});
// `uninstall` is read when the hook runs, so a test that has already removed the dictionary can
// put a harmless function in its place.
afterEach(() => {
  cleanup();
  uninstall();
});

/**
 * Counts down, so `ids(3)` is clip-3, clip-2, clip-1.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => `clip-${count - index}`);

/**
 * The default of 60 selectable clips lies above the counts used for the montage button, so select
 * all stays enabled in those cases.
 */
function renderBar(selected: readonly string[], selectableClipCount = 60) {
  const onSelectAll = vi.fn();
  const rendered = renderClipScreen(
    <MultiSelectActions selectedClipIds={selected} selectableClipCount={selectableClipCount} onSelectAll={onSelectAll} onDelete={vi.fn()} onTagStarred={vi.fn()} onShowClipsInFolder={vi.fn()} />,
    { store, queryClient: new QueryClient() },
  );
  return { ...rendered, onSelectAll, montage: screen.getByTestId('create-montage-from-selection') as HTMLButtonElement };
}

describe('the selection bar', () => {
  // Both sides of each limit: 1 and 51 are refused, 2 and 50 are accepted.
  it.each([
    [1, true, 'Select at least 2 clips'],
    [2, false, undefined],
    [50, false, undefined],
    [51, true, 'Select at most 50 clips'],
  ])('with %i clips has the montage button disabled: %s', async (count, disabled, tooltip) => {
    const { montage } = renderBar(ids(count));
    expect(montage.disabled).toBe(disabled);
    // Hovers the parent and not the button. When the button is off, the parent is the tooltip's
    // anchor span; when it is on, the button stands without an anchor, which the SPAN check below
    // confirms.
    fireEvent.mouseEnter(montage.parentElement!);
    if (tooltip) expect(await screen.findByText(tooltip)).toBeTruthy();
    else expect(montage.parentElement!.tagName).not.toBe('SPAN');
  });

  it('keeps the montage button off while a montage is pending, whatever the count', async () => {
    // Three clips would be an allowed count, so only the pending montage can be what disables the
    // button here.
    act(() => void store.dispatch(initCreateMontage({ idSession: 'm-0', clipIds: ['x', 'y'], montagePercent: 0 })));
    const { montage } = renderBar(ids(3));
    expect(montage.disabled).toBe(true);
    fireEvent.mouseEnter(montage.parentElement!);
    expect(await screen.findByText('A montage is being created')).toBeTruthy();
  });

  it('starts the montage with the clips in selection order and clears the selection', () => {
    // The store gets the same ids as the props; otherwise the empty selection checked at the end
    // would prove nothing. Their order is deliberately not alphabetical, so a sorted list would
    // fail.
    act(() => void store.dispatch(selectClips(['c', 'a', 'b'])));
    const { montage, tracked } = renderBar(['c', 'a', 'b']);
    fireEvent.click(montage);
    const [session] = store.getState().glimra.montage.pendingMontages as { idSession: string; clipIds: string[]; montagePercent: number }[];
    expect(session).toMatchObject({ clipIds: ['c', 'a', 'b'], montagePercent: 0 });
    // The id is random, so only the 36-character form of a UUID is checked.
    expect(session!.idSession).toMatch(/^[0-9a-f-]{36}$/);
    expect(store.getState().glimra.clips.selectedClipIds).toEqual([]);
    expect(tracked()).toEqual(['create_montage2']);
  });

  it('disables select all once every selectable clip is selected', () => {
    // With 3 of 4 clips selected there is still one to add, so the button is on; with 4 of 4 it is
    // off.
    expect((renderBar(ids(3), 4).container.querySelector('[data-test-id="select-all"]') as HTMLButtonElement).disabled).toBe(false);
    // Takes the first bar off the page, since `getByTestId` throws when two elements match.
    cleanup();
    expect((renderBar(ids(4), 4).container.querySelector('[data-test-id="select-all"]') as HTMLButtonElement).textContent).toBe('Select all (4)');
    expect((screen.getByTestId('select-all') as HTMLButtonElement).disabled).toBe(true);
  });

  // The second column holds functions because `store` is assigned in `beforeEach`, after this
  // table has been built. The third is the selection left after the key press.
  it.each([
    ['clears the selection', () => undefined, []],
    ['is ignored while the editor is open', () => store.dispatch(openClipForEditing('a')), ['a', 'b']],
    ['is ignored while the settings modal is open', () => store.dispatch(openSettings()), ['a', 'b']],
  ])('Escape %s', (_name, open, left) => {
    // Opens the editor or the settings before the bar is rendered, so its key handler starts out
    // with that state.
    act(() => void open());
    act(() => void store.dispatch(selectClips(['a', 'b'])));
    renderBar(['a', 'b']);
    // Fired on the document, where the bar listens.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(store.getState().glimra.clips.selectedClipIds).toEqual(left);
  });

  it('cuts the count text at its markers, and shows a text without them plain', () => {
    expect(selectionCountText(2)).toEqual({ before: '', emphasized: '2 clips', after: 'selected' });
    uninstall();
    // The dictionary is already gone, so the hook after the test gets a function that does
    // nothing.
    uninstall = () => undefined;
    // without the dictionary the key gives the empty text, with a warning
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(selectionCountText(1)).toEqual({ before: '', emphasized: '', after: '' });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the multi-delete confirmation', () => {
  it('asks with the number and posts its screen event once', async () => {
    const onConfirm = vi.fn();
    // Built as a function of `isOpen`, with the count fixed at 2 for the texts and for the event.
    const view = (isOpen: boolean) => <MultiDeleteConfirmation isOpen={isOpen} numClips={2} onConfirm={onConfirm} onCancel={vi.fn()} />;
    const { trackEvent } = renderClipScreen(view(true), { store, queryClient: new QueryClient() });
    expect(await screen.findByText('Delete 2 clips?')).toBeTruthy();
    expect(screen.getByText('The 2 clip files are removed from your disk.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('confirm-multi-delete'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Compares the whole list of screen names, so a second event would fail the test as well as a
    // missing one.
    await waitFor(() => expect(trackEvent.mock.calls.map(([event]) => event.properties.screen_name)).toEqual(['clip_delete_confirm_multi']));
    expect(trackEvent.mock.calls[0]![0].properties).toMatchObject({ content_count: 2, screen_category: 'clip', content: 'are_you_sure' });
  });
});

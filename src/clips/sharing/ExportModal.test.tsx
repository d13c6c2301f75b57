/*
 * Renders two export dialogs over one store, one closed and one open, then dispatches a finished
 * encode to check that just one of them reacts. The file manager call is a mock, so the test reads
 * the arguments it recorded.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureClips } from '../../../dev/services/clipFixtures';
import { showItemInFolder } from '../../services/platformBridge/osFacade';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { encodeSuccess } from '../state/glimraActions';
import type { ClipRecord } from '../state/glimraTypes';
import { clipAppStore } from '../testing/clipAppStore';
import { renderClipScreen } from '../testing/renderClipScreen';
import { ExportModal } from './ExportModal';

// The original module is spread first, so the rest of the facade stays real and the mock replaces
// showItemInFolder alone.
vi.mock('../../services/platformBridge/osFacade', async (original) => ({ ...(await original<object>()), showItemInFolder: vi.fn() }));

let dropDictionary: () => void;
beforeEach(() => (dropDictionary = installStandInDictionary()));
afterEach(() => {
  cleanup();
  dropDictionary();
  // The mock lives as long as the module, so its recorded calls would otherwise carry over into a
  // later test.
  vi.mocked(showItemInFolder).mockClear();
});

const clip = fixtureClips()[0] as ClipRecord;

describe('the export dialog', () => {
  it('shows the written file once, from the open dialog, while the gallery’s closed one stays quiet', () => {
    const store = clipAppStore();
    const onClose = { gallery: vi.fn(), editor: vi.fn() };
    renderClipScreen(
      <>
        <ExportModal componentName="gallery" clip={undefined} isOpen={false} onClose={onClose.gallery} />
        <ExportModal componentName="editor" clip={clip} isOpen onClose={onClose.editor} />
      </>,
      { store, queryClient: new QueryClient() },
    );
    // act flushes the effects set off by the store change, so the expectations below can run
    // straight after it.
    act(() => void store.dispatch(encodeSuccess('/exports/clip.mp4')));
    expect(vi.mocked(showItemInFolder).mock.calls).toEqual([['/exports/clip.mp4']]);
    // The counts stand in the order gallery, editor.
    expect([onClose.gallery.mock.calls.length, onClose.editor.mock.calls.length]).toEqual([0, 1]);
  });
});

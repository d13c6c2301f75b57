import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authorizedJsonClient } from '../../services/restClients';
import { showOpenDialogModal } from '../../services/platformBridge/dialogFacade';
import { openFolder } from '../../services/platformBridge/osFacade';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { fetchClipSettings } from '../state/glimraActions';
import { settingsRoutines } from '../state/settingsRoutines';
import { clipAppStore, type ClipAppStore } from '../testing/clipAppStore';
import { renderClipScreen } from '../testing/renderClipScreen';
import { installStandInClipServices, type StandInClipServices } from '../testing/standInClipServices';
import { LAST_RAM_DISMISSED_KEY } from './clipEstimation';
import { Clips, ClipsSettingsPage } from './clipsPage';
import { GlimraTrackingScope } from './glimraTrackingScope';

vi.mock('../../services/platformBridge/dialogFacade', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/platformBridge/dialogFacade')>()),
  showOpenDialogModal: vi.fn(),
}));
vi.mock('../../services/platformBridge/osFacade', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/platformBridge/osFacade')>()),
  openFolder: vi.fn(),
}));

configure({ testIdAttribute: 'data-test-id' });

const GiB = 1024 ** 3;
const defaultFolder = 'C:\\Users\\player\\Videos\\Glimra';

let services: StandInClipServices;
let store: ClipAppStore;
let queryClient: QueryClient;
let uninstallDictionary: () => void;

beforeEach(async () => {
  localStorage.clear();
  uninstallDictionary = installStandInDictionary();
  services = installStandInClipServices();
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  store = clipAppStore(() => settingsRoutines(queryClient));
  store.dispatch(fetchClipSettings());
  await waitFor(() => expect(store.getState().glimra.glimraSettings.settings).toHaveProperty('capture_directory', defaultFolder));
});

afterEach(() => {
  cleanup();
  uninstallDictionary();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.mocked(showOpenDialogModal).mockReset();
  vi.mocked(openFolder).mockReset();
  authorizedJsonClient.defaults.adapter = undefined;
});

/** The page with an estimate and a scan state that the test changes through `change`. */
let change: (next: { size?: number; scanning?: boolean }) => void = () => undefined;
function Changing({ size: firstSize }: { size: number }) {
  const [{ size, scanning }, set] = useState({ size: firstSize, scanning: false });
  change = (next) => act(() => set((current) => ({ ...current, ...next })));
  return <Clips estimatedClipSize={size} isScanningClips={scanning} />;
}

const page = () => screen.getByTestId('clips-settings');
const text = (testId: string) => screen.getByTestId(testId).textContent;
const blockWidths = () => within(screen.getByTestId('hard-drive-usage')).getAllByTestId('stacked-bar-block').map((block) => Number.parseFloat(block.style.width));
const openMenu = () => fireEvent.click(screen.getByTestId('options-container-button'));
const menuEntries = () => screen.getAllByRole('menuitem').map((item) => [item.textContent, item.getAttribute('aria-disabled') === 'true' || item.classList.contains('disabled')]);

describe('the disk usage', () => {
  it('on a 1 TiB drive with 100 GiB free and 450 GiB of clips: about 44 % clips, 46 % the rest, 90 % used, and the critical alert in red', async () => {
    services.control('useFullDrive');
    renderClipScreen(<ClipsSettingsPage />, { store, queryClient });
    await waitFor(() => expect(text('drive-used')).toBe('90% used'));
    expect(blockWidths().map(Math.round)).toEqual([44, 46]);
    expect(text('drive-free')).toBe('100 GB free of 1 TB');
    expect(getComputedStyle(screen.getByTestId('drive-free').firstElementChild!).color).toBe('rgb(255, 83, 89)');
    expect(text('legend-clips')).toBe('Glimra: 450 GB (6 Clips)');
    expect(text('legend-rest')).toBe('Rest of PC: 474 GB');
    // the share of the room the clips could take, 450 of 550 GiB, is past three quarters
    expect(within(page()).getByText('Your drive is almost full: new clips may not be saved.')).toBeTruthy();
    expect(within(screen.getByTestId('hard-drive-usage')).queryByLabelText('close')).toBeNull();
  });

  it('counts no clip and raises the critical alert when one clip is larger than the free space', async () => {
    renderClipScreen(
      <GlimraTrackingScope>
        <Clips estimatedClipSize={500 * GiB} isScanningClips={false} />
      </GlimraTrackingScope>,
      { store, queryClient },
    );
    await waitFor(() => expect(text('possible-clips')).toBe('Clips that fit: 0'));
    expect(within(page()).getByText('Your drive is almost full: new clips may not be saved.')).toBeTruthy();
  });

  it('shows empty figures and no alert until the storage record arrives, and the loading text in its place during a scan', async () => {
    services.delay('clip', 'GET', '/glimra/storage', 60_000);
    renderClipScreen(<Changing size={90 * 1024 ** 2} />, { store, queryClient });
    expect([text('drive-free'), text('drive-used'), text('possible-clips'), within(page()).queryAllByRole('status')]).toEqual(['', '', 'Clips that fit: ', []]);
    change({ scanning: true });
    expect(screen.queryByTestId('hard-drive-usage')).toBeNull();
    expect(text('clips-scanning')).toBe('Loading…');
    expect(screen.getByTestId('storage-entry')).toBeTruthy();
  });
});

describe('the memory alert', () => {
  it('closes for the estimate it was closed at and shows again once the estimate has changed and come back', async () => {
    services.control('useFullDrive');
    const small = 90 * 1024 ** 2;
    renderClipScreen(<Changing size={small} />, { store, queryClient });
    const alert = () => within(screen.getByTestId('clip-estimation')).queryByRole('status');
    await waitFor(() => expect(alert()?.textContent).toBe('Clips of this size use more than 20% of your memory.'));
    expect(text('clip-estimation')).toContain('System memory usage: High');

    await userEvent.click(within(alert()!).getByLabelText('close'));
    expect(alert()).toBeNull();
    await waitFor(() => expect(localStorage.getItem(LAST_RAM_DISMISSED_KEY)).toBe(String(small)));

    change({ size: 2 * small });
    await waitFor(() => expect(localStorage.getItem(LAST_RAM_DISMISSED_KEY)).toBe('null'));
    change({ size: small });
    expect(alert()).not.toBeNull();
  });

  it('shows low memory use in green and no alert on a machine of 16 GiB', async () => {
    renderClipScreen(<Clips estimatedClipSize={90 * 1024 ** 2} isScanningClips={false} />, { store, queryClient });
    await waitFor(() => expect(text('clip-estimation')).toContain('System memory usage: Low'));
    expect(within(screen.getByTestId('clip-estimation')).queryByRole('status')).toBeNull();
  });
});

describe('the capture folder', () => {
  type Tracked = { event: string; properties: Record<string, unknown> };
  const folderEvents = () => (services.sent('clip', 'POST', '/glimra/analytics/track') as Tracked[]).filter(({ properties }) => properties['setting'] === 'glimra.captureDirectory').map(({ properties }) => properties);
  const clipListFetches = () => services.sent('clip', 'GET', '/glimra/clips').length;

  it('changes through the folder picker: the save carries the folder, the clip list loads again and the analytics carry three characters of each path', async () => {
    renderClipScreen(<ClipsSettingsPage />, { store, queryClient });
    await waitFor(() => expect(clipListFetches()).toBe(1));
    vi.mocked(showOpenDialogModal).mockResolvedValueOnce({ canceled: true, filePaths: [] }).mockResolvedValueOnce({ canceled: false, filePaths: ['/home/player/clips', '/second'] });

    await userEvent.click(within(screen.getByTestId('storage-entry')).getByRole('button', { name: 'Change location' }));
    await userEvent.click(within(screen.getByTestId('storage-entry')).getByRole('button', { name: 'Change location' }));

    await waitFor(() => expect(store.getState().glimra.glimraSettings.settings).toHaveProperty('capture_directory', '/home/player/clips'));
    expect(vi.mocked(showOpenDialogModal).mock.calls).toEqual([[{ properties: ['openDirectory'] }], [{ properties: ['openDirectory'] }]]);
    expect(services.sent('clip', 'POST', '/glimra/settings')).toEqual([expect.objectContaining({ capture_directory: '/home/player/clips' })]);
    expect(folderEvents()).toEqual([{ setting: 'glimra.captureDirectory', value_old: 'C:\\***', value_new: '/ho***' }]);
    await waitFor(() => expect(clipListFetches()).toBe(2));
    expect(within(screen.getByTestId('storage-entry')).getByRole('button', { name: '/home/player/clips' })).toBeTruthy();
  });

  it('offers no way back to a default folder it does not know', async () => {
    services.answer('clip', 'GET', '/glimra/settings/defaults', { status: 500, body: {} });
    renderClipScreen(<ClipsSettingsPage />, { store, queryClient });
    await waitFor(() => expect(queryClient.getQueryState(['defaultGlimraSettings'])?.status).toBe('error'));
    openMenu();
    expect(menuEntries()).toEqual([
      ['Open folder', false],
      ['Change location', false],
    ]);
  });

  it('offers the default folder, disabled while it is the capture folder, and opens the folder from the menu and from the path', async () => {
    renderClipScreen(<ClipsSettingsPage />, { store, queryClient });
    await waitFor(() => expect(queryClient.getQueryState(['defaultGlimraSettings'])?.status).toBe('success'));
    openMenu();
    expect(menuEntries()).toEqual([
      ['Open folder', false],
      ['Change location', false],
      ['Restore default location', true],
    ]);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Open folder' }));
    await userEvent.click(within(screen.getByTestId('storage-entry')).getByRole('button', { name: defaultFolder }));
    expect(vi.mocked(openFolder).mock.calls).toEqual([[defaultFolder], [defaultFolder]]);
    expect(showOpenDialogModal).not.toHaveBeenCalled();
  });

  it('restores the default folder from the menu once another folder is the capture folder', async () => {
    renderClipScreen(<ClipsSettingsPage />, { store, queryClient });
    vi.mocked(showOpenDialogModal).mockResolvedValueOnce({ canceled: false, filePaths: ['D:\\Clips'] });
    await userEvent.click(within(screen.getByTestId('storage-entry')).getByRole('button', { name: 'Change location' }));
    await waitFor(() => expect(store.getState().glimra.glimraSettings.settings).toHaveProperty('capture_directory', 'D:\\Clips'));
    await waitFor(() => expect(queryClient.getQueryState(['defaultGlimraSettings'])?.status).toBe('success'));
    openMenu();
    await userEvent.click(screen.getByRole('menuitem', { name: 'Restore default location' }));
    await waitFor(() => expect(store.getState().glimra.glimraSettings.settings).toHaveProperty('capture_directory', defaultFolder));
    expect(folderEvents().map(({ value_old, value_new }) => [value_old, value_new])).toEqual([
      ['C:\\***', 'D:\\***'],
      ['D:\\***', 'C:\\***'],
    ]);
  });
});

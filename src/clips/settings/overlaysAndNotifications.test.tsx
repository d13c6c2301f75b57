import { QueryClient } from '@tanstack/react-query';
import { cleanup, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchOverlaySettings } from '../../frame/store';
import { authorizedJsonClient } from '../../services/restClients';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { fetchClipSettings } from '../state/glimraActions';
import { settingsRoutines } from '../state/settingsRoutines';
import { clipAppStore, type ClipAppStore } from '../testing/clipAppStore';
import { renderClipScreen } from '../testing/renderClipScreen';
import { installStandInClipServices, type StandInClipServices } from '../testing/standInClipServices';
import { OverlaysAndNotifications } from './overlaysAndNotifications';

// The components mark their elements with data-test-id, while the library looks for data-testid
// unless told otherwise.
configure({ testIdAttribute: 'data-test-id' });

let services: StandInClipServices;
let store: ClipAppStore;
let uninstallDictionary: () => void;

// The order matters: the dictionary and the services must stand before the store sends its first
// request, and the store must be filled before the page is rendered.
beforeEach(async () => {
  uninstallDictionary = installStandInDictionary();
  services = installStandInClipServices();
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  store = clipAppStore(() => settingsRoutines(queryClient));
  // This dispatch gives nothing to wait on, because the settings routines do the fetching; the
  // wait for volume 50 below stands in for it. The overlay fetch can be awaited directly.
  store.dispatch(fetchClipSettings());
  await store.dispatch(fetchOverlaySettings());
  await waitFor(() => expect(store.getState().glimra.glimraSettings.settings).toHaveProperty('clip_save_sound_volume', 50));
  renderClipScreen(<OverlaysAndNotifications />, { store, queryClient });
});

afterEach(() => {
  cleanup();
  uninstallDictionary();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  authorizedJsonClient.defaults.adapter = undefined;
});

type Tracked = { event: string; properties: Record<string, unknown> };
/**
 * Other events, such as the page's own screen view, are filtered out, leaving the properties of
 * the setting changes in the order sent.
 */
const settingEvents = () => (services.sent('clip', 'POST', '/glimra/analytics/track') as Tracked[]).filter(({ event }) => event === 'Setting Changed').map(({ properties }) => properties);
/**
 * Reads of the overlays and requests to other services are left out; each write becomes a pair of
 * path and body.
 */
const overlayPuts = () => services.requests.filter(({ service, method, path }) => service === 'hub' && method === 'PUT' && path.startsWith('/overlays')).map(({ path, body }) => [path, body]);
/**
 * The page's switches have the role switch, so only the boxes of the overlay list are found.
 */
const checkboxes = () => within(screen.getByTestId('overlays-and-notifications')).getAllByRole('checkbox');
/**
 * Gives null when the select has no chosen item, which is how a stored value outside the list
 * appears.
 */
const shown = (select: string) => screen.getByTestId(select).querySelector('[data-test-id="selected-item"]')?.textContent ?? null;
/**
 * The option is looked up on the whole screen, since the opened menu is drawn outside the select's
 * own element.
 */
const choose = async (select: string, option: string) => {
  await userEvent.click(within(screen.getByTestId(select)).getByRole('combobox'));
  await userEvent.click(screen.getByRole('option', { name: option }));
};

describe('the in-game overlays of the clip app', () => {
  it('lists the hub\'s overlays (a text without translation as it stands), turns one off, then all of them, which greys and disables the list', async () => {
    expect(checkboxes().map((box) => [box.closest('li')?.textContent, (box as HTMLInputElement).checked, (box as HTMLInputElement).disabled])).toEqual([
      ['Clip saved', true, false],
      ['Capture started', true, false],
      ['Microphone muted', true, false],
    ]);
    await userEvent.click(checkboxes()[1]!);
    // The box follows the stored value, so it changes only after the hub's answer has reached the
    // store.
    await waitFor(() => expect((checkboxes()[1] as HTMLInputElement).checked).toBe(false));

    await userEvent.click(screen.getByRole('switch', { name: 'game overlays' }));
    await waitFor(() => expect(checkboxes().every((box) => (box as HTMLInputElement).disabled)).toBe(true));
    expect(screen.getByTestId('overlays-and-notifications').querySelector('.autocapture-disabled')).not.toBeNull();
    // A single overlay is written under its own name, the product as a whole under the path
    // without one.
    expect(overlayPuts()).toEqual([
      ['/overlays/Glimra/captureStarted', { enabled: 0 }],
      ['/overlays/Glimra', { enabled: 0 }],
    ]);
    expect(settingEvents()).toEqual([
      { setting: 'glimraSettings.OverlaysAndNotifications.captureStarted', value_old: '1', value_new: 'false' },
      { setting: 'glimraSettings.OverlaysAndNotifications.gameOverlaysEnabled', value_old: '1', value_new: 'false' },
    ]);

    // the corner stays usable with the overlays off, is written for the product and shown as the hub reports it
    expect(shown('game-overlay-position-select')).toBe('Top right (Default)');
    await choose('game-overlay-position-select', 'Bottom left');
    await waitFor(() => expect(shown('game-overlay-position-select')).toBe('Bottom left'));
    // 5 is the place of bottomLeft in OVERLAY_POSITION_NAMES; the event below names the corner for
    // that same index.
    expect(overlayPuts().at(-1)).toEqual(['/overlays/Glimra', { position: 5 }]);
    expect(settingEvents().at(-1)).toEqual({ setting: 'glimraSettings.OverlaysAndNotifications.gameOverlaysPosition', value_old: 'topRight', value_new: 'bottomLeft' });
  });

  it('keeps the hub\'s last values when it refuses a write', async () => {
    services.answer('hub', 'PUT', '/overlays/Glimra/clipSaved', { status: 500, body: { error: 'refused' } }, 1);
    await userEvent.click(checkboxes()[0]!);
    // Waiting for the stored error makes sure the refusal has arrived; checked earlier, the box
    // would still be ticked simply because no answer had come.
    await waitFor(() => expect(store.getState().hivex.overlays.error).toMatch(/500/));
    expect((checkboxes()[0] as HTMLInputElement).checked).toBe(true);
  });
});

describe('the clip-save sound and the branded overlay', () => {
  // 70 is not an offered volume and 'middle' not an offered corner, so both selects show no choice
  // instead of a nearest match.
  it.each([
    ['a listed volume', 25, 'Low', 'top-center', 'Top center'],
    ['the default marks', 100, 'High (Default)', 'bottom-left', 'Bottom left (Default)'],
    ['values outside the lists', 70, null, 'middle', null],
  ])('shows %s as the stored choice', async (_case, volume, volumeShown, corner, cornerShown) => {
    // Puts the values into the store directly as if a save had succeeded, with no request to the
    // service.
    store.dispatch({ type: 'SAVE_SETTINGS_SUCCESS', settings: { clip_save_sound_volume: volume, brand_overlay_position: corner } });
    await waitFor(() => expect(shown('clip-save-sound-volume-select')).toBe(volumeShown));
    expect(shown('branded-overlay-position-select')).toBe(cornerShown);
  });

  it('plays the chosen volume even with the sound off, and saves each change as its one field', async () => {
    await userEvent.click(screen.getByRole('switch', { name: 'clip save sound' }));
    await waitFor(() => expect((screen.getByRole('switch', { name: 'clip save sound' }) as HTMLInputElement).checked).toBe(false));
    await choose('clip-save-sound-volume-select', 'High (Default)');
    // Exactly one sound is asked for, at the new volume 100, although the sound was switched off
    // just before.
    await waitFor(() => expect(services.sent('clip', 'POST', '/glimra/settings/playClipSaveSound')).toEqual([{ volume: 100 }]));
    await userEvent.click(screen.getByRole('switch', { name: 'branded overlay' }));
    await choose('branded-overlay-position-select', 'Top right');
    await waitFor(() => expect(shown('branded-overlay-position-select')).toBe('Top right'));
    // All four fields hold their new values together, so saving one field did not overwrite the
    // others.
    expect(store.getState().glimra.glimraSettings.settings).toMatchObject({ clip_save_sound_enabled: false, clip_save_sound_volume: 100, brand_exported_clips: true, brand_overlay_position: 'top-right' });
    // Four changes give three events, because the switch of the branded overlay saves without
    // posting one.
    expect(settingEvents()).toEqual([
      { setting: 'glimraSettings.clipSaveSoundEnabled', value_old: 'true', value_new: 'false' },
      { setting: 'glimraSettings.clipSaveSoundVolume', value_old: '50', value_new: '100' },
      { setting: 'glimra.brandOverlayPosition', value_old: 'bottom-right', value_new: 'top-right', app: 'GLIMRA' },
    ]);
  });
});


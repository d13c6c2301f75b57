import { cleanup, configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestFlags } from '../../../account';
import { fetchHasContentBeenViewed, markContentAsViewed, onboardingDeviceContentId } from '../../../home';
import { setCompatibleDeviceNames } from '../../../mixer';
import type { AnalyticsEvent } from '../../../services/analytics';
import { openExternal } from '../../../services/platformBridge/osFacade';
import { AUDIO_LITE_READ_MORE_URL } from '../../loadoutWebPages';
import { loadoutsStore, renderWithLoadouts } from '../../testing/renderWithLoadouts';
import { AUDIO_LITE_TOOLTIP_CONTENT_ID, AudioLiteRichTooltip } from './AudioLiteRichTooltip';

configure({ testIdAttribute: 'data-test-id' });

vi.mock('../../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));
vi.mock('../../../account', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../account')>()), useTestFlags: vi.fn(() => ({ useSingleEndpointXp: true })) }));
vi.mock('../../../home/contentViewHistory', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../home/contentViewHistory')>()),
  fetchHasContentBeenViewed: vi.fn(async () => false),
  markContentAsViewed: vi.fn(async () => ({})),
}));
vi.mock('../../../services/platformBridge/osFacade', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../services/platformBridge/osFacade')>()), openExternal: vi.fn() }));

const deviceName = 'corvel_7_2018_tx';

// a compatible headset in a ready mixer with audio-lite on, nothing of it seen yet
function renderTooltip({ compatible = true } = {}) {
  const store = loadoutsStore({ settings: { audioLiteEnabled: true }, subApps: { tovala: { name: 'tovala', isEnabled: true, isReady: true } } });
  if (compatible) store.dispatch(setCompatibleDeviceNames([deviceName]));
  return renderWithLoadouts(
    <AudioLiteRichTooltip deviceName={deviceName}>
      <div data-test-id="audio-content">content</div>
    </AudioLiteRichTooltip>,
    {},
    store,
  );
}

const readMore = () => screen.findByTestId('audio-lite-tooltip-read-more');

beforeEach(() => {
  vi.mocked(fetchHasContentBeenViewed).mockImplementation(async () => false);
});
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('the audio-lite tooltip', () => {
  it('read more opens the page outside the client and counts the click, and the tooltip stays', async () => {
    const { trackEvent } = renderTooltip();
    await userEvent.click(await readMore());
    expect(openExternal).toHaveBeenCalledWith(AUDIO_LITE_READ_MORE_URL);
    const events = trackEvent.mock.calls.map(([event]) => [(event as AnalyticsEvent).event, (event as AnalyticsEvent).properties['element_name']]);
    expect(events).toEqual(expect.arrayContaining([['Element Clicked', 'audio_lite_tooltip_read_more']]));
    expect(markContentAsViewed).not.toHaveBeenCalled();
    expect(screen.getByTestId('audio-lite-tooltip-read-more')).toBeTruthy();
  });

  it('close marks the tooltip viewed and hides it, leaving the tile in place; it stays closed while the hub has not answered again', async () => {
    // the hub never confirms, so only the close keeps it shut
    renderTooltip();
    await readMore();
    await userEvent.click(screen.getByRole('button', { name: /close/i }));
    await waitFor(() => expect(screen.queryByTestId('audio-lite-tooltip-read-more')).toBeNull());
    expect(markContentAsViewed).toHaveBeenCalledWith(AUDIO_LITE_TOOLTIP_CONTENT_ID);
    expect(screen.getByTestId('audio-content').textContent).toBe('content');
  });

  it('a headset that is not compatible asks the hub nothing and shows its tile bare', () => {
    renderTooltip({ compatible: false });
    expect(screen.getByTestId('audio-content')).toBeTruthy();
    expect(useTestFlags).not.toHaveBeenCalled();
    expect(fetchHasContentBeenViewed).not.toHaveBeenCalled();
  });

  it('asks about the headset onboarding and the tooltip itself', async () => {
    renderTooltip();
    await readMore();
    expect(vi.mocked(fetchHasContentBeenViewed).mock.calls.map(([id]) => id).sort()).toEqual([AUDIO_LITE_TOOLTIP_CONTENT_ID, onboardingDeviceContentId(deviceName)].sort());
  });
});

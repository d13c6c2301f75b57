import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchSettings } from '../../../account';
import { hubPageBridge } from '../../store/testing/fakeHub';
import { answerFromStandIn } from '../../store/testing/standInServices';
import { About } from './About';
import { renderSettingsPage } from './testing/renderSettingsPage';
import { testTexts } from './testing/testTexts';

vi.mock('../../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/localisation')>()),
  getText: (await import('./testing/testTexts')).textOf,
}));

const bridge = hubPageBridge();
const services = answerFromStandIn();

beforeEach(() => {
  (bridge.calls as unknown[]).length = 0;
  bridge.bridge.api.os.platform = 'win32';
});

afterEach(() => {
  cleanup();
  testTexts.clear();
});

const settingPosts = () => services().requests.filter(({ method, path }) => method === 'POST' && path === '/settings').map(({ body }) => body);
const personalization = () => screen.getByRole('switch', { name: 'hivex.settings.privacy.personalizationEnabled.label' }) as HTMLInputElement;
const beta = () => screen.getByRole('switch', { name: 'hivex.settings.betaOptIn.label' }) as HTMLInputElement;

async function aboutPage() {
  const page = renderSettingsPage(<About />);
  await act(() => page.store.dispatch(fetchSettings()));
  return page;
}

describe('the about page', () => {
  it.each([
    ['library first', 'Uses #LIBRARY# under the #LICENSE#.', ['Uses FFmpeg under the LGPLv2.1.', 'Uses VideoLAN under the LGPLv2.1.'], ['FFmpeg', 'LGPLv2.1', 'VideoLAN', 'LGPLv2.1']],
    ['licence first', 'Under the #LICENSE#: #LIBRARY#', ['Under the LGPLv2.1: FFmpeg', 'Under the LGPLv2.1: VideoLAN'], ['LGPLv2.1', 'FFmpeg', 'LGPLv2.1', 'VideoLAN']],
    ['without the licence tag', 'Uses #LIBRARY#', ['Uses FFmpeg LGPLv2.1', 'Uses VideoLAN LGPLv2.1'], ['FFmpeg', 'LGPLv2.1', 'VideoLAN', 'LGPLv2.1']],
  ])('puts the library and licence links where the translation has its tags: %s', async (_case, text, paragraphs, links) => {
    testTexts.set('hivex.settings.about.softwareLibraryUse', text);
    testTexts.set('hivex.settings.about.softwareLibraryUseCreditTeam', 'Portions © The #TEAM#, all rights reserved');
    await aboutPage();
    const licences = screen.getAllByTestId('about-licence');
    expect(licences.map((paragraph) => paragraph.textContent)).toEqual([...paragraphs, 'Portions © The FreeType Team, all rights reserved']);
    expect(licences.flatMap((paragraph) => [...paragraph.querySelectorAll('a')].map((link) => link.textContent))).toEqual([...links, 'FreeType Team']);
  });

  it('asks before personalization goes off: a cancel saves nothing and posts only its click, the switch stays on', async () => {
    services().answer('hub', 'GET', '/settings', { status: 200, body: { settings: { personalizationEnabled: true } } });
    const { clicks, trackEvent } = await aboutPage();
    await userEvent.click(personalization());
    const modal = await screen.findByRole('dialog', { name: 'hivex.settings.privacy.personalizationEnabled.optOutModal.title' });
    expect(personalization().checked).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'hivex.settings.privacy.personalizationEnabled.optOutModal.cancelButton' }));
    expect(modal.isConnected).toBe(false);
    expect([settingPosts(), clicks(), personalization().checked]).toEqual([[], ['personalization_optout_modal_cancel'], true]);
    expect(trackEvent.mock.calls.some(([event]) => event.event === 'Setting Changed')).toBe(false);
  });

  it('saves the opt-out once confirmed, and switches personalization and the beta on at once', async () => {
    services().answer('hub', 'GET', '/settings', { status: 200, body: { settings: { personalizationEnabled: true } } });
    const { clicks } = await aboutPage();
    await userEvent.click(personalization());
    await userEvent.click(await screen.findByRole('button', { name: 'hivex.settings.privacy.personalizationEnabled.optOutModal.confirmButton' }));
    await vi.waitFor(() => expect(personalization().checked).toBe(false));
    await userEvent.click(personalization());
    await userEvent.click(beta());
    await vi.waitFor(() => expect(beta().checked).toBe(true));
    await userEvent.click(beta());
    await vi.waitFor(() => expect(beta().checked).toBe(false));
    expect(settingPosts()).toEqual([
      { key: 'personalizationEnabled', value: false },
      { key: 'personalizationEnabled', value: true },
      { key: 'betaUpdatesEnabled', value: true },
      { key: 'betaUpdatesEnabled', value: false },
    ]);
    expect(clicks()).toEqual(['personalization_optout_modal_confirm']);
  });

  it.each([
    ['Windows', 'win32', 'hivex.settings.privacy.personalizationEnabled.detail', true],
    ['macOS', 'darwin', 'hivex.settings.privacy.personalizationEnabled.detailNoGlimra', false],
  ])('on %s describes personalization for the system and shows the capture SDK’s version only where clips are captured', async (_system, platform, detail, sdkShown) => {
    bridge.bridge.api.os.platform = platform;
    await aboutPage();
    expect(screen.getByText(detail)).toBeTruthy();
    expect(screen.queryByTestId('about-capture-sdk') !== null).toBe(sdkShown);
  });

  it('shows the hub’s version and puts exactly the installation id on the clipboard', async () => {
    await aboutPage();
    expect(screen.getByText('Hivex common.version 2.4.0')).toBeTruthy();
    expect(screen.getByRole('region', { name: 'GUID' }).textContent).toContain('guid-42');
    await userEvent.click(screen.getByRole('button', { name: 'osActions.action.copy' }));
    expect(bridge.callsTo('PLATFORM:CLIPBOARD_WRITE')).toEqual([[{ data: 'guid-42' }]]);
  });
});

import { act, cleanup, configure, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { homeStore, renderHome } from '../testing/renderHome';
import { getContentLoading, getHasWhatsNewBeenViewed, getRelease, getWhatsNewContent, setContentFailure, setContentSuccess, whatsNewReducer } from '../whatsNewSlice';
import { productButtonName } from './productTargets';
import { WhatsNewModal } from './WhatsNewModal';

configure({ testIdAttribute: 'data-test-id' });

vi.mock('../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));

vi.mock('../../services/platformBridge/globalFacade', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/platformBridge/globalFacade')>()),
  getGlobal: (name: string) => (name === 'releaseNotesUrl' ? 'https://maker.test/release-notes' : undefined),
}));

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

const content = {
  release: '3.15',
  localized_header_title: 'New in 3.15',
  products: [
    {
      name: 'Tovala',
      localized_description: 'The mixer',
      localized_cta_text: 'Open the game tab',
      cta_target: '/hivex/tovala/gaming',
      items: [
        { type: 'added', localized_description: 'A game tab' },
        { type: 'feature', localized_description: 'Routing' },
        { type: 'fixed', localized_description: 'Quieter' },
      ],
    },
  ],
};

describe('the what’s-new state', () => {
  it('writes each load over the old content and takes the newer release and seen flag', () => {
    const loads = [
      setContentSuccess({ content: { ...content, header_image: 'a.png' }, hasBeenViewed: true }),
      setContentSuccess({ content: { release: '3.16', products: [] }, hasBeenViewed: false }),
      setContentFailure('down'),
    ];
    const whatsNew = loads.reduce(whatsNewReducer, whatsNewReducer(undefined, { type: 'none' }));
    const state = { whatsNew };
    expect([getRelease(state), getContentLoading(state), getHasWhatsNewBeenViewed(state), getWhatsNewContent(state)?.header_image, getWhatsNewContent(state)?.products, whatsNew.error]).toEqual([
      '3.16',
      false,
      false,
      'a.png',
      [],
      'down',
    ]);
    expect([getContentLoading({ whatsNew: whatsNewReducer(undefined, { type: 'none' }) }), getHasWhatsNewBeenViewed({ whatsNew: whatsNewReducer(undefined, { type: 'none' }) })]).toEqual([true, true]);
  });
});

describe('the what’s-new modal', () => {
  it.each([
    ['/hivex/tovala/gaming', 'whats_new_modal_3.15_tovala'],
    ['/hivex/glimra', 'whats_new_modal_3.15_glimra'],
    ['/hivex/wenlow/canvas', 'whats_new_modal_3.15_wenlow'],
    ['/hivex/giveaways?from=notice', 'whats_new_modal_3.15_giveaways'],
    ['/hivex/tovalamix', 'whats_new_modal_3.15_other'],
    ['/hivex/news', 'whats_new_modal_3.15_other'],
  ])('names the button to %s %s', (target, name) => {
    expect(productButtonName('whats_new_modal_3.15', target)).toBe(name);
  });

  it('shows the sections with their features’ labels, and a product button leaves through the host, closes and goes to its app', async () => {
    const store = homeStore();
    act(() => void store.dispatch(setContentSuccess({ content, hasBeenViewed: false })));
    const onClose = vi.fn();
    const onReroute = vi.fn();
    const { events, router } = renderHome(<WhatsNewModal isOpen onClose={onClose} onReroute={onReroute} />, store);
    const items = screen.getAllByTestId('whats-new-item').map((item) => item.textContent);
    expect(items).toEqual(['hivex.whatsNewModal.addedA game tab', 'hivex.whatsNewModal.featureRouting', 'Quieter']);
    expect(events('Screen Viewed').map(({ properties }) => properties)).toEqual([{ screen_name: 'whats_new_modal_3.15', screen_type: 'modal', content_version: 'v1' }]);

    await userEvent.click(within(screen.getByTestId('whats-new-product')).getByRole('button', { name: 'Open the game tab' }));
    expect([onReroute.mock.calls.length, onClose.mock.calls.length, router.state.location.pathname]).toEqual([1, 1, '/hivex/tovala/gaming']);
    expect(events('Element Clicked').map(({ properties }) => [properties['element_name'], properties['element_type']])).toEqual([['whats_new_modal_3.15_tovala', 'button']]);
    expect(onReroute.mock.invocationCallOrder[0]!).toBeLessThan(onClose.mock.invocationCallOrder[0]!);
  });

  it('shows only its title and the release notes link for an empty content, and nothing while closed', () => {
    const view = renderHome(<WhatsNewModal isOpen onClose={() => undefined} />);
    expect([screen.queryAllByTestId('whats-new-product').length, screen.getByRole('link').textContent, screen.getAllByText('hivex.whatsNewModal.modalTitle').length]).toEqual([
      0,
      'hivex.whatsNewModal.viewReleaseNotes',
      1,
    ]);
    view.unmount();
    renderHome(<WhatsNewModal isOpen={false} onClose={() => undefined} />);
    expect(screen.queryByTestId('whats-new-modal')).toBeNull();
  });
});

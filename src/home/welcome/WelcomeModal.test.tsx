import { act, cleanup, configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchHasContentBeenViewed, markContentAsViewed } from '../contentViewHistory';
import { News } from '../news/News';
import { homeStore, renderHome, type HomeWorld } from '../testing/renderHome';
import { setContentSuccess } from '../whatsNewSlice';
import { deviceCount, welcomeTitleOffset } from './welcomeRows';

configure({ testIdAttribute: 'data-test-id' });

const platform = vi.hoisted(() => ({ mac: false }));
const viewed = vi.hoisted(() => ({ ids: new Set<string>(), failMarks: 0 }));

vi.mock('../../services/platformBridge/osFacade', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/platformBridge/osFacade')>()),
  isMac: () => platform.mac,
}));
vi.mock('../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));
vi.mock('../contentViewHistory', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../contentViewHistory')>()),
  fetchHasContentBeenViewed: vi.fn(async (id: string) => viewed.ids.has(id)),
  markContentAsViewed: vi.fn(async (id: string) => {
    if (viewed.failMarks > 0) {
      viewed.failMarks -= 1;
      throw new Error('Request failed with status code 503');
    }
    viewed.ids.add(id);
  }),
}));

beforeEach(() => {
  platform.mac = false;
  viewed.ids.clear();
  viewed.failMarks = 0;
  vi.stubGlobal('IntersectionObserver', class { observe() {} disconnect() {} });
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

const shown = () => (['welcome-modal', 'whats-new-modal'] as const).filter((id) => screen.queryByTestId(id) !== null);

function renderPage(world: HomeWorld = {}, release = '3.15') {
  const store = homeStore(world);
  act(() => void store.dispatch({ type: 'FETCH_LAYOUT_SUCCESS', layout: [] }));
  const view = renderHome(<News />, store);
  const answerWhatsNew = () => act(() => void store.dispatch(setContentSuccess({ content: { release, products: [] }, hasBeenViewed: false })));
  return { ...view, answerWhatsNew, dispatched: vi.spyOn(store, 'dispatch') };
}

describe('which modal the home page shows', () => {
  it('opens the welcome for a new user once both the view history and the notice have answered, and takes the notice as seen with it', async () => {
    const { answerWhatsNew, dispatched, events } = renderPage();
    await waitFor(() => expect(fetchHasContentBeenViewed).toHaveBeenCalledWith('FTUE_Welcome_Modal'));
    await act(async () => undefined);
    expect(shown()).toEqual([]);
    answerWhatsNew();
    expect(shown()).toEqual(['welcome-modal']);
    expect(events('Screen Viewed').map(({ properties }) => properties['screen_name'])).toEqual(['home', 'FTUE_Welcome_Modal']);

    await userEvent.click(screen.getByRole('checkbox', { name: 'Glimra' }));
    await userEvent.click(screen.getByRole('button', { name: 'hivex.welcomeModal.confirmButton' }));
    expect(dispatched).toHaveBeenCalledWith({ type: 'SET_SUB_APP_STATE_WITH_LOGIN_GUARD', payload: { app: 'glimra', isEnabled: false } });
    expect(dispatched).toHaveBeenCalledWith({ type: 'whatsNew/setContentSeen', payload: 'whats_new_modal_3.15' });
    expect(events('Setting Changed').map(({ properties }) => properties)).toEqual([expect.objectContaining({ setting: 'FTUE_Welcome_Modal_glimra_toggle', value_old: 'true', value_new: 'false' })]);
    await waitFor(() => expect(fetchHasContentBeenViewed).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    // the store never heard that the notice was seen, yet it does not follow the welcome
    expect(shown()).toEqual([]);
  });

  it('keeps the welcome open while marking it seen fails, and asks again on the next press', async () => {
    viewed.failMarks = 1;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { answerWhatsNew, dispatched } = renderPage();
    answerWhatsNew();
    await waitFor(() => expect(shown()).toEqual(['welcome-modal']));
    const confirm = () => userEvent.click(screen.getByRole('button', { name: 'hivex.welcomeModal.confirmButton' }));
    await confirm();
    await waitFor(() => expect(markContentAsViewed).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(shown()).toEqual(['welcome-modal']);
    await confirm();
    await waitFor(() => expect(shown()).toEqual([]));
    expect([vi.mocked(markContentAsViewed).mock.calls.length, dispatched.mock.calls.filter(([action]) => action.type === 'SET_SUB_APP_STATE_WITH_LOGIN_GUARD').length]).toEqual([2, 2]);
  });

  it.each([
    ['a user who has seen the welcome gets the notice', { ids: ['FTUE_Welcome_Modal'] }, {}, ['whats-new-modal']],
    ['a device owner gets the notice', { ids: [] }, { settings: { deviceOwner: true } }, ['whats-new-modal']],
    ['a user who skipped the log-in gets the notice', { ids: [] }, { loggedIn: false }, ['whats-new-modal']],
    ['nothing opens on macOS', { ids: [], mac: true }, {}, []],
  ] as const)('%s', async (_case, { ids, mac = false }: { ids: readonly string[]; mac?: boolean }, world: HomeWorld, expected) => {
    platform.mac = mac;
    for (const id of ids) viewed.ids.add(id);
    const { answerWhatsNew } = renderPage(world);
    answerWhatsNew();
    await waitFor(() => expect(fetchHasContentBeenViewed).toHaveBeenCalled());
    await act(async () => undefined);
    await waitFor(() => expect(shown()).toEqual(expected));
  });
});

describe('the welcome modal', () => {
  it.each([
    ['ru_RU', 60],
    ['de', 60],
    ['pt_br', 60],
    ['en_US', 100],
    ['ru', 100],
    [undefined, 100],
  ])('puts the title of locale %s %i px into the band', (iso, offset) => {
    expect(welcomeTitleOffset(iso)).toBe(offset);
  });

  it.each([
    [0, '0 hivex.welcomeModal.morvik.devices', false],
    [1, '1 hivex.welcomeModal.morvik.device', true],
    [3, '3 hivex.welcomeModal.morvik.devices', true],
  ])('counts %i devices as "%s"', (numDevices, text, green) => {
    const { count, wordKey, hasDevices } = deviceCount(numDevices);
    expect([`${count} ${wordKey}`, hasDevices]).toEqual([text, green]);
  });

  it('draws the locale’s title offset, the device count, and the hovered row’s header', async () => {
    const { answerWhatsNew } = renderPage({ iso: 'ru_RU', devices: 1 });
    answerWhatsNew();
    await waitFor(() => expect(shown()).toEqual(['welcome-modal']));
    expect([screen.getByTestId('welcome-title').style.marginTop, screen.getByTestId('welcome-device-count').textContent]).toEqual(['60px', '1 hivex.welcomeModal.morvik.device']);
    await userEvent.hover(screen.getByTestId('welcome-row-skarn'));
    expect(screen.getByTestId('welcome-title').textContent).toBe('hivex.welcomeModal.skarn.mainTitle');
    await userEvent.unhover(screen.getByTestId('welcome-row-skarn'));
    expect(screen.getByTestId('welcome-title').textContent).toBe('hivex.welcomeModal.defaultMainTitle');
  });
});

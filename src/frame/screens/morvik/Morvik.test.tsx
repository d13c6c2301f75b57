import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, configure, screen } from '@testing-library/react';
import { createMemoryRouter, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchDevicesSuccess } from '../../../devices';
import { openSettings } from '../../../account';
import { setNumberOfAllDevices } from '../../../lighting_sync';
import { screenViewed } from '../../../services/analytics';
import { CrossWindowEvent, register, unregister } from '../../../services/crossWindowBus';
import type { MorvikDeviceRecord } from '../../../services/morvikDeviceRecord';
import { LUMENOSYNCV2, MORVIK } from '../../routes/routes';
import { setSelectedTab } from '../../store/morvikPageSlices';
import { getFreshStore } from '../../store/store';
import { hubPageBridge } from '../../store/testing/fakeHub';
import { renderInMainWindow } from '../../store/testing/renderInMainWindow';
import { answerFromStandIn } from '../../store/testing/standInServices';
import { Morvik } from './Morvik';
import { MorvikHeader } from './MorvikHeader';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';

// a test may make the binding page's next load fail; every other load is the real one
const bindingPageLoads = vi.hoisted(() => ({ next: undefined as Promise<never> | undefined }));
vi.mock('../../../devices', async (importOriginal) => {
  const devices = await importOriginal<typeof import('../../../devices')>();
  const loadMorvikBindingPage = () => {
    const next = bindingPageLoads.next;
    bindingPageLoads.next = undefined;
    return next ?? devices.loadMorvikBindingPage();
  };
  return { ...devices, loadMorvikBindingPage };
});

hubPageBridge();
configure({ testIdAttribute: 'data-test-id' });

// the texts are drawn by key, from the dictionary the hub serves
installStandInDictionary();

const services = answerFromStandIn();

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const device = { id: 3, name: 'pellix_3', connected: 1 } as MorvikDeviceRecord;

/** Active on its own route, as the app root renders it. */
function RoutedMorvik({ isLibraryVisible }: { isLibraryVisible: boolean }) {
  return <Morvik isActive={useLocation().pathname === MORVIK} isLibraryVisible={isLibraryVisible} />;
}

function renderMorvik(path: string, isLibraryVisible = true) {
  const store = getFreshStore();
  const router = createMemoryRouter([{ path: '*', element: <RoutedMorvik isLibraryVisible={isLibraryVisible} /> }], { initialEntries: [path] });
  renderInMainWindow(router, { store, queryClient: new QueryClient(), trackEvent: vi.fn() });
  return { store, router };
}

/** Lets whatever the page would still post within a second be posted. */
const afterASecond = async () => {
  vi.useFakeTimers();
  await act(() => vi.advanceTimersByTimeAsync(1000));
};

const screensViewed = () =>
  services().requests.filter((request) => request.service === 'device' && request.path === '/analytics/track').map((request) => (request.body as { properties: { screen_name?: string } }).properties.screen_name);
const bindingPageHidden = () => document.getElementById('MorvikContainer')?.classList.contains('hidden');

describe('the Morvik page host', () => {
  it('shows the intro without devices and the device list with them, each reported once', async () => {
    const { store } = renderMorvik(MORVIK);
    act(() => store.dispatch({ type: 'FETCH_MORVIK_CONTENT_LAYOUT_SUCCESS', layout: [{ layout: 'hero', content_id: 'a' }] }));
    expect(await screen.findByTestId('morvik-intro')).toBeTruthy();
    // the hero row waits for its content
    expect([bindingPageHidden(), screen.queryAllByText('LOADING...')]).toEqual([true, [expect.anything()]]);
    act(() => store.dispatch(fetchDevicesSuccess([device])));
    await vi.waitFor(() => expect(screensViewed()).toEqual(['morvik_intro', 'morvik']));
    expect([bindingPageHidden(), screen.queryByTestId('morvik-intro')]).toEqual([false, null]);
    act(() => store.dispatch(fetchDevicesSuccess([])));
    act(() => store.dispatch(fetchDevicesSuccess([device])));
    await afterASecond();
    expect(screensViewed()).toEqual(['morvik_intro', 'morvik']);
  });

  it('hides the device list behind the settings modal and off its route, and keeps the binding page mounted', () => {
    const { store } = renderMorvik(MORVIK);
    act(() => store.dispatch(fetchDevicesSuccess([device])));
    expect(bindingPageHidden()).toBe(false);
    act(() => store.dispatch(openSettings()));
    expect(bindingPageHidden()).toBe(true);
    cleanup();
    renderMorvik('/hivex/home');
    expect(bindingPageHidden()).toBe(true);
  });

  it('shows the Swiftdial promotion to a user eligible for loadouts who picks the library', () => {
    const { store } = renderMorvik(MORVIK, false);
    act(() => store.dispatch(fetchDevicesSuccess([device])));
    act(() => store.dispatch(setSelectedTab('TAB_LIBRARY')));
    expect([screen.getByTestId('library-for-swiftdial'), bindingPageHidden()]).toEqual([expect.anything(), true]);
  });

  it('goes on to the lighting-sync page when its tab was the last one chosen', async () => {
    const store = getFreshStore();
    store.dispatch(setSelectedTab('TAB_LUMENO'));
    const router = createMemoryRouter([{ path: '*', element: <Morvik isActive isLibraryVisible /> }], { initialEntries: [MORVIK] });
    renderInMainWindow(router, { store, queryClient: new QueryClient(), trackEvent: vi.fn() });
    await vi.waitFor(() => expect(router.state.location.pathname).toBe(LUMENOSYNCV2));
  });

  it('logs a layout row of an unknown kind and still shows the others', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // jsdom observes no visibility
    vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} });
    const { store } = renderMorvik(MORVIK);
    act(() => {
      store.dispatch({ type: 'FETCH_MORVIK_CONTENT_LAYOUT_SUCCESS', layout: [{ layout: 'carousel' }, { layout: '2up', content_ids: ['b', 'c'] }] });
      store.dispatch({ type: 'FETCH_MORVIK_CONTENT_CONTENT_SUCCESS', content: [{ content_id: 'b', title: 'Pads', subtitle: 'New', linkText: 'Shop', linkURL: 'https://korvane.example/pads' }] });
    });
    expect(await screen.findByText('Pads')).toBeTruthy();
    expect([screen.getAllByText('LOADING...').length, error.mock.calls.filter(([text]) => String(text).startsWith('unable to parse layout'))]).toEqual([1, [['unable to parse layout: carousel']]]);
  });

  it.each([
    ['no device, on the devices page', 0, false, false],
    ['one device, on the devices page', 1, false, true],
    ['no device, on its own page', 0, true, true],
  ])('draws the lighting-sync tab only once the lighting-sync service knows a device, or on its own page: %s', (_case, devices, isRenderedInLumeno, drawn) => {
    const store = getFreshStore();
    const router = createMemoryRouter([{ path: '*', element: <MorvikHeader isRenderedInLumeno={isRenderedInLumeno} /> }], { initialEntries: [MORVIK] });
    renderInMainWindow(router, { store, queryClient: new QueryClient(), trackEvent: vi.fn() });
    act(() => store.dispatch(setNumberOfAllDevices(devices)));
    expect(screen.queryByTestId('test-header-nav-lumeno') !== null).toBe(drawn);
    // its own page marks its tab as the chosen one
    expect(store.getState().morvik.header.selectedTab === 'TAB_LUMENO').toBe(isRenderedInLumeno);
  });

  // the binding page's code is large: on a busy machine its import takes a while
  it('tells the binding page the tab chosen while its code was still loading', { timeout: 60_000 }, async () => {
    const heard: unknown[] = [];
    const handle = register(CrossWindowEvent.MORVIK_TAB_SELECTION, (payload: unknown) => heard.push(payload));
    const { store } = renderMorvik(MORVIK);
    act(() => store.dispatch(setSelectedTab('TAB_APPS')));
    await vi.waitFor(() => expect(heard).toEqual([{ tab: 'TAB_APPS' }]), { timeout: 50_000 });
    unregister(handle);
  });

  it.each([
    ['while the page shows', false, [['The Morvik page failed to load', expect.any(Error)]]],
    ['once the page is gone, as when its window closes', true, []],
  ])('reports a binding page that fails to load %s', async (_case, goneFirst, reported) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail: (reason: Error) => void = () => undefined;
    bindingPageLoads.next = new Promise<never>((_resolve, reject) => (fail = reject));
    renderMorvik(MORVIK);
    if (goneFirst) cleanup();
    await act(async () => fail(new Error('the load was given up')));
    expect(error.mock.calls.filter(([text]) => String(text).startsWith('The Morvik page'))).toEqual(reported);
  });

  describe('page changes of the binding page', () => {
    const pagesViewed = () => screensViewed().filter((name) => name?.startsWith('page_'));
    const pageChange = (name: string) => act(() => globalThis.trackNavigation?.(screenViewed(`page_${name}`, 'full', { path: name })));

    type Page = ReturnType<typeof renderMorvik>;
    it.each<[string, (page: Page) => void, (page: Page) => void]>([
      ['off its route', ({ router }) => act(() => void router.navigate('/hivex/home')), ({ router }) => act(() => void router.navigate(MORVIK))],
      ['behind the intro', ({ store }) => act(() => store.dispatch(fetchDevicesSuccess([]))), ({ store }) => act(() => store.dispatch(fetchDevicesSuccess([device])))],
    ])('are posted at once while the device list shows, and %s only the last of them, once it shows again', async (_case, leave, comeBack) => {
      const page = renderMorvik(MORVIK);
      act(() => page.store.dispatch(fetchDevicesSuccess([device])));
      pageChange('devices');
      await vi.waitFor(() => expect(pagesViewed()).toEqual(['page_devices']));

      leave(page);
      pageChange('apps');
      pageChange('library');
      comeBack(page);
      await vi.waitFor(() => expect(pagesViewed()).toEqual(['page_devices', 'page_library']));
      await afterASecond();
      expect(pagesViewed()).toEqual(['page_devices', 'page_library']);
    });
  });
});

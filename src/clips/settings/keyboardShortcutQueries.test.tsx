import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildShortcutUpdate } from '../../frame/shortcuts';
import { RootProvider } from '../../kit/root';
import { authorizedJsonClient } from '../../services/restClients';
import { installStandInDeviceService, type StandInDeviceService } from '../../services/testing/standInDeviceService';
import { CaptureKeyCombo } from './captureKeyCombo';
import { KEYBOARD_SHORTCUTS_QUERY_KEY, fetchKeyboardShortcuts, useCaptureShortcut, useSwiftdialProfileShortcuts, useUpdateKeyboardShortcut } from './keyboardShortcutQueries';

// the hub's shortcuts come through the client that carries the token, the keyboard region through fetch
const hubRoutes = await import('../../../dev/services/hubShortcutRoutes');
let queryClient: QueryClient;
let device: StandInDeviceService;
/**
 * Bodies of the changes sent, in order; answerShortcuts starts the list anew.
 */
let posted: unknown[];

/** The hub's shortcut routes; a change waits for `release` and, when `fail`, is refused. */
function answerShortcuts(fail = false) {
  // The requests of one call share these routes, so a change that is taken shows in the next read:
  // the F10 case below rests on that.
  const routes = hubRoutes.hubShortcutRoutes();
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is already the real resolver when it is
  // returned. All changes wait on this one promise; once it is released, later ones pass without
  // waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  posted = [];
  authorizedJsonClient.defaults.adapter = async (config) => {
    const path = new URL(config.url ?? '').pathname;
    const method = (config.method ?? 'get').toUpperCase();
    // The adapter receives the body already serialised, so it is parsed back for the routes and
    // for comparison with the update.
    const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : undefined;
    if (method === 'POST') {
      // Recorded before the wait, so a test can see that a change was sent while its answer is
      // still held.
      posted.push(body);
      await held;
    }
    const route = routes.find((entry) => entry.method === method && entry.path === path);
    // A refused change never reaches its route, so the routes go on answering the old F9.
    const reply = fail && method === 'POST' ? { status: 500, body: {} } : await route!.handle({ method, path, params: {}, query: {}, headers: {}, body });
    // A replaced adapter has to reject error statuses itself; returned as a normal reply, the 500
    // would count as success and onError would not run.
    if (reply.status >= 400) throw Object.assign(new Error(`status ${reply.status}`), { response: reply });
    return { data: reply.body, status: reply.status, statusText: 'OK', headers: {}, config };
  };
  return { release };
}

/**
 * Reads the variable at render time and so picks up the client that beforeEach has just made.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

beforeEach(() => {
  device = installStandInDeviceService();
  // Without this a failed read would be tried again after a delay instead of failing at once.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => {
  cleanup();
  queryClient.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  authorizedJsonClient.defaults.adapter = undefined;
});

describe('the keyboard shortcuts query', () => {
  it('selects the save shortcut and the profile shortcuts, none before the list has come', async () => {
    answerShortcuts();
    const { result } = renderHook(() => ({ capture: useCaptureShortcut(), profiles: useSwiftdialProfileShortcuts() }), { wrapper });
    // The query starts from an empty list, in which the selector finds no capture record.
    expect(result.current.capture.data).toBeUndefined();
    await waitFor(() => expect(result.current.capture.data).toMatchObject({ keyShorthand: 'F9', modifierShorthand: 'Alt' }));
    expect(result.current.profiles.data?.map(({ name }) => name)).toEqual([
      'swiftdialSwitchProfile1',
      'swiftdialSwitchProfile2',
      'swiftdialSwitchProfile3',
      'swiftdialSwitchProfile4',
      'swiftdialSwitchProfile5',
    ]);
  });

  it('fails the whole fetch when the keyboard region cannot be read, though the shortcuts came', async () => {
    answerShortcuts();
    // The shortcut routes still answer here; the region alone makes the combined promise reject.
    device.answer('GET', '/keyboardRegion', { status: 500, body: {} });
    await expect(fetchKeyboardShortcuts()).rejects.toThrow();
  });

  it.each([
    ['takes', false, 'F10'],
    ['refuses', true, 'F9'],
  ])('caches a change before the hub answers; when the hub %s it the list is read again', async (_case, fail, key) => {
    const hub = answerShortcuts(fail);
    const { result } = renderHook(() => ({ capture: useCaptureShortcut(), update: useUpdateKeyboardShortcut() }), { wrapper });
    await waitFor(() => expect(result.current.capture.data).toMatchObject({ keyShorthand: 'F9' }));
    const before = queryClient.getQueryData(KEYBOARD_SHORTCUTS_QUERY_KEY);
    const onError = vi.fn();
    const update = buildShortcutUpdate('glimraCapture', 2, 67, 226, true);
    act(() => result.current.update.mutate(update, { onError }));
    // The hub has not answered yet, so a match can only come from the write made in onMutate.
    await waitFor(() => expect(queryClient.getQueryData<{ id: number; trigger_data?: string }[]>(KEYBOARD_SHORTCUTS_QUERY_KEY)?.find(({ id }) => id === 0)).toMatchObject(update));
    expect(posted).toEqual([update]);
    hub.release();
    // The mutation stays pending until the read started in onSettled has ended, so the checks
    // below see a settled cache.
    await waitFor(() => expect(result.current.update.isPending).toBe(false));
    if (fail) {
      expect(queryClient.getQueryData(KEYBOARD_SHORTCUTS_QUERY_KEY)).toEqual(before);
      // the callbacks get the update and the list as it was before it
      expect(onError.mock.calls[0]?.slice(1, 3)).toEqual([update, { previousShortcuts: before }]);
    }
    await waitFor(() => expect(result.current.capture.data).toMatchObject({ keyShorthand: key }));
  });

  // The hub is never released in this test, so no second read can hide what onMutate wrote: id 999
  // matches no entry and the list is written back with equal contents.
  it('leaves the list as it is for a shortcut it does not hold', async () => {
    answerShortcuts();
    const { result } = renderHook(() => ({ capture: useCaptureShortcut(), update: useUpdateKeyboardShortcut() }), { wrapper });
    await waitFor(() => expect(result.current.capture.data).toBeDefined());
    const before = queryClient.getQueryData(KEYBOARD_SHORTCUTS_QUERY_KEY);
    act(() => result.current.update.mutate({ id: 999, trigger_data: '{}' }));
    // sent only once the cache was written
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(queryClient.getQueryData(KEYBOARD_SHORTCUTS_QUERY_KEY)).toEqual(before);
  });
});

describe('CaptureKeyCombo', () => {
  // A missing key takes its default, Alt or S, while an empty modifier counts as given and draws
  // no cap.
  it.each([
    ['given no keys', {}, ['Alt', 'S']],
    ['given both', { modifierKey: 'Ctrl', mainKey: 'F9' }, ['Ctrl', 'F9']],
    ['given an empty modifier', { modifierKey: '', mainKey: 'F9' }, ['F9']],
  ])('draws the caps %s', (_case, props, caps) => {
    const { container } = render(
      <RootProvider>
        <CaptureKeyCombo data-test-id="combo" {...props} />
      </RootProvider>,
    );
    const combo = container.querySelector('[data-test-id="combo"]')!;
    // The plus sign is a child of its own between the caps, so it is left out before comparing.
    expect([...combo.children].filter((child) => child.textContent !== '+').map((child) => child.textContent)).toEqual(caps);
    expect(combo.textContent?.includes('+')).toBe(caps.length > 1);
  });
});

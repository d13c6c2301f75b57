/*
 * Overlaps the set-up of two main windows by holding back the hub's sub-app lists, then answers
 * them in reverse order. The late set-up belongs to a closed window, and the test checks that it
 * neither takes over the blur relay nor closes the newer window's socket.
 */
import { expect, it, vi } from 'vitest';
import type { MemoryWindow } from '../platform/memory';
import type { MainWindowSetupDeps } from './mainWindowSetup';
import { createMainWindowSetupTestHost } from './mainWindowSetupTestHost';

type SubAppsStatus = Awaited<ReturnType<MainWindowSetupDeps['querySubAppsStatus']>>;

it('a main window that closes while its set-up waits for the hub leaves the newer main window in charge', async () => {
  // each set-up's sub-app list is answered when the test says so
  const answers: ((subApps: SubAppsStatus) => void)[] = [];
  const sockets: { close: ReturnType<typeof vi.fn> }[] = [];
  const { platform, windowManager } = createMainWindowSetupTestHost({
    // Each query parks its resolver, so answers[0] belongs to the first window's set-up and
    // answers[1] to the second's.
    querySubAppsStatus: () => new Promise((resolve) => answers.push(resolve)),
    openHubSocket: () => {
      const socket = { onMessage: () => () => undefined, send: vi.fn(), close: vi.fn() };
      sockets.push(socket);
      return socket;
    },
  });
  const skarn = (address: string): SubAppsStatus => ({ skarn: { metadata: { offlineFrontendAddress: address } } });

  const first = windowManager.openMainWindow() as MemoryWindow;
  await vi.waitFor(() => expect(answers).toHaveLength(1));
  // This window stays open while the main window is replaced, and later supplies the blur.
  const device = windowManager.openWindow({ key: 'deviceConfig.html_7', appPath: '/app/render/deviceConfig.html', frame: true }) as MemoryWindow;
  first.close();
  windowManager.openMainWindow();
  await vi.waitFor(() => expect(answers).toHaveLength(2));
  answers[1]?.(skarn('https://127.0.0.1:7000/second'));
  // The blur listener shows that the second set-up has registered its relays, so the first one
  // resumes after it.
  await vi.waitFor(() => expect(platform.listenerCount('window-blur')).toBe(1));
  answers[0]?.(skarn('https://127.0.0.1:7000/first'));
  // both set-ups have made their sub-app views (the closed window's are ended at once)
  await vi.waitFor(() => expect(platform.views.filter((view) => view.options.kind === 'view')).toHaveLength(4));
  // Lets the closed window's set-up run on past its view creation to its second isDestroyed check.
  await new Promise((resolve) => setImmediate(resolve));

  // the blur relay still reaches the views of the newer main window, and only those
  device.focus();
  device.blur();
  const blurredViews = platform.views.filter((view) => view.page.sentOn('WINDOW:WINDOW_BLUR_EVENT').length > 0);
  expect(blurredViews).toHaveLength(2);
  expect(blurredViews.map((view) => view.page.loads[0]?.url)).toContain('https://127.0.0.1:7000/second');
  expect(sockets[0]?.close).toHaveBeenCalled();
  expect(sockets[1]?.close).not.toHaveBeenCalled();
});

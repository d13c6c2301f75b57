import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { CrossWindowEvent, crossWindowBus } from '../../services/crossWindowBus';
import { installFakePageBridge } from '../../services/testing/fakePageBridge';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { morvikPageInit } from './morvikPageInit';

const page = vi.hoisted(() => ({ reload: vi.fn<() => Promise<void>>(), configSwitch: undefined as (() => void) | undefined }));

vi.mock('./morvikMainView', () => ({ buildMainView: () => Promise.resolve({ reload: page.reload, dispose: () => undefined }) }));
vi.mock('../../services/serviceSockets', async (original) => ({
  ...(await original<typeof import('../../services/serviceSockets')>()),
  whenServerIsAvailable: (callback: () => void) => Promise.resolve(callback()),
  morvikSocket: {
    registerForConfigSwitch: (handler: () => void) => {
      page.configSwitch = handler;
      return () => (page.configSwitch = undefined);
    },
  },
}));

installFakePageBridge({ launchArgs: ['isMainWindow=true'], platform: 'win32' });

describe('the Morvik page, once bound', () => {
  const uninstall = installDictionary({ main: { windowTitle: 'Korvane Morvik' } });
  afterAll(() => uninstall());
  afterEach(() => {
    morvikPageInit.dispose();
    vi.restoreAllMocks();
  });

  it.each([
    ['another window asks the main window to reload', 'a reload request of another window', () => crossWindowBus.notify(CrossWindowEvent.RELOAD_MAIN_WINDOW, {}, true)],
    ['a device switches its configuration', 'a configuration switch', () => page.configSwitch?.()],
  ])('reloads when %s, and logs a reload that fails', async (_case, cause, trigger) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.reload.mockReset();
    morvikPageInit.init(document.createElement('div'));
    await vi.waitFor(() => expect(page.configSwitch).toBeDefined());
    page.reload.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('bad response code'));
    trigger();
    trigger();
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(`Could not reload after ${cause}`, expect.objectContaining({ message: 'bad response code' })));
    expect(page.reload).toHaveBeenCalledTimes(2);
    morvikPageInit.dispose();
    trigger();
    expect(page.reload).toHaveBeenCalledTimes(2);
  });
});

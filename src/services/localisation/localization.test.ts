import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` factories run before ordinary top-level constants of this module are
 * set.
 */
const hub = vi.hoisted(() => ({
  address: '127.0.0.1:6327',
  get: vi.fn<(url: string) => Promise<{ data: unknown }>>(),
  submit: vi.fn<(path: string, onSuccess?: unknown, body?: unknown) => Promise<unknown>>(),
  reloadAllWindows: vi.fn(),
}));

vi.mock('../serviceAddresses', () => ({ hivexHttpServer: () => hub.address }));
vi.mock('./localeRequests', () => ({
  localeClient: { get: hub.get },
  storeLocale: (iso: string) => hub.submit('settings', undefined, { key: 'locale', value: iso }),
}));
vi.mock('../platformBridge', () => ({ platformBridge: { reloadAllWindows: hub.reloadAllWindows } }));

const supported = [
  { iso: 'system_default', language: 'System default' },
  { iso: 'en_US', language: 'English' },
  { iso: 'fr', language: 'Français' },
  { iso: 'pt-br', language: 'Português (Brasil)' },
  { iso: 'zh_hant', language: '繁體中文' },
];

/** A freshly loaded page whose hub serves a dictionary in `iso`. */
async function loadPage(iso: string) {
  // The loaded flag and the supported list live in module state. Without the reset, a later test's
  // `init` would find the list filled and fetch nothing.
  vi.resetModules();
  hub.get.mockImplementation(async (url) =>
    url.endsWith('/locale') ? { data: { locale: { iso, main: { windowTitle: `Hivex ${iso}` } } } } : { data: { locales: supported } },
  );
  return import('./index');
}

beforeEach(() => {
  hub.address = '127.0.0.1:6327';
  document.body.className = '';
  hub.submit.mockResolvedValue({ settings: {} });
});

afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('localization', () => {
  it('asks the hub at its address of the moment of loading and marks the page body', async () => {
    const { localization, getText, data } = await loadPage('fr');
    // Changed after the import but before `init`, so the expected port 7000 proves that the URLs
    // are built at the request.
    hub.address = '127.0.0.1:7000';
    expect(localization.isLoaded()).toBe(false);

    await localization.init();

    expect(hub.get.mock.calls.map(([url]) => url)).toEqual(['https://127.0.0.1:7000/locale', 'https://127.0.0.1:7000/supported_locales']);
    expect(localization.isLoaded()).toBe(true);
    expect(document.body.classList.contains('fr')).toBe(true);
    expect(data.main?.windowTitle).toBe('Hivex fr');
    expect(getText('main.windowTitle')).toBe('Hivex fr');
  });

  // "de" has a date locale of its own but is not in the supported list, so all three values fall
  // back to English.
  it.each([
    ['fr', 'fr', 'Français', 'fr'],
    ['zh_hant', 'zh_hant', '繁體中文', 'zh-tw'],
    ['de', 'en_US', 'English', 'en-us'],
  ])('with a dictionary in %s: iso %s, language %s, date locale %s', async (iso, currentIso, language, momentIso) => {
    const { localization } = await loadPage(iso);
    await localization.init();
    expect(localization.currentIso()).toBe(currentIso);
    expect(localization.currentLanguage()).toBe(language);
    expect(localization.currentMomentJsIso()).toBe(momentIso);
    expect(localization.languageFromIso('xx')).toBe('English');
  });

  // The list's "pt-br" is stored as "pt_br", since the hyphen is replaced; an unknown language
  // name stores "en_US".
  it.each([
    ['Français', 'fr'],
    ['Português (Brasil)', 'pt_br'],
    ['Klingon', 'en_US'],
  ])('setLocale(%s) stores %s with the hub, then reloads every window', async (language, stored) => {
    const { localization } = await loadPage('fr');
    await localization.init();

    await localization.setLocale(language);

    expect(hub.submit).toHaveBeenCalledWith('settings', undefined, { key: 'locale', value: stored });
    // Both requests come from the first `init`. The one inside `setLocale` returns early because
    // the list is filled, so the body is marked "fr" again until the windows reload.
    expect(hub.get).toHaveBeenCalledTimes(2);
    expect(document.body.classList.contains('fr')).toBe(true);
    expect(hub.reloadAllWindows).toHaveBeenCalledTimes(1);
  });

  it('changes nothing and reloads no window when the hub refuses the language', async () => {
    const { localization } = await loadPage('fr');
    await localization.init();
    hub.submit.mockRejectedValue(new Error('bad response code'));

    await expect(localization.setLocale('English')).rejects.toThrow('bad response code');

    // The store request is awaited before the class is removed, so a rejection leaves the body as
    // it was.
    expect(document.body.className).toBe('fr');
    expect(hub.reloadAllWindows).not.toHaveBeenCalled();
  });

  it('stops the page start when the dictionary cannot be fetched', async () => {
    const { localization } = await loadPage('fr');
    hub.get.mockRejectedValue(new Error('hub down'));
    await expect(localization.init()).rejects.toThrow('hub down');
    expect(localization.isLoaded()).toBe(false);
    expect(document.body.className).toBe('');
  });
});

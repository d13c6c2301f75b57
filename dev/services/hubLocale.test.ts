/*
 * Tests the settings and locale routes by calling their handlers directly, then checks the
 * dictionaries those routes serve. Requests go through matchRoute and a hand-made context that
 * records pushed frames, so no server or socket is involved. Within a test the calls build on one
 * another, since a stored setting decides what the next GET answers. The dictionary tests flatten
 * the nested texts into dotted keys and compare those.
 */
import { describe, expect, it } from 'vitest';
import { hubLocaleRoutes } from './hubLocale';
import { standInDictionaries } from './hubLocaleDictionaries';
import { clipSets } from './clipSets';
import { clipMediaPaths } from './clipMedia';
import { matchRoute, type Reply, type Route } from './router';
import type { ServiceContext } from './serviceDefinition';

/**
 * Shared by the whole module and not cleared between tests. The exact comparison in the first test
 * holds because no other test runs afterSent.
 */
const pushed: unknown[] = [];
/**
 * The locale routes use nothing of the context but push, so this partial object is enough; the
 * cast hides the rest from the type check.
 */
const context = { push: (frame: unknown) => pushed.push(frame) } as unknown as ServiceContext;

/**
 * Neither checks the token nor runs afterSent; a test that wants the announcement runs it itself.
 * A path without a route throws, so a mistyped path is not taken for a refusal.
 */
async function call(routes: Route[], method: string, path: string, body?: unknown): Promise<Reply> {
  const match = matchRoute(routes, method, path);
  if (!match) throw new Error(`no route ${method} ${path}`);
  return match.route.handle({ method, path, params: match.params, query: {}, headers: {}, body });
}

/**
 * Reads the iso of the dictionary served, not the stored setting, so it shows which language a
 * page would get.
 */
const isoOf = async (routes: Route[]) => ((await call(routes, 'GET', '/locale')).body as { locale: { iso: string } }).locale.iso;

/** Every dotted key that leads to a text. */
function keysOf(branch: unknown, prefix = ''): string[] {
  // A text ends the walk and yields its path: { common: { add: 'Add' } } gives ['common.add']. The
  // empty prefix at the top keeps a leading dot away.
  if (typeof branch === 'string') return [prefix];
  return Object.entries(branch as Record<string, unknown>).flatMap(([name, value]) => keysOf(value, prefix ? `${prefix}.${name}` : name));
}

describe('hub locale routes', () => {
  it('serves the dictionary of the stored "locale" setting, and keeps a refused one out', async () => {
    const routes = hubLocaleRoutes(context);
    expect(await isoOf(routes)).toBe('en_US');

    const stored = await call(routes, 'POST', '/settings', { key: 'locale', value: 'fr' });
    expect(stored).toMatchObject({ status: 200, body: { settings: { locale: 'fr', loadoutsEligible: false } } });
    // Announcing waits until the reply is out, so the frame appears only once this is run.
    stored.afterSent?.();
    expect(pushed).toEqual([{ event: 'EVENT_APP_SETTING_CHANGED', data: { key: 'locale', value: 'fr' } }]);
    expect(await isoOf(routes)).toBe('fr');
    expect((await call(routes, 'GET', '/settings')).body).toMatchObject({ settings: { locale: 'fr', loadoutsEligible: false } });

    // The two refusals differ: the first has an unsupported language, the second lacks a key. The
    // French dictionary served afterwards shows that nothing was stored.
    expect((await call(routes, 'POST', '/settings', { key: 'locale', value: 'xx' })).status).toBe(400);
    expect((await call(routes, 'POST', '/settings', { value: 'fr' })).status).toBe(400);
    expect(await isoOf(routes)).toBe('fr');

    // The status is not checked here, but the next line shows that the value was accepted: a
    // refusal would have left the language at French.
    await call(routes, 'POST', '/settings', { key: 'locale', value: 'system_default' });
    expect(await isoOf(routes)).toBe('en_US');
  });

  it('answers a stored setting with the whole record, the date of the first advanced audio view through its own path alone', async () => {
    const routes = hubLocaleRoutes(context);
    const date = '2024-05-01T10:00:00.000Z';
    const stored = await call(routes, 'POST', '/settings/dateTime', { key: 'advancedAudioFirstViewDate', value: date });
    expect(stored.body).toMatchObject({ settings: { advancedAudioFirstViewDate: date, betaUpdatesEnabled: false, swiftdialBlinkingButton: 'none' } });
    // This path takes the date's key alone, whatever the value. The same key and value pass
    // through /settings on the next line, where the earlier date is still part of the record.
    expect((await call(routes, 'POST', '/settings/dateTime', { key: 'betaUpdatesEnabled', value: true })).status).toBe(400);
    expect((await call(routes, 'POST', '/settings', { key: 'betaUpdatesEnabled', value: true })).body).toMatchObject({ settings: { betaUpdatesEnabled: true, advancedAudioFirstViewDate: date } });
  });

  it('keeps each hub process on its own settings and asks for the token', async () => {
    // Without a store handed in, each call makes its own, so the French stored in the first must
    // not reach the second.
    const [first, second] = [hubLocaleRoutes(context), hubLocaleRoutes(context)];
    await call(first, 'POST', '/settings', { key: 'locale', value: 'fr' });
    expect(await isoOf(second)).toBe('en_US');
    // Checks the declaration on each route, because the call helper does not enforce it.
    expect(first.every((route) => route.auth === 'token')).toBe(true);
  });

  it('names the media, meta and mouse actions and the macro editor\'s texts, and leaves some operating system actions without a text', () => {
    const keys = keysOf(standInDictionaries['en_US']);
    // The counts are exact: the three action groups make 48 keys, and the other 44 bring
    // macroEditor to 92. A text added to or removed from these groups means changing the sums
    // below.
    const actionKeys = keys.filter((key) => /^macroEditor\.(mediaAction|metaAction|mouseButton)\./.test(key));
    // the keyboards' own meta actions (5); the mouse buttons: eight, the toggles, scrolling and panning (14), then the further buttons of the mouse tables (5) and the side buttons (12)
    expect(actionKeys.length).toBe(6 + 6 + 5 + 14 + 5 + 12);
    // and the key-assignment dialog's: its kind labels with the editor button (8) and the key sections (11)
    expect(keys.filter((key) => key.startsWith('macroEditor.')).length).toBe(actionKeys.length + 15 + 3 + 5 + 2 + 8 + 11);
    expect(keys).toContain('osActions.action.copy');
    expect(keys).not.toContain('osActions.action.task_manager');
  });

  it('translates every English key into French', () => {
    const { en_US: english, fr: french } = standInDictionaries;
    // Sorted, because only the set of keys matters and not their order. Equality catches a missing
    // French key as well as one that English lacks.
    expect(keysOf(french).sort()).toEqual(keysOf(english).sort());
  });

  it('names the game event of every marker in the clip fixture sets', () => {
    const keys = new Set(keysOf(standInDictionaries['en_US']));
    // Goes from sets to clips to their markers. Each set is a function that needs media paths
    // before it gives its clips, and a clip without pulsewire_events adds nothing.
    const markerKeys = Object.values(clipSets).flatMap((clips) => clips(clipMediaPaths('/clips')).flatMap((clip) => ((clip.pulsewire_events ?? []) as { localized_name_key: string }[]).map((event) => event.localized_name_key)));
    // Without this, fixtures that lost their markers would leave an empty list, and the check
    // below would pass with nothing checked.
    expect(markerKeys.length).toBeGreaterThan(0);
    // Compares the list of unnamed keys with an empty one, so a failure prints the keys that lack
    // a text.
    expect([...new Set(markerKeys)].filter((key) => !keys.has(key))).toEqual([]);
  });
});

/*
 * Tests the locale loader against a fake HTTP client, without a network. The client keeps one
 * queue of prepared replies for the dictionary and one for the language list, so a test can let
 * either request fail on a chosen load. The tests then look at the URLs asked for and at what the
 * loader's two containers hold after one load, after a repeated one and after two that overlap.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocaleLoader, type LocaleHttpClient } from './localeLoader';

const dictionaryReply = { data: { locale: { iso: 'fr', main: { windowTitle: 'Hivex' } } } };
const listReply = { data: { locales: [{ iso: 'fr', language: 'Français' }] } };

type Reply = object | Error;

/** A client that answers each endpoint from its own queue of replies, whichever order the requests come in. */
function clientAnswering(replies: { dictionary: Reply[]; list: Reply[] }): LocaleHttpClient & { get: ReturnType<typeof vi.fn> } {
  // Being async, it turns the throw below into a rejected promise, as a failing request would
  // give.
  const get = vi.fn(async (url: string) => {
    const reply = (url.endsWith('/supported_locales') ? replies.list : replies.dictionary).shift();
    // A used-up queue fails the request, so one fetch too many shows up as an error.
    if (reply instanceof Error || reply === undefined) throw reply ?? new Error('no more replies');
    return reply as { data: unknown };
  });
  return { get };
}

describe('LocaleLoader', () => {
  it('fills the containers taken before loading, then fetches nothing more', async () => {
    const client = clientAnswering({ dictionary: [dictionaryReply], list: [listReply] });
    const loader = new LocaleLoader(client, 'https://hub/locale', 'https://hub/supported_locales');
    // Taken before the load on purpose: the expectations below hold only if the loader fills these
    // same objects and does not replace them.
    const { locale, supportedLocales } = loader;

    await loader.init();
    await loader.init();

    expect(client.get.mock.calls).toEqual([['https://hub/locale'], ['https://hub/supported_locales']]);
    expect(locale).toEqual({ iso: 'fr', main: { windowTitle: 'Hivex' } });
    expect(supportedLocales).toEqual([{ iso: 'fr', language: 'Français' }]);
    expect(loader.getText('main.windowTitle')).toBe('Hivex');
  });

  it('asks an endpoint operation for its URL at each load', async () => {
    let address = 'first:1';
    const client = clientAnswering({ dictionary: [dictionaryReply], list: [listReply] });
    const loader = new LocaleLoader(client, () => `https://${address}/locale`, () => `https://${address}/supported_locales`);
    // Changed after the loader is built but before it loads, so a URL worked out in the
    // constructor would still contain "first:1".
    address = 'second:2';
    await loader.init();
    expect(client.get.mock.calls).toEqual([['https://second:2/locale'], ['https://second:2/supported_locales']]);
  });

  it.each([
    ['the list request fails', [new Error('down')], 'down'],
    ['the list reply has no locales', [{ data: {} }], undefined],
    ['the dictionary request fails', [listReply], 'gone'],
  ])('fetches both again on the next load when %s', async (_case, firstList, rejection) => {
    // The third column is the expected error message, and undefined means that the load resolves.
    // "gone" also marks the case in which the dictionary request is the one to fail.
    const firstDictionary = rejection === 'gone' ? new Error('gone') : dictionaryReply;
    const client = clientAnswering({ dictionary: [firstDictionary, dictionaryReply], list: [...firstList, listReply] });
    const loader = new LocaleLoader(client, 'https://hub/locale', 'https://hub/supported_locales');

    if (rejection) await expect(loader.init()).rejects.toThrow(rejection);
    else await loader.init();
    // Holds in the "gone" case too: the list did arrive there, but is not taken without the
    // dictionary.
    expect(loader.supportedLocales).toEqual([]);
    // a dictionary that came is taken, whatever became of the list
    expect(loader.locale).toEqual(rejection === 'gone' ? {} : dictionaryReply.data.locale);
    await loader.init();

    // Two loads of two requests each; a loader that kept the half that succeeded would make three.
    expect(client.get).toHaveBeenCalledTimes(4);
    expect(loader.supportedLocales).toEqual([{ iso: 'fr', language: 'Français' }]);
  });

  it('asks for the dictionary and the list at once', () => {
    // The promises stay pending, so a loader that waited for the dictionary before asking for the
    // list would show one call.
    const client = { get: vi.fn(() => new Promise<{ data: unknown }>(() => undefined)) };
    void new LocaleLoader(client, 'https://hub/locale', 'https://hub/supported_locales').init();
    expect(client.get.mock.calls).toEqual([['https://hub/locale'], ['https://hub/supported_locales']]);
  });

  it('lists each language once when two loads overlap', async () => {
    const client = clientAnswering({ dictionary: [dictionaryReply, dictionaryReply], list: [listReply, listReply] });
    const loader = new LocaleLoader(client, 'https://hub/locale', 'https://hub/supported_locales');
    // The second load starts before the first has its replies, and each queue holds enough for
    // both to fetch.
    await Promise.all([loader.init(), loader.init()]);
    expect(loader.supportedLocales).toHaveLength(1);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { LocaleLoader, type LocaleHttpClient } from './localeLoader';

const dictionaryReply = { data: { locale: { iso: 'fr', main: { windowTitle: 'Hivex' } } } };
const listReply = { data: { locales: [{ iso: 'fr', language: 'Français' }] } };

function clientAnswering(...replies: (object | Error)[]): LocaleHttpClient & { get: ReturnType<typeof vi.fn> } {
  const get = vi.fn(async () => {
    const reply = replies.shift();
    if (reply instanceof Error || reply === undefined) throw reply ?? new Error('no more replies');
    return reply as { data: unknown };
  });
  return { get };
}

describe('LocaleLoader', () => {
  it('fills the containers taken before loading, then fetches nothing more', async () => {
    const client = clientAnswering(dictionaryReply, listReply);
    const loader = new LocaleLoader(client, 'https://hub/locale', 'https://hub/supported_locales');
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
    const client = clientAnswering(dictionaryReply, listReply);
    const loader = new LocaleLoader(client, () => `https://${address}/locale`, () => `https://${address}/supported_locales`);
    address = 'second:2';
    await loader.init();
    expect(client.get.mock.calls).toEqual([['https://second:2/locale'], ['https://second:2/supported_locales']]);
  });

  it.each([
    ['the list request fails', [dictionaryReply, new Error('down')], true],
    ['the list reply has no locales', [dictionaryReply, { data: {} }], false],
  ])('fetches both again on the next load when %s', async (_case, firstReplies, rejects) => {
    const client = clientAnswering(...firstReplies, dictionaryReply, listReply);
    const loader = new LocaleLoader(client, 'https://hub/locale', 'https://hub/supported_locales');

    if (rejects) await expect(loader.init()).rejects.toThrow('down');
    else await loader.init();
    expect(loader.supportedLocales).toEqual([]);
    await loader.init();

    expect(client.get).toHaveBeenCalledTimes(4);
    expect(loader.supportedLocales).toEqual([{ iso: 'fr', language: 'Français' }]);
  });

  it('lists each language once when two loads overlap', async () => {
    const client = clientAnswering(dictionaryReply, dictionaryReply, listReply, listReply);
    const loader = new LocaleLoader(client, 'https://hub/locale', 'https://hub/supported_locales');
    await Promise.all([loader.init(), loader.init()]);
    expect(loader.supportedLocales).toHaveLength(1);
  });
});

// Text lookups as the pages make them: 100,000 `getText` calls mixing plain
// keys, prefixes, suffixes and tokens over a dictionary of a few thousand keys,
// loaded through the page's own loader. Goal: under 100 ms for all of them.

import type { AxiosAdapter } from 'axios';
import { builtinEnvironments } from 'vitest/runtime';
import { installFakePageBridge } from '../src/services/testing/fakePageBridge';
import type { LocaleBranch, TranslationRequest } from '../src/services/localisation';
import { withGoal, type Figures } from './figures';
import { median } from './statistics';

const lookups = 100_000;
const runs = 5;
const namespaces = ['common', 'widgets', 'main', 'deviceConfig', 'macroEditor', 'lighting', 'errors', 'homepage'];
const tokenNames = ['#NUM#', '#DEVICE_NAME#', '#SERVICE#'];

// a fixed sequence, so every run looks up the same requests
function pseudoRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

/** Namespaces of sections of groups of texts, some of them with tokens. */
function generateDictionary(): { dictionary: Record<string, unknown>; keys: string[] } {
  const keys: string[] = [];
  const dictionary: Record<string, unknown> = { iso: 'en_US' };
  for (const namespace of namespaces) {
    const sections: Record<string, LocaleBranch> = {};
    for (let section = 0; section < 25; section++) {
      const group: LocaleBranch = {};
      for (let entry = 0; entry < 20; entry++) {
        const token = tokenNames[(section + entry) % 4];
        const text = `Text ${entry} of section ${section} in ${namespace}${token ? `: ${token} and ${token}` : ''}`;
        // every other section one level deeper, as real namespaces are uneven
        if (section % 2 === 0) group[`entry${entry}`] = text;
        else group[`group${entry % 4}`] = { ...((group[`group${entry % 4}`] as LocaleBranch | undefined) ?? {}), [`entry${entry}`]: text };
        keys.push(section % 2 === 0 ? `${namespace}.section${section}.entry${entry}` : `${namespace}.section${section}.group${entry % 4}.entry${entry}`);
      }
      sections[`section${section}`] = group;
    }
    dictionary[namespace] = sections;
  }
  return { dictionary, keys };
}

function generateRequests(keys: readonly string[]): TranslationRequest[] {
  const random = pseudoRandom(7);
  return Array.from({ length: lookups }, (_, index): TranslationRequest => {
    const key = keys[Math.floor(random() * keys.length)] ?? '';
    switch (index % 5) {
      case 0:
      case 1:
        return key;
      case 2:
        return { key, prefix: '<', suffix: '>' };
      case 3:
        return { key, '#NUM#': index, '#DEVICE_NAME#': 'Vantor Pro' };
      default:
        return { key, prefix: '#SERVICE#: ', suffix: ' (#NUM#)', '#NUM#': index % 100, '#SERVICE#': 'Hub' };
    }
  });
}

export const localisationBenchmark = {
  name: 'localisation lookups',
  async run(): Promise<Figures> {
    const { dictionary, keys } = generateDictionary();
    const requests = generateRequests(keys);
    // the page gets it as parsed JSON, whose objects the engine lays out differently from built ones
    const dictionaryText = JSON.stringify(dictionary);

    // what a page has before its modules load: the test runs' page globals (window, storage, body) and the bridge
    const page = await builtinEnvironments.jsdom.setup(globalThis, { jsdom: { url: 'http://127.0.0.1/index.html' } });
    const bridge = installFakePageBridge({
      answers: {
        'PLATFORM:CACHED_CORE_PROPS': { encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' },
        'PLATFORM:GET_HIVEX_API_AUTH_TOKEN': 'bench-token',
      },
    });
    try {
      const { authorizedJsonClient } = await import('../src/services/restClients');
      const { getText, localization } = await import('../src/services/localisation');
      const adapter: AxiosAdapter = async (config) => ({
        data: String(config.url).endsWith('/locale') ? { locale: JSON.parse(dictionaryText) as unknown } : { locales: [{ iso: 'en_US', language: 'English' }] },
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      });
      authorizedJsonClient.defaults.adapter = adapter;
      await localization.init();

      const totals: number[] = [];
      let characters = 0;
      for (let run = 0; run < runs; run++) {
        const started = performance.now();
        for (const request of requests) characters += getText(request).length;
        totals.push(performance.now() - started);
      }
      if (characters === 0) throw new Error('every lookup came back empty');

      return {
        'dictionary keys': String(keys.length),
        [`${lookups.toLocaleString('en')} lookups, first run`]: `${(totals[0] ?? 0).toFixed(1)} ms`,
        [`${lookups.toLocaleString('en')} lookups, median of ${runs} runs`]: withGoal(median(totals), 'ms', '<', 100, 1),
      };
    } finally {
      bridge.uninstall();
      await page.teardown(globalThis);
    }
  },
};

// Naming keys: every code from 0 to 231 in every keyboard layout, 1,000 times
// per layout, through the page-wide key naming. The layout is switched the way
// a page learns it, by a refresh from the device service (answered here by a
// stub, and not counted); the first name after each switch rebuilds the table.
// Goal: every name of a pass in under 50 ms.

import { builtinEnvironments } from 'vitest/runtime';
import { KeyboardLayout } from '../src/services/keys/keyboardLayout';
import { installFakePageBridge } from '../src/services/testing/fakePageBridge';
import { withGoal, type Figures } from './figures';

const rounds = 1000;
const codes = 232;

// a plain function rather than the async one below, whose locals live across awaits
function nameEveryCode(forKeyboard: (code: number) => string): number {
  let characters = 0;
  for (let round = 0; round < rounds; round++) {
    for (let code = 0; code < codes; code++) characters += forKeyboard(code).length;
  }
  return characters;
}

export const hidKeyNamesBenchmark = {
  name: 'HID key names',
  async run(): Promise<Figures> {
    // the page modules expect a browser page around them
    const page = await builtinEnvironments.jsdom.setup(globalThis, { jsdom: { url: 'http://127.0.0.1/index.html' } });
    const bridge = installFakePageBridge({
      answers: {
        'PLATFORM:CACHED_CORE_PROPS': { encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' },
        'PLATFORM:GET_HIVEX_API_AUTH_TOKEN': '',
      },
    });
    const realFetch = globalThis.fetch;
    let reported: string = KeyboardLayout.USEnglish;
    globalThis.fetch = async () => new Response(JSON.stringify({ region: reported }));
    try {
      const [{ forKeyboard }, { refreshAsync }] = await Promise.all([import('../src/services/keys/hidKeyNames'), import('../src/services/keys/hidKeyTables')]);
      const layouts = Object.values(KeyboardLayout);
      // once from a cold start, once more when the engine has compiled the lookups
      const passes: number[] = [];
      let characters = 0;
      for (let pass = 0; pass < 2; pass++) {
        let namingMs = 0;
        for (const layout of layouts) {
          reported = layout;
          await refreshAsync();
          const started = performance.now();
          characters += nameEveryCode(forKeyboard);
          namingMs += performance.now() - started;
        }
        passes.push(namingMs);
      }
      const names = layouts.length * rounds * codes;
      const [cold = 0, warm = 0] = passes;
      const label = `${names.toLocaleString('en')} names (${layouts.length} layouts × ${rounds} × ${codes})`;
      return {
        [`${label}, cold`]: withGoal(cold, 'ms', '<', 50, 1),
        [`${label}, warm`]: withGoal(warm, 'ms', '<', 50, 1),
        'per name, warm': `${((warm * 1e6) / names).toFixed(1)} ns`,
        'characters named (checksum)': String(characters),
      };
    } finally {
      globalThis.fetch = realFetch;
      bridge.uninstall();
      await page.teardown(globalThis);
    }
  },
};

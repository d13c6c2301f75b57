// The sensitivity step of the mouse setup under a 2 s slider drag at 120 Hz
// with one pause of 300 ms in it, then the release: the settings writes that
// start during the drag (goal at most one per pause of 250 ms or more), those
// after the release (goal 1, with the latest value), and the reads each write
// makes of the loadout first (goal 2). The step's modules are page code, so
// the work runs on a jsdom page; the services answer through the page's
// HTTP client.

import type { Figures } from './figures';
import { measureOnJsdomPage } from './jsdomPageWork';

const coreProps = { encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' };

export const onboardingDpiDragBenchmark = {
  name: 'mouse setup sensitivity drag',
  run: (): Promise<Figures> =>
    measureOnJsdomPage(new URL('./onboardingDpiDragWork.ts', import.meta.url), undefined, {
      'PLATFORM:CACHED_CORE_PROPS': coreProps,
      'PLATFORM:GET_CORE_PROPS': coreProps,
      'PLATFORM:GET_HIVEX_API_AUTH_TOKEN': 'bench-token',
    }),
};

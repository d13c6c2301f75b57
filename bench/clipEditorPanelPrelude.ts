// What the clip editor panel benchmark's page needs before the clip app's
// modules load: the shell's side, and the stand-in's English texts.

import { standInDictionaries } from '../dev/services/hubLocaleDictionaries';
import { data as dictionary } from '../src/services/localisation/localization';
import { installFakePageBridge } from '../src/services/testing/fakePageBridge';

installFakePageBridge();
Object.assign(dictionary, standInDictionaries['en_US']);
// the saves go nowhere; only their count matters
globalThis.fetch = () => new Promise<Response>(() => undefined);

// Every jsdom test file starts on a page that has its bridge, as every page of
// the client does: a fake page bridge, installed before the file's modules
// load. A file that scripts answers installs its own over it.

import { installFakePageBridge } from './fakePageBridge';

installFakePageBridge();

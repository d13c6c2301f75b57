// Every jsdom test file starts on a page that has its bridge, as every page of
// the client does: a fake page bridge, installed before the file's modules
// load. A file that scripts answers installs its own over it. The page's
// sockets reach no service of the machine: each stays connecting until a test
// plays the service's side (`FakeWebSocket`), so none retries on a clock of
// its own while the file runs.

import { installFakePageBridge } from './fakePageBridge';
import { FakeWebSocket } from './fakeWebSocket';

installFakePageBridge();
FakeWebSocket.install();

// What a gallery benchmark page needs in place before the clip app's modules
// load: the shell's side (the clip app's store reads the platform when it is
// made), with a clip file mapped to the benchmark server's media folder.

import { installFakePageBridge } from '../src/services/testing/fakePageBridge';

installFakePageBridge({ answers: { 'PLATFORM:PATH_TO_FILE_URL': ({ path }: { path: string }) => `${location.origin}/media/${path.split('/').pop()}` } });

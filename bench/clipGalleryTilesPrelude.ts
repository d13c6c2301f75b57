// What the gallery tiles page needs in place before the clip app's modules
// and React load: the shell's side (the clip app's store reads the platform
// when it is made), with a clip file mapped to the benchmark server's media
// folder, and the render counter React reports its commits to.

import { installFakePageBridge } from '../src/services/testing/fakePageBridge';
import { installRenderCounter } from './reactRenderCounts';

installFakePageBridge({ answers: { 'PLATFORM:PATH_TO_FILE_URL': ({ path }: { path: string }) => `${location.origin}/media/${path.split('/').pop()}` } });

export const renderCounter = installRenderCounter();

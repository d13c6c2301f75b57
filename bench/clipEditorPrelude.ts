// What the clip editor benchmark's page needs before the clip app's modules
// and React load: the shell's side, with clip files mapped to the benchmark
// server's media folder (which answers byte ranges, so the media can seek),
// and the counter React reports its commits to (only they are counted).

import { installFakePageBridge } from '../src/services/testing/fakePageBridge';
import { installRenderCounter } from './reactRenderCounts';

installFakePageBridge({ answers: { 'PLATFORM:PATH_TO_FILE_URL': ({ path }: { path: string }) => `${location.origin}/app/${path.split('/').pop()}` } });

export const renderCounter = installRenderCounter({ componentRenders: false });

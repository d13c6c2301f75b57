// What the capture strip page needs in place before the clip app's modules
// and React load: the shell's side (the clip app's store reads the platform
// when it is made) and the render counter React reports its commits to.

import { installFakePageBridge } from '../src/services/testing/fakePageBridge';
import { installRenderCounter } from './reactRenderCounts';

installFakePageBridge();

export const renderCounter = installRenderCounter();

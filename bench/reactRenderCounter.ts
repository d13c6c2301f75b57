// The render counter, installed as the first thing a bundled work file
// imports, so that React finds its hook when it loads.

import { installRenderCounter } from './reactRenderCounts';

export const renderCounter = installRenderCounter();

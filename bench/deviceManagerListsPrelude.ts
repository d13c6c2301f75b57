// The render counter of the device manager's lists page, in place before
// React loads so that React reports its commits to it.

import { installRenderCounter } from './reactRenderCounts';

export const renderCounter = installRenderCounter();

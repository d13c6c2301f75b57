// Imported before anything that loads React: the render counter React
// reports its commits to, for pages that count their components' renders.

import { installRenderCounter } from './reactRenderCounts';

export const renderCounter = installRenderCounter();

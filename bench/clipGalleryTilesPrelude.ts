// What the gallery tiles page needs in place before the clip app's modules
// and React load: the shell's side, and the render counter React reports its
// commits to.

import './galleryBridgePrelude';
import { installRenderCounter } from './reactRenderCounts';

export const renderCounter = installRenderCounter();

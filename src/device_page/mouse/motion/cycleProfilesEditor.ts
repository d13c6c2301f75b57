// The performance cycle profiles' editor, with the animation library behind
// its sliding stops, as a component whose code loads apart from the mouse
// family: only the window of the one mouse that has it loads it, from its
// start (the mouse family's `windowPreloads`), so that the code is there when
// the window draws that mouse's tab.

import { lazyComponent } from '../../../kit/containers/lazyComponent';

export const PerformanceCycleProfiles = lazyComponent(() => import('./performanceCycleProfiles').then((editor) => editor.PerformanceCycleProfiles));

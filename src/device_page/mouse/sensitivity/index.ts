// The mouse sensitivity pieces of this folder: the sensitivity matcher.
// Loading this module registers its binding handlers.

import './sensitivityMatcherBindings';

export { trackWith } from './sensitivityMatcherBindings';
export { TrackingState, mouseTracker, setDpi, type SensitivityMatcherProps } from './mouseTracker';

// The mouse's X-Y sensitivity editors, built on the stops models and parts of
// the widget library (`widgets/sensitivity/`), and the sensitivity matcher's
// tracker. The matcher's binding handlers are registered by loading
// `sensitivityMatcherBindings`.

export { IndependentXYDPI, type IndependentXYDPIProps } from './independentXYDPI';
export { IndependentXYDPISensor, type IndependentXYDPISensorProps } from './independentXYDPISensor';
export { TrackingState, mouseTracker, setDpi, type SensitivityMatcherProps } from './mouseTracker';

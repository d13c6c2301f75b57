// The sensitivity stops: their value rules and editing models, the sliders
// and tabs the editors are built from, and the X-Y editors; and the
// sensitivity matcher's tracker. The matcher's binding handlers are
// registered by loading `sensitivityMatcherBindings`.

export { CPIValueRange, DPIValueRange, SensorDPIValueRange, findClosestValue } from './valueRange';
export { CPIStopsModel, type CpiReport, type CpiStop, type CpiStopsSource, type CpiStopsState } from './cpiStopsModel';
export { XYStopsModel, followDelayMs, type XYReport, type XYStop, type XYStopsSource } from './xyStopsModel';
export { SensorXYStopsModel, type DistanceLimits, type SensorReport, type SensorStop, type SensorXYStopsSource } from './sensorXyStopsModel';
export { CPIRange, DPIRange, type CPIRangeProps, type DPIRangeProps } from './cpiRange';
export { CPITab, type CPITabProps } from './cpiTab';
export { sameList, useStopsModel, useStopsPart } from './useStopsModel';
export { useMeasuredSize } from './useMeasuredSize';
export { ActiveStrip, EditorFrame, EditorTitle, Heading, RemoveLink, Separator, SliderArea, TabPlace, TabRow, ValueRow, commitEdited, tabMove, tabOrder } from './editorParts';
export { IndependentXYDPI, type IndependentXYDPIProps } from './independentXYDPI';
export { IndependentXYDPISensor, type IndependentXYDPISensorProps } from './independentXYDPISensor';
export { StopTab, type StopTabProps } from './stopTab';
export { TrackingState, mouseTracker, setDpi, type SensitivityMatcherProps } from './mouseTracker';

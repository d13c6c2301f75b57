// The sensitivity stops: their value rules and editing models, and the
// sliders, tabs and parts that the stops editors are built from: the
// library's multi-stop editor and a family's own X-Y editors.

export { CPIValueRange, DPIValueRange, SensorDPIValueRange, findClosestValue } from './valueRange';
export { CPIStopsModel, type CpiReport, type CpiStop, type CpiStopsSource, type CpiStopsState } from './cpiStopsModel';
export { XYStopsModel, followDelayMs, type XYReport, type XYStop, type XYStopsSource } from './xyStopsModel';
export { SensorXYStopsModel, type DistanceLimits, type SensorReport, type SensorStop, type SensorXYStopsSource } from './sensorXyStopsModel';
export { indexOfLevel, sensorSliderScale } from './sliderScale';
export { CPIRange, DPIRange, type CPIRangeProps, type DPIRangeProps } from './cpiRange';
export { CPITab, type CPITabProps } from './cpiTab';
export { sameList, useStopsModel, useStopsPart } from './useStopsModel';
export { useMeasuredSize } from './useMeasuredSize';
export { ActiveStrip, EditorFrame, EditorTitle, Heading, RemoveLink, Separator, SliderArea, SwitchLabel, TabPlace, TabRow, ValueRow, commitEdited, tabOrder } from './editorParts';
export { StopDescription, StopTab, stopOf, type StopTabProps } from './stopTab';

// The small controls the mouse widgets are built from.

export { DiscreteSlider, middleLineTrack, type DiscreteSliderMark, type DiscreteSliderProps } from './discreteSlider';
export { TextField, type TextFieldProps } from './textField';
export { Tab, type TabProps } from './tab';
export { PlusButton, type PlusButtonProps } from '../../../kit/buttons';
export { ownMountPoint, xyMountPointId, type SensorSensitivityBindingValue, type XYSensitivityBindingValue } from './sensitivityBindings';
export { installSensitivityTemplates, sensitivityTemplates } from './sensitivityTemplates';

// The Tamber kit entry: the control-library-based parts that the main
// window's pages import in one place.

export { TamberButton, TamberButtonSize, TamberButtonVariant } from '../tamber/tamberButton';
export { Dialog, DialogVariant } from '../tamber/tamberDialog';
export { Select, SelectSize } from '../selects';
export { Menu } from '../menus';
export { TamberRadioGroup, TamberCheckbox, ToggleButtonGroup } from '../toggles';
export { NumberField, TextField } from '../inputs';
export { Tab, TamberTabs } from '../tabs';
export { ReferenceSlider, SingleValueSlider, SliderKnobType, SliderOrientation } from '../sliders';
export { Badge, BadgeAnimation, Snackbar, Stepper, StepperButtons } from '../feedback';
export { RichTooltip } from '../tamber/richTooltip';
export { PlainTooltip } from '../tamber/plainTooltip';
export { CircularProgress, CircularProgressColor } from '../tamber/circularProgress';
export { TamberSwitch } from '../tamber/tamberSwitch';
export { Divider } from '../tamber/divider';

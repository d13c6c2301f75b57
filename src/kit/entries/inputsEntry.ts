// The inputs entry: the form controls of the classic kit.

export { EditableField, Input, InputDark, InputWrapper, NamedInput, NamedTextArea, SmallNamedInput, Spinner, TooltipInput } from '../inputs';
export { LayeredNamedSelect, NamedSelect, NamedSelectPreset } from '../selects';
export { RangeSlider, SliderWithLeftFill, SliderWithMiddleFill, SliderWithThumbGlyph } from '../sliders';
export { BindingSmallToggleButton, PillRadio, RadioButton, SmallToggleButton } from '../toggles';
export { CircularCheckbox, SquareCheckbox } from './checkboxEntry';
export { ClassicSelect } from './selectEntry';

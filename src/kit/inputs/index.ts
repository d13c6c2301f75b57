// The classic text inputs and fields, the framed input with its slot, the
// labelled inputs and the number spinner.

export { ColorPicker, type ColorPickerProps } from './colorPicker';
export { Description } from './description';
export { EditableField, type EditableFieldProps } from './editableField';
export { FileDraggableComponent, type FileDraggableComponentProps } from './fileDraggableComponent';
export { Input } from './input';
export { HorizontalInputContainer, VerticalInputContainer } from './inputContainers';
export { InputDark, type InputDarkProps } from './inputDark';
export { InputField, type InputFieldProps } from './inputField';
export { InputUnderlined } from './inputUnderlined';
export { InputWrapper, type InputWrapperProps } from './inputWrapper';
export { NamedInput, SmallNamedInput, type NamedInputProps, type SmallNamedInputProps } from './namedInputs';
export { NumberField, type NumberFieldProps } from './numberField';
export { NamedTextArea, type NamedTextAreaProps } from './namedTextArea';
export { Spinner, type SpinnerProps } from './spinner';
export { StaticField, type StaticFieldProps } from './staticField';
export { TextArea } from './textArea';
export { TextField, type ClearEvent, type TextFieldProps } from './textField';
export { TooltipInput, type TooltipInputProps } from './tooltipInput';

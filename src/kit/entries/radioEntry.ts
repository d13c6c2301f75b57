// The radio entry: the classic radio button with its label.

export { RadioButton } from '../toggles';

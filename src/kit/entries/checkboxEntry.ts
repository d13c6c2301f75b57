// The checkbox entry of the classic kit: the square and the circular checkbox.

export { CircularCheckbox, SquareCheckbox } from '../toggles';

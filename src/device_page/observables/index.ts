// Observable utilities of the binding pages: in-place tree updates, integer-only values and switches over two-valued settings.

export { observableInteger, type IntegerValidator, type ObservableInteger } from './observableInteger';
export { updateObservable } from './updateObservable';
export { makeBoolWithDomain, makeNumericalBool } from './booleanOverDomain';

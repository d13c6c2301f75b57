// Observable utilities of the binding pages: in-place tree updates and integer-only values.

export { observableInteger, type IntegerValidator, type ObservableInteger } from './observableInteger';
export { updateObservable } from './updateObservable';

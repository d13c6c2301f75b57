// The select entry: the classic drop-down.

export { ClassicSelect } from '../selects';

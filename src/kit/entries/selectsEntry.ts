// The selects entry: the basic select of the clip settings pages and the
// labelled selects.

export { BasicSelect, LayeredNamedSelect, NamedSelect } from '../selects';

// The select that the selects entry offers for the clip settings pages: the
// classic drop-down under its own name, which callers restyle through its
// class name (full width, margins above and below).

import { ClassicSelect } from './classicSelect';

export const BasicSelect = ClassicSelect;

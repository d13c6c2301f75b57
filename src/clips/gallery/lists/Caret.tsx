// The open-or-closed caret of the gallery's drop-down buttons: up while open.

import { CaretDownIcon, CaretUpIcon } from '../../../kit/icons';

export const Caret = ({ open }: { open: boolean }) => (open ? <CaretUpIcon /> : <CaretDownIcon />);

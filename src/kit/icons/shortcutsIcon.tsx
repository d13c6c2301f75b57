// A keyboard: the shortcuts of the lighting canvas; the keyboard preset badge.

import { faKeyboard } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function ShortcutsIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faKeyboard} {...props} />;
}

// The caret of drop-down openers and collapsible sections, the closed-menu
// partner of the caret-up icon; sized by font size like it.

import { faCaretDown } from '@fortawesome/free-solid-svg-icons';
import { FontGlyph, type IconProps } from '../conventions';

export function CaretDownIcon(props: IconProps) {
  return <FontGlyph definition={faCaretDown} {...props} />;
}

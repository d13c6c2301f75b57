// The giveaways tab.

import { faGift } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

/**
 * The glyph's path is filled with the current text colour, so callers recolour it through styling.
 */
export function GiveawaysLogoIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faGift} {...props} />;
}

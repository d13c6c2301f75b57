// Search: the game search field.

import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

/**
 * Only the glyph is decided here; sizing and paint rest with FontAwesomeDrawing and the props.
 */
export function SearchIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faMagnifyingGlass} {...props} />;
}

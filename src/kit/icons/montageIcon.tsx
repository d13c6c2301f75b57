// Marks a montage clip.

import { faFilm } from '@fortawesome/free-solid-svg-icons';
import { FontGlyph, type IconProps } from '../conventions';

/**
 * Goes through FontGlyph from the conventions, not the local FontAwesomeDrawing.
 */
export function MontageIcon(props: IconProps) {
  return <FontGlyph definition={faFilm} {...props} />;
}

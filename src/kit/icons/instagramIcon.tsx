// The Instagram logo of the footer.

import { faInstagram } from '@fortawesome/free-brands-svg-icons';
import { FontGlyph, type IconProps } from '../conventions';

export function InstagramIcon(props: IconProps) {
  return <FontGlyph definition={faInstagram} {...props} />;
}

// The Facebook logo of the footer.

import { faFacebookF } from '@fortawesome/free-brands-svg-icons';
import { FontGlyph, type IconProps } from '../conventions';

export function FacebookLogoIcon(props: IconProps) {
  return <FontGlyph definition={faFacebookF} {...props} />;
}

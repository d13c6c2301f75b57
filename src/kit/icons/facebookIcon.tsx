// The Facebook logo: share service select.

import { faFacebook } from '@fortawesome/free-brands-svg-icons';
import { FontGlyph, type IconProps } from '../conventions';

export function FacebookIcon(props: IconProps) {
  return <FontGlyph definition={faFacebook} {...props} />;
}

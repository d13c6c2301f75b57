// The X (Twitter) logo: share service select, footer.

import { faXTwitter } from '@fortawesome/free-brands-svg-icons';
import { FontGlyph, type IconProps } from '../conventions';

export function XTwitterIcon(props: IconProps) {
  return <FontGlyph definition={faXTwitter} {...props} />;
}

// The YouTube logo: share service select, footer.

import { faYoutube } from '@fortawesome/free-brands-svg-icons';
import { FontGlyph, type IconProps } from '../conventions';

export function YouTubeIcon(props: IconProps) {
  return <FontGlyph definition={faYoutube} {...props} />;
}

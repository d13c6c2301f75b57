// The Reddit logo: share service select.

import { faReddit } from '@fortawesome/free-brands-svg-icons';
import { FontGlyph, type IconProps } from '../conventions';

export function RedditIcon(props: IconProps) {
  return <FontGlyph definition={faReddit} {...props} />;
}

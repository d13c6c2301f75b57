// The Twitch logo: footer, list of streaming apps.

import { faTwitch } from '@fortawesome/free-brands-svg-icons';
import { FontGlyph, type IconProps } from '../conventions';

export function TwitchIcon(props: IconProps) {
  return <FontGlyph definition={faTwitch} {...props} />;
}

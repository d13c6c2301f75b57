// The Twitch logo: footer, list of streaming apps.

import { faTwitch } from '@fortawesome/free-brands-svg-icons';
import { FontAwesomeIcon, type FontAwesomeIconProps } from '@fortawesome/react-fontawesome';

export function TwitchIcon(props: Omit<FontAwesomeIconProps, 'icon'>) {
  return <FontAwesomeIcon icon={faTwitch} {...props} />;
}

// Marks a montage clip.

import { faFilm } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon, type FontAwesomeIconProps } from '@fortawesome/react-fontawesome';

export function MontageIcon(props: Omit<FontAwesomeIconProps, 'icon'>) {
  return <FontAwesomeIcon icon={faFilm} {...props} />;
}

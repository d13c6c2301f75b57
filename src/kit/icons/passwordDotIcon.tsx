// One dot of a masked password.

import { faCircle } from '@fortawesome/free-solid-svg-icons';
import { FontGlyph, type IconProps } from '../conventions';

export function PasswordDotIcon(props: IconProps) {
  return <FontGlyph definition={faCircle} {...props} />;
}

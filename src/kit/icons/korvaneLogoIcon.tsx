// The maker's logo: title bar, preset badges, icon labels.

import { faCompass } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function KorvaneLogoIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faCompass} {...props} />;
}

// The hub program's logo: login and welcome modals.

import { faCube } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function HivexLogoIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faCube} {...props} />;
}

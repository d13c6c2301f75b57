// The aim-trainer app in the app logo table.

import { faCrosshairs } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function SkarnAppIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faCrosshairs} {...props} />;
}

// A forward arrow: login and create-account buttons; next in the clip editor.

import { faArrowRight } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function ArrowNextIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faArrowRight} {...props} />;
}

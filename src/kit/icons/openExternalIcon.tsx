// Open in a new window: external links and learn-more buttons.

import { faArrowUpRightFromSquare } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function OpenExternalIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faArrowUpRightFromSquare} {...props} />;
}

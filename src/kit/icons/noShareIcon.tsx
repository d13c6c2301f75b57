// Nothing shared yet: the empty share activity list.

import { faShareFromSquare } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function NoShareIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faShareFromSquare} {...props} />;
}

// A file: the file line of the upload details.

import { faFile } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function FileIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faFile} {...props} />;
}

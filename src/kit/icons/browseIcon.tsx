// Browse: the search field of the clip gallery.

import { faFolderOpen } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function BrowseIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faFolderOpen} {...props} />;
}

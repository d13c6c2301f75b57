// Next track of the multimedia controls.

import { faForwardStep } from '@fortawesome/free-solid-svg-icons';
import { FontGlyph, type IconProps } from '../conventions';

export function NextTrackIcon(props: IconProps) {
  return <FontGlyph definition={faForwardStep} {...props} />;
}

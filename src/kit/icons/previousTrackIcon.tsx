// Previous track of the multimedia controls.

import { faBackwardStep } from '@fortawesome/free-solid-svg-icons';
import { FontGlyph, type IconProps } from '../conventions';

export function PreviousTrackIcon(props: IconProps) {
  return <FontGlyph definition={faBackwardStep} {...props} />;
}

// One frame back in the clip editor (turned over for one frame forward).

import { faBackwardStep } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export function FrameStepIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faBackwardStep} {...props} />;
}

// A question mark: the help button.

import { faQuestion } from '@fortawesome/free-solid-svg-icons';
import type { IconProps } from '../conventions';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

/**
 * Adds no accessible name here, so a caller that needs one has to provide it.
 */
export function QuestionMarkIcon(props: IconProps) {
  return <FontAwesomeDrawing definition={faQuestion} {...props} />;
}

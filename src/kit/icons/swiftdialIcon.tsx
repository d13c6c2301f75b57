// The quick-settings feature: its tiles, learn-more modal and loadouts.

import { faGaugeHigh } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeDrawing } from './fontAwesomeDrawing';

export interface SwiftdialIconProps {
  width?: number;
  height?: number;
  className?: string;
}

export function SwiftdialIcon(props: SwiftdialIconProps) {
  return <FontAwesomeDrawing definition={faGaugeHigh} {...props} />;
}

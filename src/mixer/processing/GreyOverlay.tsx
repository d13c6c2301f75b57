// The grey cover over a setting's controls while they cannot be used: it takes
// the pointer, so the controls beneath cannot be reached, and shows a tooltip
// on hover when it is given one.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { BlackTooltip, TooltipAnchor } from '../../kit/tooltips';

/**
 * Here disabled refers to the cover, not to the controls: when it is true the children are shown
 * plainly and can be used, and when it is left out the cover is up. With elementsOnly the children
 * fade to half opacity under a transparent cover, instead of lying under a half-black one.
 */
export interface GreyOverlayProps {
  children: ReactNode;
  disabled?: boolean;
  elementsOnly?: boolean;
  overSizePixels?: number;
  fillParent?: boolean;
  disabledTooltip?: string;
}

const Holder = styled('div', { label: 'GreyOverlay' })<{ fillArea: boolean; dimmed: boolean }>(({ fillArea, dimmed }) => ({
  position: 'relative',
  ...(fillArea ? { width: '100%', height: '100%' } : {}),
  '& > .grey-overlay__content': { opacity: dimmed ? 0.5 : 1 },
}));

/**
 * The inset is negated, so an over of 4 makes the cover reach 4 pixels past the content on each
 * side. It is positioned against the holder, which has to stay relative.
 */
const Cover = styled('div', { label: 'GreyOverlayCover' })<{ over: number; transparent: boolean }>(({ over, transparent }) => ({
  position: 'absolute',
  inset: -over,
  borderRadius: 4,
  backgroundColor: transparent ? 'transparent' : 'rgba(0, 0, 0, 0.5)',
  cursor: 'not-allowed',
  zIndex: 1,
}));

const filling = { width: '100%', height: '100%' } as const;

/**
 * The tooltip's anchor needs an element to hover, hence the empty div that fills the cover.
 */
export function GreyOverlay({ children, disabled = false, elementsOnly = false, overSizePixels = 0, fillParent = false, disabledTooltip }: GreyOverlayProps) {
  return (
    <Holder fillArea={fillParent} dimmed={!disabled && elementsOnly}>
      <div className="grey-overlay__content" style={fillParent ? filling : undefined}>
        {children}
      </div>
      {!disabled && (
        <Cover data-test-id="grey-overlay" over={overSizePixels} transparent={elementsOnly}>
          {disabledTooltip && (
            <TooltipAnchor showOn="hover" placement="top" tooltip={<BlackTooltip>{disabledTooltip}</BlackTooltip>}>
              <div style={filling} />
            </TooltipAnchor>
          )}
        </Cover>
      )}
    </Holder>
  );
}

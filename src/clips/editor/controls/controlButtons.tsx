// The buttons of the playback controls: an icon with its hover tooltip, in
// the look the controls row gives the class "control".

import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { BlackTooltip, TooltipAnchor } from '../../../kit/tooltips';

export function Control({ tooltip, className, children, ...button }: { tooltip: string; children: ReactNode } & ButtonHTMLAttributes<HTMLButtonElement>) {
  return (
    <TooltipAnchor showOn="hover" gap={2} tooltip={<BlackTooltip>{tooltip}</BlackTooltip>}>
      <button type="button" className={`control ${className ?? ''}`} aria-label={tooltip} {...button}>
        {children}
      </button>
    </TooltipAnchor>
  );
}

/** A round 24 px button holding an icon. */
export function SmallControl(props: { tooltip: string; children: ReactNode } & ButtonHTMLAttributes<HTMLButtonElement>) {
  return <Control {...props} className={`small ${props.className ?? ''}`} />;
}

// The classic tooltips: the anchor that shows them and the bubbles to show.

export { Arrow, type ArrowDirection, type ArrowProps } from './arrow';
export { MultiTooltipAnchor, type MultiTooltipAnchorProps } from './multiTooltipAnchor';
export { QuestionMarkTooltipAnchor } from './questionMarkTooltipAnchor';
export { TooltipAnchor, type TooltipAnchorProps, type TooltipShowOn } from './tooltipAnchor';
export { BlackTooltip, GreenTooltip, GreyTooltip, Tooltip } from './tooltipBubbles';

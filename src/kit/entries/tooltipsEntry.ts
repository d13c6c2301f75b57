// The tooltips entry: the anchors and the bubbles they show.

export { BlackTooltip, GreenTooltip, GreyTooltip, MultiTooltipAnchor, QuestionMarkTooltipAnchor, Tooltip, TooltipAnchor } from '../tooltips';

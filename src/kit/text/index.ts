// Text pieces of the classic kit.

export { LineEllipsis, type LineEllipsisProps } from './lineEllipsis';

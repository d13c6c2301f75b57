// The text-block entry: the one-line ellipsis and the description paragraph
// of settings pages.

export { Description, LineEllipsis } from '../inputs/description';

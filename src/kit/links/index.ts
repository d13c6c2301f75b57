// Links out of the client, and the drag of a file out of the window.

export { BaseOrangeLink } from './baseOrangeLink';
export { DiscordLink, type DiscordLinkProps } from './discordLink';
export { useExternalLinkHandler, type ExternalLink } from './useExternalLinkHandler';
export { useFileDragStart, type FileDrag } from './useFileDragStart';

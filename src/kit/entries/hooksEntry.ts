// The hooks entry: the kit's hooks that pages share.

export { useDrag, usePrevious } from '../hooks';
export { useExternalLinkHandler, useFileDragStart } from '../links';
export { useLabelOverflow } from '../conventions';

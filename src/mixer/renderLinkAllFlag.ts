// Whether all of the mixer's outputs play through one device. The link-all
// slice that holds the flag joins `auralith` with the channel controls; until
// it is there, the outputs count as not linked.

interface LinkAllReadableState {
  auralith: { linkAll?: { isRenderLinkAllEnabled: boolean } };
}

export const getIsRenderLinkAllEnabled = (state: LinkAllReadableState): boolean => state.auralith.linkAll?.isRenderLinkAllEnabled ?? false;

// Whether all of the mixer's outputs play through one device.

interface LinkAllReadableState {
  auralith: { linkAll: { isRenderLinkAllEnabled: boolean } };
}

export const getIsRenderLinkAllEnabled = (state: LinkAllReadableState): boolean => state.auralith.linkAll.isRenderLinkAllEnabled;

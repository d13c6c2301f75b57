// Starts an encode (a share, an upload's copy or an export) with the
// pictures of the clip's texts, drawn at the moment of the request (or as
// soon as their fonts are there).

import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { initiateClipEncode, type ClipEncodeRequest } from '../state/glimraActions';
import { sendWithTextEffectImages } from './effects/textEffectImageSend';

export function useInitiateClipEncode() {
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  return useCallback(
    (request: Omit<ClipEncodeRequest, 'textBase64s'>) => sendWithTextEffectImages(request.clipId, queryClient, (textBase64s) => dispatch(initiateClipEncode({ ...request, textBase64s }))),
    [dispatch, queryClient],
  );
}

// Copying a clip's share link: only once the clipboard holds it, the copied
// flag is set, the clip service is told (then the list is read again, so the
// unread dot follows the service's `url_copied`), and the copy is tracked. A
// refused clipboard write changes nothing.

import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { copyToClipboardHandler } from '../../../kit/hooks';
import { event } from '../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { clipCopyLinkUrl } from '../../../services/endpoints/clipEndpoints';
import { getText } from '../../../services/localisation';
import { hivexApiClient } from '../../../services/restClients';
import { CLIPS_QUERY_KEY } from '../../state/clipListQueries';
import type { ClipRecord } from '../../state/glimraTypes';
import { clipEventProperties } from '../clipNames';

export type CopyLocation = 'clip_thumbnail_button' | 'clip_context_menu' | 'clip_share_history' | 'Share wizard info' | 'clip_shared_wizard_upload_complete';

export function useCopyClipUrl({ clipDetails, url, location }: { clipDetails: ClipRecord; url: string; location: CopyLocation }) {
  const queryClient = useQueryClient();
  const trackEvent = useTrackEvent();
  const [copied, setCopied] = useState(false);

  const onCopy = () => {
    setCopied(true);
    hivexApiClient.post(clipCopyLinkUrl(), { url }).then(
      () => queryClient.invalidateQueries({ queryKey: CLIPS_QUERY_KEY }),
      // the dot stays until a later copy reaches the service
      (error: unknown) => console.error('The clip service did not take the copied link', error),
    );
    const { clip_name, clip_trigger, game_id, game_name, clip_id } = clipEventProperties(clipDetails);
    trackEvent(event('Clip URL Copied', { clip_name, clip_trigger, game_id, game_name, source: location, clip_id }));
  };

  return {
    copyText: getText(copied ? 'common.copyUrlSuccess' : 'common.copyUrl'),
    copyHandler: copyToClipboardHandler({ text: url, onCopy }),
    resetTextHandler: () => setCopied(false),
  };
}

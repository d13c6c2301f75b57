// The screenshot button of the playback controls, and its key T: the clip
// service renders the frame at the playback position with the clip's
// effects, given a picture of each text at the file's resolution.

import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenshotIcon } from '../../kit/icons';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { takeScreenshot } from '../state/glimraActions';
import { getEditorClipId } from '../state/glimraSelectors';
import type { ClipEffect } from '../state/glimraTypes';
import { SmallControl } from './controls/controlButtons';
import { sendWithTextEffectImages } from './effects/textEffectImageSend';
import { useReadPlaybackTime } from './player/playerContexts';

// in full screen the controls row, and this control with it, exists twice: the first one mounted owns the key
const keyOwners: object[] = [];

const isTextEntry = (target: EventTarget | null) => target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

export function ScreenShotControl({ effects, className }: { effects: readonly ClipEffect[]; className?: string }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const queryClient = useQueryClient();
  const clipId = useSelector(getEditorClipId);
  const readPosition = useReadPlaybackTime();
  const latest = useRef({ clipId, effects });
  latest.current = { clipId, effects };
  const take = useRef(() => {
    const current = latest.current;
    trackEvent(elementClicked('editor_screenshot', 'button'));
    if (typeof current.clipId !== 'string') return;
    const { clipId: id, effects: shown } = current;
    const at = readPosition();
    sendWithTextEffectImages(id, queryClient, (images) => dispatch(takeScreenshot(id, at, shown, images)));
  });

  useEffect(() => {
    const token = {};
    keyOwners.push(token);
    const onKey = (event: KeyboardEvent) => {
      if (event.code !== 'KeyT' || keyOwners[0] !== token || isTextEntry(event.target)) return;
      take.current();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
      keyOwners.splice(keyOwners.indexOf(token), 1);
    };
  }, []);

  return (
    <SmallControl tooltip={`${getText('glimra.editor.playbackControls.screenshot')} (t)`} className={className} onClick={() => take.current()} data-test-id="screenshot-button">
      <ScreenshotIcon width={14} height={14} />
    </SmallControl>
  );
}

// The notices over the video: a screenshot saved (its picture put on the
// clipboard, its file shown on request) or a trim saved as a new clip (opened
// on request). One at a time, the latest replacing the one before; each
// closes by itself after 5 s.

import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { pathToFileURL, showItemInFolder } from '../../services/platformBridge/osFacade';
import { SuccessMessage } from '../notices/alertMessages';
import { createTrimReset, takeScreenshotSuccess } from '../state/glimraActions';
import { getScreenShotPath, getTrimCreatedId } from '../state/glimraSelectors';
import type { ChangeClip } from './GlimraEditor';

export const NOTICE_DURATION_MS = 5000;

type Notice = 'none' | 'screenshot' | 'trim';

/**
 * Placed against the nearest positioned ancestor, so whatever renders the notices has to be
 * positioned for them to lie over the video.
 */
const Banner = styled(SuccessMessage, { label: 'EditorNotice' })({ position: 'absolute', top: 10, left: '5%', width: '90%', height: 46, boxSizing: 'border-box', zIndex: 2 });
const Link = styled('button', { label: 'EditorNoticeLink' })(({ theme }) => ({ border: 'none', background: 'none', padding: 0, color: theme.colors.SUPPORT_BLUE_90, textDecoration: 'underline', cursor: 'pointer', font: 'inherit' }));

/**
 * Anything but a string counts as empty, and empty means "no notice" to the effects below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The picture file on the clipboard as one item of its media type; a failure is only logged. */
async function copyPicture(path: string): Promise<void> {
  // The caller does not wait for the promise, so every step stays inside the try; a failure
  // outside it would end as an unhandled rejection.
  try {
    // The answer is not assumed to be a string: anything else makes the fetch use the plain path.
    const address: unknown = await pathToFileURL(path);
    const picture = await (await fetch(typeof address === 'string' ? address : path)).blob();
    // A blob may come without a media type, and the clipboard item needs one as its key, so an
    // empty type is written as image/png.
    await navigator.clipboard.write([new ClipboardItem({ [picture.type || 'image/png']: picture })]);
  } catch (error) {
    // Any value can be thrown, so one that is no Error is turned into text: a rejection with
    // 'gone' logs "Error: gone".
    const { name, message } = error instanceof Error ? error : { name: 'Error', message: String(error) };
    console.error(`The screenshot was not copied: ${name}: ${message}`);
  }
}

export function EditorNotices({ changeClip }: { changeClip: ChangeClip }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const screenShotPath = text(useSelector(getScreenShotPath));
  const trimCreatedId = text(useSelector(getTrimCreatedId));
  const [notice, setNotice] = useState<Notice>('none');

  // Both values are emptied, not just the one shown: with a screenshot over a waiting trim id,
  // clearing the path alone would bring the trim notice up next. The emptied values also rerun the
  // effect below, whose cleanup drops the pending timer.
  const close = () => {
    setNotice('none');
    dispatch(takeScreenshotSuccess(''));
    dispatch(createTrimReset(''));
  };

  // Follows the two stored values. With 'trim-1' stored, a new screenshot path turns 'trim' into
  // 'screenshot' and starts a full 5 s again. The timer may keep the `close` of an older render,
  // since that uses only the state setter and `dispatch`.
  useEffect(() => {
    const shown: Notice = screenShotPath ? 'screenshot' : trimCreatedId ? 'trim' : 'none';
    setNotice(shown);
    if (shown === 'none') return;
    const timer = setTimeout(close, NOTICE_DURATION_MS);
    // Runs before the next notice's timer is set and on unmount, so an old timer cannot cut a
    // later notice short.
    return () => clearTimeout(timer);
  }, [screenShotPath, trimCreatedId]);

  // Kept apart from the timer effect so that a change of the trim id does not copy the same
  // picture again.
  useEffect(() => {
    if (screenShotPath) void copyPicture(screenShotPath);
  }, [screenShotPath]);

  if (notice === 'screenshot') {
    return (
      <Banner onClose={close}>
        <span data-test-id="screenshot-banner">{getText('glimra.editor.playbackControls.screenshotSaved')}</span>
        <Link type="button" title={getText('glimra.editor.playbackControls.openScreenshot')} onClick={() => void showItemInFolder(screenShotPath)}>
          {getText('glimra.editor.playbackControls.openScreenshot')}
        </Link>
      </Banner>
    );
  }
  if (notice === 'trim') {
    return (
      <Banner onClose={close}>
        <span data-test-id="trim-created-banner">{getText('glimra.editor.playbackControls.trimCreated')}</span>
        <Link
          type="button"
          onClick={() => {
            trackEvent(elementClicked('trim_banner_open_trim', 'button'));
            // The id is this render's own constant, so emptying the store in `close` does not
            // touch what is passed here.
            changeClip({ videoStart: 0, clipId: trimCreatedId });
            close();
          }}
        >
          {getText('glimra.editor.playbackControls.openTrim')}
        </Link>
      </Banner>
    );
  }
  return null;
}

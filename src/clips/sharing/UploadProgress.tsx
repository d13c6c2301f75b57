// The wizard's upload step: the entry of the clip and service followed from
// pending to its end, with cancel, the failure's way out, and the link once
// the service has the video.

import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { NormalPositiveButton, NormalTransparentButton } from '../../kit/buttons';
import { OpenExternalIcon, YouTubeIcon } from '../../kit/icons';
import { CancelablePercentRing, CanceledRing, FailureRing, PercentRing, RetryRing, SuccessRing, ViewRing } from '../../kit/rings';
import { LoadingSpinner } from '../../kit/tamber';
import { GreyTooltip, TooltipAnchor } from '../../kit/tooltips';
import { externalRedirect, screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { openExternal } from '../../services/platformBridge/osFacade';
import { clipSharedEvent } from '../gallery/share/clipSharedEvent';
import type { ClipRecord } from '../state/glimraTypes';
import { getUploadEntry } from '../uploads/uploadSelectors';
import type { UploadServiceRecord } from '../uploads/uploadServices';
import { cancelUploadClipToService, type UploadEntry, type UploadsState, type UploadStep } from '../uploads/uploadsSlice';
import { LinkCopier } from './LinkCopier';
import { youtubeChannelCreationUrl } from './shareServices';
import { failureTexts, flavorKey, retriesDetails, statusLine, type StatusColour } from './uploadStatusTexts';
import { Header } from './WizardTemplate';

// Needed for the LT format used by shortTime. It runs once as the module loads, before a component
// can ask for a time.
dayjs.extend(localizedFormat);

export interface UploadStepProps {
  clip: ClipRecord;
  /**
   * May be empty; the views then show the entry's file name instead.
   */
  title: string;
  /**
   * Read only by the completed view, for the event that reports the share.
   */
  shareLocation: string;
  serviceKey: string;
  onClose: () => void;
  backToGallery: () => void;
  goToUploadDetails: () => void;
  goToServiceSelection: () => void;
  /**
   * A text key such as common.close, not the finished label; ButtonRow looks it up.
   */
  closeLabel: string;
  authenticateUploadService: (record: UploadServiceRecord) => void;
}

const Grid = styled('div', { label: 'UploadInProgress' })(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: 'auto 1fr',
  alignItems: 'center',
  columnGap: 16,
  rowGap: 12,
  color: theme.colors.GREY_PRIMARY_80,
  '& .banner, & .divider, & .flavor, & .buttons': { gridColumn: '1 / -1' },
  '& .banner': { justifySelf: 'center' },
  '& .divider': { height: 1, background: theme.colors.BLACK_PRIMARY_60 },
  '& .name': { color: theme.colors.GREY_PRIMARY_100, fontWeight: 600, wordBreak: 'break-all' },
  '& .buttons': { display: 'flex', gap: 8, justifyContent: 'flex-end' },
  '& .name a': { color: 'inherit', cursor: 'pointer', display: 'inline-flex', gap: 6, alignItems: 'center' },
}));

/**
 * The current time of day in dayjs's locale, for example 3:05 PM in its default English. It is
 * read anew at each call, so a time that must stay fixed has to be stored by the caller.
 */
const shortTime = () => dayjs().format('LT');

/** An upload's status line in its colour; the share activity shows it too. */
export function StatusTextLine({ text, colour }: { text: string; colour: StatusColour | 'green' | 'blue' }) {
  const theme = useTheme();
  // Must cover both the colours statusLine can answer and the two extra ones, green and blue,
  // which the completed view passes itself.
  const colours = {
    purple: theme.colors.PRIMARY_PURPLE_90,
    grey: theme.colors.GREY_PRIMARY_80,
    orange: '#F5A623',
    red: theme.colors.SUPPORT_RED_80,
    green: '#06B69C',
    blue: '#4FA3FF',
  };
  return (
    <div data-test-id="upload-status" data-colour={colour} style={{ color: colours[colour] }}>
      {text}
    </div>
  );
}

export interface StatusRingProps {
  step: UploadStep;
  progress: number;
  cancel: () => void;
  retry: () => void;
  /**
   * Reports hovering upward, because the status text beside the ring depends on it as well and is
   * drawn by the parent.
   */
  onHover: (hovered: boolean) => void;
}

/**
 * Shows one node at rest and another under the pointer. It keeps its own flag for the swap and
 * passes the same value to the parent, so picture and status text change together.
 */
function HoverSwap({ idle, hover, tooltip, onHover }: { idle: React.ReactNode; hover: React.ReactNode; tooltip: string; onHover: (hovered: boolean) => void }) {
  const [over, setOver] = useState(false);
  // The single place where both are set; updating only one would leave the ring and the text out
  // of step.
  const set = (value: boolean) => {
    setOver(value);
    onHover(value);
  };
  return (
    <TooltipAnchor showOn="hover" tooltip={<GreyTooltip>{tooltip}</GreyTooltip>}>
      <div onMouseEnter={() => set(true)} onMouseLeave={() => set(false)}>
        {over ? hover : idle}
      </div>
    </TooltipAnchor>
  );
}

/**
 * Picks the ring by step, and the order of the checks matters. Uploading splits by progress: at 99
 * the ring can still cancel, at 100 it is a plain full ring with no cancel. UploadStepView sends
 * success to the completed view, so what is left at the end is canceled or failure.
 */
export function StatusRing({ step, progress, cancel, retry, onHover }: StatusRingProps) {
  // For the rings that do not swap on hover. They still report it, as the status line takes the
  // hover flag in these steps too.
  const hoverProps = { onMouseEnter: () => onHover(true), onMouseLeave: () => onHover(false) };
  if (step === 'pending' || step === 'processing') return <div {...hoverProps}><LoadingSpinner size={56} aria-label={getText('common.loading')} /></div>;
  // The key makes React mount a new ring when encoding turns into uploading, so nothing the ring
  // holds from the encoding run carries over into the upload, whose progress is counted
  // separately.
  if (step === 'encoding' || (step === 'uploading' && progress < 100)) return <div {...hoverProps}><CancelablePercentRing key={step} progress={progress} cancel={cancel} /></div>;
  // The line above has already taken progress below 100, so this is an upload whose bytes are sent
  // but whose step has not moved on.
  if (step === 'uploading')
    return (
      <TooltipAnchor showOn="hover" tooltip={<GreyTooltip>{getText('glimra.sharing.upload.tooltip.success')}</GreyTooltip>}>
        <div {...hoverProps}><PercentRing progress={100} /></div>
      </TooltipAnchor>
    );
  const still = step === 'canceled' ? <CanceledRing /> : <FailureRing />;
  // Both end states offer the same retry under the pointer; only the picture at rest differs.
  return <HoverSwap idle={still} hover={<RetryRing onClick={retry} data-test-id="retry-ring" />} tooltip={getText('glimra.sharing.upload.tooltip.retry')} onHover={onHover} />;
}

export interface ButtonRowProps {
  step: UploadStep;
  onClose: () => void;
  goToGallery: () => void;
  onRetry: () => void;
  closeLabel: string;
  linkAccount: () => void;
  serviceName: string;
  /**
   * Read only when the step is failure, to choose the first button.
   */
  error: UploadEntry['error'];
}

/**
 * Lays out two buttons by step: retry and gallery after a cancel, gallery and close while under
 * way, and after a failure the way out that fits the error, then close.
 */
export function ButtonRow({ step, onClose, goToGallery, onRetry, closeLabel, linkAccount, serviceName, error }: ButtonRowProps) {
  const close = <NormalTransparentButton onClick={onClose}>{getText(closeLabel)}</NormalTransparentButton>;
  const gallery = <NormalTransparentButton onClick={goToGallery}>{getText('glimra.sharing.upload.action.goToGallery')}</NormalTransparentButton>;
  // The one row without a close button; the gallery takes its place. The header's own close
  // remains.
  if (step === 'canceled') {
    return (
      <div className="buttons">
        <NormalPositiveButton onClick={onRetry}>{getText('common.retry')}</NormalPositiveButton>
        {gallery}
      </div>
    );
  }
  // Covers pending, encoding, uploading and processing alike, so a new step would get this row
  // unless it is handled above.
  if (step !== 'failure') {
    return (
      <div className="buttons">
        {gallery}
        {close}
      </div>
    );
  }
  // All four elements are built, but only the one named by the action of failureTexts is rendered.
  // Status 401 without a reason gives linkAccount, uploadLimitExceeded gives goToGallery, and 404
  // gives retry. An action added there needs an entry here, or the row has no first button.
  const way = {
    goToGallery: <NormalPositiveButton onClick={goToGallery}>{getText('glimra.sharing.upload.action.goToGallery')}</NormalPositiveButton>,
    linkAccount: <NormalPositiveButton onClick={linkAccount}>{getText({ key: 'glimra.sharing.upload.action.linkAccount', '#SERVICE_NAME#': serviceName })}</NormalPositiveButton>,
    createYouTubeChannel: <NormalPositiveButton onClick={() => openExternal(youtubeChannelCreationUrl)}>{getText('glimra.sharing.upload.action.createYouTubeChannel')}</NormalPositiveButton>,
    retry: <NormalPositiveButton onClick={onRetry}>{getText('common.retry')}</NormalPositiveButton>,
  }[failureTexts(error, serviceName).action];
  return (
    <div className="buttons">
      {way}
      {close}
    </div>
  );
}

/**
 * An entry's service may lack a display name; the key, such as youtube, then stands in for it in
 * the texts.
 */
const serviceNameOf = (upload: UploadEntry) => upload.service.display_name ?? upload.service.key;
const trackingFields = (clip: ClipRecord, content: string) => ({ screen_category: 'sharing', content_type: 'clip', content_id: clip.id, content, content_version: 'v1' });

/**
 * Draws the steps other than success. The store entry decides step, progress and error, while
 * hovering and the moment of cancel live only in this component and are lost when it unmounts.
 */
export function UploadInProgress({ upload, cancel, ...props }: UploadStepProps & { upload: UploadEntry; cancel: () => void }) {
  const serviceName = serviceNameOf(upload);
  const [hovered, setHovered] = useState(false);
  // Undefined until the user cancels in this view. Besides holding the time, it serves as the flag
  // that switches the title.
  const [canceledAt, setCanceledAt] = useState<string>();
  useTrackOnMount(screenViewed('upload_in_progress', 'modal', trackingFields(props.clip, 'upload_circle_progress')));
  // One target for three places: the header's back, the retry ring and the retry button. Steps for
  // which retriesDetails is true go back to the details form, the others to the service selection.
  const retry = retriesDetails(upload.step) ? props.goToUploadDetails : props.goToServiceSelection;
  // The order is the priority: a cancel made here comes before an error, and an error before the
  // uploading title. If an entry gets an error after the cancel, the title still names the cancel.
  const title =
    canceledAt !== undefined
      ? getText({ key: 'glimra.sharing.upload.status.canceled', '#TIME_OF_DAY#': canceledAt })
      : upload.error
        ? getText('glimra.sharing.upload.title.failure')
        : getText({ key: 'glimra.sharing.upload.title.uploading', '#SERVICE_NAME#': serviceName });
  // Cancels the upload first, then stores the time once, so title and status line show the same
  // moment in later renders.
  const onCancel = () => {
    cancel();
    setCanceledAt(shortTime());
  };
  // Answers a text key and a colour, not finished text; the key is looked up below together with
  // the tokens.
  const status = statusLine(upload.step, upload.progress, hovered, upload.error, serviceName);
  // Passed with whichever key statusLine chose. Before a cancel the time is the current one at
  // each render; after it, the stored one.
  const tokens = { '#SERVICE_NAME#': serviceName, '#TIME_OF_DAY#': canceledAt ?? shortTime() };
  // The step is put on the grid as data-step, which the tests read. Link presses are passed on
  // only if the service has a display name; without one the press does nothing.
  return (
    <>
      <Header title={title} onClose={props.onClose} onNavBack={retry} />
      <Grid data-test-id="upload-in-progress" data-step={upload.step}>
        {props.serviceKey === 'youtube' && <YouTubeIcon className="banner" width={80} height={56} style={{ color: '#FF0000' }} />}
        <StatusRing step={upload.step} progress={upload.progress} cancel={onCancel} retry={retry} onHover={setHovered} />
        <div>
          <div className="name">{props.title || upload.file}</div>
          <StatusTextLine text={getText({ key: status.key, ...tokens })} colour={status.colour} />
        </div>
        <div className="divider" />
        <p className="flavor">{getText({ key: flavorKey(upload.step, upload.error, serviceName), '#SERVICE_NAME#': serviceName })}</p>
        <ButtonRow
          step={upload.step}
          onClose={props.onClose}
          // after a cancel the button says "go to gallery" and goes there
          goToGallery={props.backToGallery}
          onRetry={retry}
          closeLabel={props.closeLabel}
          linkAccount={() => upload.service.display_name !== undefined && props.authenticateUploadService(upload.service as UploadServiceRecord)}
          serviceName={serviceName}
          error={upload.error}
        />
      </Grid>
    </>
  );
}

/**
 * The end state of an upload. Mounting it is what reports the share, so it should be rendered only
 * for an entry that has succeeded.
 */
export function UploadCompleted({ upload, ...props }: UploadStepProps & { upload: UploadEntry }) {
  const serviceName = serviceNameOf(upload);
  const trackEvent = useTrackEvent();
  const [hovered, setHovered] = useState(false);
  // Passes the function itself, so React calls it once at mount. Calling shortTime in the body
  // instead would move the finish time on with each render, for example on hover.
  const [finishedAt] = useState(shortTime);
  const url = upload.url ?? '';
  // Sent on mount with the service's key, not its display name. The second event only records that
  // the screen was seen.
  useTrackOnMount(clipSharedEvent({ clip: props.clip, shareLocation: props.shareLocation, service: upload.service.key, shareMethod: 'upload' }));
  useTrackOnMount(screenViewed('upload_completed', 'modal', trackingFields(props.clip, 'upload_circle_complete')));
  // Opens the video and tracks the redirect. The name tells the two places apart: the ring and the
  // clip's name lead to the same address.
  const open = (name: string) => {
    openExternal(url);
    trackEvent(externalRedirect(name, url));
  };
  // Back leads to the service selection here, since the upload is done and there is nothing to
  // retry.
  return (
    <>
      <Header title={getText({ key: 'glimra.sharing.upload.title.uploaded', '#SERVICE_NAME#': serviceName })} onClose={props.onClose} onNavBack={props.goToServiceSelection} />
      <Grid data-test-id="upload-completed">
        <HoverSwap
          idle={<SuccessRing />}
          hover={<ViewRing onClick={() => open('clip_shared_wizard_upload_complete_status')} />}
          tooltip={getText({ key: 'glimra.sharing.upload.tooltip.view', '#SERVICE_NAME#': serviceName })}
          onHover={setHovered}
        />
        <div>
          <div className="name">
            <a onClick={() => open('clip_shared_wizard_upload_complete_clipname')}>
              {props.title || upload.file}
              <OpenExternalIcon width={12} height={12} />
            </a>
          </div>
          {hovered ? (
            <StatusTextLine text={getText('glimra.sharing.upload.action.view')} colour="blue" />
          ) : (
            <StatusTextLine text={getText({ key: 'glimra.sharing.upload.status.completed', '#TIME_OF_DAY#': finishedAt })} colour="green" />
          )}
        </div>
        <div className="divider" />
        <div className="buttons" style={{ display: 'block' }}>
          <LinkCopier clip={props.clip} url={url} serviceName={serviceName} button={getText('osActions.action.copy')} location="clip_shared_wizard_upload_complete" />
        </div>
        <p className="flavor">{getText('glimra.sharing.upload.flavorText.share')}</p>
      </Grid>
    </>
  );
}

/**
 * Follows one entry in the store and swaps views as its step changes. Reaching success unmounts
 * the progress view and mounts the completed one, which triggers that view's mount events.
 */
export function UploadStepView(props: UploadStepProps) {
  const dispatch = useDispatch();
  // Looked up by clip id and service key together, so the same clip's upload to another service
  // does not show here.
  const upload = useSelector((state: { uploads: UploadsState }) => getUploadEntry(state, props.clip.id, props.serviceKey));
  // No entry means nothing is drawn. The return comes after the hooks, as React needs them to run
  // in the same order on each render.
  if (!upload) return null;
  if (upload.step === 'success') return <UploadCompleted {...props} upload={upload} />;
  // Cancel is bound here to the clip and service key, so the view below needs no access to the
  // store.
  return <UploadInProgress {...props} upload={upload} cancel={() => dispatch(cancelUploadClipToService(props.clip, props.serviceKey))} />;
}

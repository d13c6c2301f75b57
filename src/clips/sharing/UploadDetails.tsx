// YouTube's details step: while the account is not linked, the link view,
// which asks the hub to link once when it first shows (a reload that still
// shows it unlinked asks no more; the button asks again); then the title,
// description and privacy form whose button starts the upload.

import styled from '@emotion/styled';
import { useEffect, useRef } from 'react';
import { NormalPositiveButton } from '../../kit/buttons';
import { YouTubeIcon } from '../../kit/icons';
import { NamedInput, NamedTextArea } from '../../kit/inputs';
import { NamedSelect } from '../../kit/selects';
import { screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../services/analytics/analyticsHooks';
import { getText } from '../../services/localisation';
import type { ClipRecord } from '../state/glimraTypes';
import type { UploadServiceRecord } from '../uploads/uploadServices';
import { trimmedLengthText } from './clipPictures';
import { FileDetails } from './FileInfo';
import { YOUTUBE_PRIVACY_VALUES, type YouTubePrivacy } from './shareServices';
import { WizardTemplate } from './WizardTemplate';

/**
 * These three values belong to the caller. The form shows them as they come in and keeps no copy
 * of its own.
 */
export interface UploadDetailsValues {
  title: string;
  description: string;
  privacy: YouTubePrivacy;
}

export interface UploadDetailsProps extends UploadDetailsValues {
  clip: ClipRecord;
  /**
   * Takes a partial: a field sends just its own key, such as { title: 'x' }, so the receiver has
   * to merge it into the other values rather than replace them.
   */
  onUpdate: (update: Partial<UploadDetailsValues>) => void;
  /**
   * Undefined counts as not needing a link, so the form is shown in that case rather than the link
   * view.
   */
  uploadService: UploadServiceRecord | undefined;
  authenticateUploadService: (record: UploadServiceRecord) => void;
  onClose: () => void;
  onNavForward: () => void;
  onNavBack: () => void;
}

const Column = styled('div', { label: 'UploadDetails' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  color: theme.colors.GREY_PRIMARY_80,
  '& h3': { margin: 0, color: theme.colors.GREY_PRIMARY_100 },
  '& p': { margin: 0 },
}));

/**
 * Fields shared by the two screen-viewed events below. Each view spreads them and adds its own
 * content value, so a change here reaches both events.
 */
const trackingFields = (clip: ClipRecord) => ({ screen_category: 'sharing', content_type: 'clip', content_id: clip.id, content_version: 'v1' });

/**
 * True only when the record says exactly true for authentication_required and authenticated is
 * falsy. With { authentication_required: true, authenticated: false } it is true; with no record
 * the first comparison is undefined === true, so it is false.
 */
export const needsLinking = (service: UploadServiceRecord | undefined): boolean => service?.authentication_required === true && !service.authenticated;

/**
 * Takes uploadService as a required record, unlike the props of the step. UploadDetails checks for
 * it before rendering this view.
 */
function LinkView({ clip, uploadService, authenticateUploadService, onClose, onNavBack }: Pick<UploadDetailsProps, 'clip' | 'authenticateUploadService' | 'onClose' | 'onNavBack'> & { uploadService: UploadServiceRecord }) {
  // A ref, not state: setting it causes no render, and it keeps its value when new props arrive. A
  // fresh mount of the view starts again at false.
  const asked = useRef(false);
  useTrackOnMount(screenViewed('youtube_authenticate', 'modal', { ...trackingFields(clip), content: 'red_badge_link_to_youtube' }));
  // The empty dependency list ties the request to the mount and to the record of the first render.
  // The button further down reads the record of the latest render instead.
  useEffect(() => {
    // once per view: the hub opens the sign-in in the browser on every request
    if (asked.current) return;
    // Set before the call, so that if the effect runs a second time on the same mount it returns
    // early and no second sign-in opens.
    asked.current = true;
    authenticateUploadService(uploadService);
  }, []);
  return (
    <WizardTemplate title={getText('glimra.sharing.accountLink.youtube.waiting')} onClose={onClose} onNavBack={onNavBack}>
      <Column data-test-id="youtube-link-view">
        <YouTubeIcon width={64} height={46} style={{ color: '#FF0000', alignSelf: 'center' }} />
        <h3>{getText('glimra.sharing.accountLink.youtube.link')}</h3>
        <p>{getText('glimra.sharing.accountLink.youtube.checkBrowser')}</p>
        <p>
          {getText('glimra.sharing.accountLink.youtube.tryAgain1')} {getText('glimra.sharing.accountLink.youtube.tryAgain2')}
        </p>
        <NormalPositiveButton onClick={() => authenticateUploadService(uploadService)}>{getText('glimra.sharing.accountLink.youtube.linkAccount')}</NormalPositiveButton>
      </Column>
    </WizardTemplate>
  );
}

/**
 * The inputs are controlled: typing calls onUpdate, and the new text shows once the caller passes
 * it back as a prop. The omitted props are the two that only the link view needs.
 */
function DetailsForm({ clip, title, description, privacy, onUpdate, onClose, onNavForward, onNavBack }: Omit<UploadDetailsProps, 'uploadService' | 'authenticateUploadService'>) {
  useTrackOnMount(screenViewed('youtube_share', 'modal', { ...trackingFields(clip), content: 'youtube_title_description_privacy_fields' }));
  // The label key is built from the value, so a value added to YOUTUBE_PRIVACY_VALUES also needs a
  // text under common. with the same name. The select is given the whole option object, which is
  // why the current privacy is looked up in this list.
  const options = YOUTUBE_PRIVACY_VALUES.map((value) => ({ label: getText(`common.${value}`), value }));
  return (
    <WizardTemplate title={getText({ key: 'glimra.sharing.uploadToService', '#SERVICE#': 'Youtube' })} onClose={onClose} onNavBack={onNavBack}>
      <Column data-test-id="youtube-details">
        <h3>{`${clip.name ?? ''}.mp4`}</h3>
        <FileDetails recordedAt={clip.recording_timestamp} trimmedClipLength={trimmedLengthText(clip)} />
        <NamedInput name="share-title" displayName={getText('common.title')} value={title} autoFocus onChange={(event) => onUpdate({ title: event.target.value })} />
        <NamedTextArea name={getText('common.description')} aria-label={getText('common.description')} value={description} onChange={(event) => onUpdate({ description: event.target.value })} />
        <NamedSelect
          name={getText('glimra.editor.share.youTube.privacySettingLabel')}
          options={options}
          value={options.find((option) => option.value === privacy) ?? null}
          onChange={(option) => option && onUpdate({ privacy: option.value })}
        />
        <NormalPositiveButton onClick={onNavForward} data-test-id="start-upload">
          {getText('glimra.sharing.startUpload')}
        </NormalPositiveButton>
      </Column>
    </WizardTemplate>
  );
}

/**
 * Chooses the view afresh on each render. When the record turns authenticated, the link view
 * unmounts and the form mounts in its place, and the form's screen-viewed event is sent then.
 */
export function UploadDetails({ uploadService, authenticateUploadService, ...props }: UploadDetailsProps) {
  // The first check looks redundant beside needsLinking, but it narrows the type: LinkView does
  // not accept undefined.
  if (uploadService && needsLinking(uploadService)) {
    return <LinkView clip={props.clip} uploadService={uploadService} authenticateUploadService={authenticateUploadService} onClose={props.onClose} onNavBack={props.onNavBack} />;
  }
  return <DetailsForm {...props} />;
}

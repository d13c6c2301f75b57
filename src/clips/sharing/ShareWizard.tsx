// The three steps of a share: the service, then YouTube's details or a
// drag-out screen, then the upload. The choices of service, Discord size and
// privacy are kept in browser storage; the details live with the wizard.

import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocalStorageState } from '../../services/localStorageState';
import { getText } from '../../services/localisation';
import { sendWithTextEffectImages } from '../editor/effects/textEffectImageSend';
import { DISCORD_MAXIMUM_ENCODE_SIZE_KEY, useStoredMaximumEncodeSize } from '../gallery/share/maximumEncodeSize';
import { linkServiceAccount } from '../state/clipServiceRequests';
import { cancelClipEncode, initiateClipEncode } from '../state/glimraActions';
import type { ClipRecord, TextEffectImage } from '../state/glimraTypes';
import { getYouTubeUploadService } from '../uploads/uploadSelectors';
import type { UploadServiceRecord } from '../uploads/uploadServices';
import { fetchUploadServices, uploadClipToService, type UploadsState } from '../uploads/uploadsSlice';
import { DiscordUploadDetails, DragAndDropUploadDetails } from './DragOutDetails';
import { DEFAULT_SHARE_SERVICE, isDragOutService, isShareServiceKey, type ShareServiceKey, type WizardStep, type YouTubePrivacy } from './shareServices';
import { UploadDetails, type UploadDetailsValues } from './UploadDetails';
import { UploadServiceSelection } from './UploadServiceSelection';
import { UploadStepView } from './UploadProgress';

export interface ShareWizardProps {
  shareLocation: string;
  clip: ClipRecord;
  onClose: () => void;
  backToGallery: () => void;
  closeLabel: string;
}

/**
 * Checks a value read from browser storage; anything but these three falls back to public when the
 * details are set up.
 */
const isPrivacy = (value: unknown): value is YouTubePrivacy => value === 'unlisted' || value === 'private' || value === 'public';

/** The hub links the account; the services are read again once it answers. */
export function useAuthenticateUploadService() {
  const dispatch = useDispatch();
  // Returns nothing to wait for. If linking fails, a warning is logged and the services are not
  // fetched again.
  return (record: UploadServiceRecord) =>
    void linkServiceAccount(record).then(
      () => dispatch(fetchUploadServices()),
      (error: unknown) => console.warn(`Unable to link the ${record.key} account`, error),
    );
}

/**
 * step picks the screen, and service picks the branch within UPLOAD_DETAILS. YouTube goes on to
 * START_UPLOAD through startUpload; the drag-out screens get no forward handler, so their path
 * ends at the second step.
 */
export function ShareWizard({ shareLocation, clip, onClose, backToGallery, closeLabel }: ShareWizardProps) {
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const [storedService, setService] = useLocalStorageState<unknown>('glimra.upload.service', DEFAULT_SHARE_SERVICE);
  const [storedPrivacy, setPrivacy] = useLocalStorageState<unknown>('glimra.upload.privacy', 'public');
  const [discordSize, setDiscordSize] = useStoredMaximumEncodeSize(DISCORD_MAXIMUM_ENCODE_SIZE_KEY, 0);
  // An unknown stored value such as "myspace" is replaced for this render only; storage keeps it
  // until the user picks a service.
  const service: ShareServiceKey = isShareServiceKey(storedService) ? storedService : DEFAULT_SHARE_SERVICE;
  const [step, setStep] = useState<WizardStep>('SERVICE_SELECTION');
  // The initializer runs once per mount, so later changes to the clip do not overwrite what the
  // user typed. An empty description gets the default text, while an empty name stays empty.
  const [details, setDetails] = useState<UploadDetailsValues>(() => ({
    title: clip.name ?? '',
    description: clip.description ? clip.description : getText('glimra.sharing.defaultMarketingDescription'),
    privacy: isPrivacy(storedPrivacy) ? storedPrivacy : 'public',
  }));
  const youtube = useSelector((state: { uploads: UploadsState }) => getYouTubeUploadService(state));
  const authenticate = useAuthenticateUploadService();
  // The images arrive as the callback's argument, which is why the dispatches below sit inside it.
  // The step changes are made outside and do not await it.
  const withTextBase64s = (send: (textBase64s: readonly TextEffectImage[]) => void) => sendWithTextEffectImages(clip.id, queryClient, send);

  // the YouTube record as the hub holds it now: the account may have been linked or unlinked elsewhere
  useEffect(() => {
    // The empty dependency list makes this one fetch per mount, and ShareModal mounts a wizard for
    // each opening.
    dispatch(fetchUploadServices());
  }, []);

  // Going back cancels the copy being made, since the next continue may ask for another service or
  // size.
  const toServiceSelection = () => {
    dispatch(cancelClipEncode());
    setStep('SERVICE_SELECTION');
  };

  const continueFromSelection = () => {
    // The encode starts on leaving the selection, so the copy is already requested when the
    // drag-out screen appears. With 50 MiB stored, Discord asks for 52428800 and Reddit for 0.
    // YouTube matches neither branch: its images go along with the upload in startUpload.
    if (service === 'discord') withTextBase64s((textBase64s) => dispatch(initiateClipEncode({ clipId: clip.id, maximumEncodeSize: discordSize, shared: true, textBase64s })));
    else if (isDragOutService(service)) withTextBase64s((textBase64s) => dispatch(initiateClipEncode({ clipId: clip.id, maximumEncodeSize: 0, shared: true, textBase64s })));
    setStep('UPLOAD_DETAILS');
  };

  // Merging into the previous details keeps the other fields, and two changes made before a render
  // are both kept. Privacy is also written to storage, so the next wizard starts with it; title
  // and description are not.
  const update = (change: Partial<UploadDetailsValues>) => {
    setDetails((before) => ({ ...before, ...change }));
    if (change.privacy !== undefined) setPrivacy(change.privacy);
  };

  const startUpload = () => {
    // The record is looked up in the store and may be absent; the wizard then stays on the details
    // step.
    if (!youtube) return;
    withTextBase64s((textBase64s) => dispatch(uploadClipToService({ clip, service: youtube, title: details.title, description: details.description, params: { privacy: details.privacy }, textBase64s })));
    setStep('START_UPLOAD');
  };

  if (step === 'SERVICE_SELECTION') {
    // An earlier YouTube share is handed to the selection screen; the optional access covers a
    // clip that has no shares.
    const share = clip.shared_clips?.['youtube'];
    return (
      <UploadServiceSelection
        clip={clip}
        youtubeShareURL={share?.url}
        youtubeShareTimestamp={share?.timestamp}
        selectedServiceKey={service}
        onSelect={setService}
        onClose={onClose}
        onNavForward={continueFromSelection}
      />
    );
  }
  if (step === 'UPLOAD_DETAILS') {
    // Tested before the general drag-out branch because Discord's screen also takes the size and
    // its setter. Both screens go back through toServiceSelection, so leaving them cancels the
    // encode.
    if (service === 'discord')
      return <DiscordUploadDetails shareLocation={shareLocation} clip={clip} maximumEncodeSize={discordSize} setMaximumEncodeSize={setDiscordSize} withTextBase64s={withTextBase64s} onClose={onClose} onNavBack={toServiceSelection} />;
    if (isDragOutService(service)) return <DragAndDropUploadDetails shareLocation={shareLocation} clip={clip} service={service} withTextBase64s={withTextBase64s} onClose={onClose} onNavBack={toServiceSelection} />;
    // The spread passes title, description and privacy as separate props. uploadService may be
    // undefined here, so the details screen has to cope with a missing record.
    return (
      <UploadDetails
        clip={clip}
        {...details}
        onUpdate={update}
        uploadService={youtube}
        authenticateUploadService={authenticate}
        onClose={onClose}
        onNavForward={startUpload}
        onNavBack={toServiceSelection}
      />
    );
  }
  // Reached at START_UPLOAD, which is set by startUpload alone, hence the fixed youtube key. Going
  // back to the details shows what was typed, because it is held here and not in the screen.
  // Returning to the selection from this step sets the step directly and dispatches no cancel.
  return (
    <UploadStepView
      clip={clip}
      title={details.title}
      shareLocation={shareLocation}
      serviceKey="youtube"
      onClose={onClose}
      backToGallery={backToGallery}
      goToUploadDetails={() => setStep('UPLOAD_DETAILS')}
      goToServiceSelection={() => setStep('SERVICE_SELECTION')}
      closeLabel={closeLabel}
      authenticateUploadService={authenticate}
    />
  );
}

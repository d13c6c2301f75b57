// A clip's share area once it has a link or an upload runs: a spinner while
// the service processes the upload, its progress with a cancel while it
// encodes or uploads, else the copy-link button; nothing at all otherwise.

import { useDispatch, useSelector } from 'react-redux';
import { UploadProgressControl } from '../../../kit/feedback';
import { LoadingSpinner } from '../../../kit/tamber';
import { getText } from '../../../services/localisation';
import type { ClipRecord } from '../../state/glimraTypes';
import { getActiveClipUpload } from '../../uploads/uploadSelectors';
import { cancelUploadClipToService, type UploadsState } from '../../uploads/uploadsSlice';
import { CopyButton } from './CopyButton';

export interface ShareStatusProps {
  clip: ClipRecord;
  url: string | undefined;
  urlCopied: boolean | undefined;
  serviceName: string | undefined;
  className?: string;
}

export function ShareStatus({ clip, url, urlCopied, serviceName, className }: ShareStatusProps) {
  const dispatch = useDispatch();
  const upload = useSelector((state: { uploads: UploadsState }) => getActiveClipUpload(state, clip.id));
  if (upload?.step === 'processing') return <LoadingSpinner size={24} className={className} aria-label={getText('common.loading')} />;
  if (upload) return <UploadProgressControl className={className} progress={upload.progress} cancel={() => dispatch(cancelUploadClipToService(clip, upload.service.key))} />;
  if (url === undefined || url === '') return null;
  return <CopyButton className={className} clipDetails={clip} url={url} urlCopied={urlCopied === true} serviceName={serviceName ?? ''} />;
}

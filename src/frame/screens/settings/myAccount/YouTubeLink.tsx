// The YouTube account the clip app uploads to: link it (the hub opens the
// sign-in in the browser), unlink it, or delete what the clip service keeps
// of it here. Each link or unlink the hub accepts reloads the services; a
// refused one changes nothing. Until the hub has reported a YouTube service
// the row says no account is linked and offers nothing.

import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { clearServiceData, fetchUploadServices, getYouTubeService, linkServiceAccount, unlinkServiceAccount, type UploadServiceRecord } from '../../../../clips';
import { YouTubeIcon } from '../../../../kit/icons/youTubeIcon';
import { tamberColors } from '../../../../kit/theme';
import { AccountLink } from './AccountLink';
import { ClearYouTubeDataModal } from './ClearYouTubeDataModal';

const youTubeRed = '#FF0000';

export function YouTubeLink() {
  const dispatch = useDispatch();
  const service = useSelector(getYouTubeService);
  const [clearModalOpen, setClearModalOpen] = useState(false);
  const [processing, setProcessing] = useState(false);
  const linked = service?.authenticated === true;

  const reloadAfter = (request: (record: UploadServiceRecord) => Promise<unknown>, record: UploadServiceRecord, what: string) =>
    void request(record).then(
      () => dispatch(fetchUploadServices()),
      (error: unknown) => console.warn(`Could not ${what} the YouTube account: ${error instanceof Error ? error.message : String(error)}`),
    );
  const unlink = () => {
    if (service) reloadAfter(unlinkServiceAccount, service, 'unlink');
  };

  return (
    <>
      <AccountLink
        isLinked={linked}
        linkedName={service?.authenticated_name}
        processing={processing}
        disabled={service === undefined}
        linkedLogo={<YouTubeIcon style={{ color: youTubeRed }} />}
        unlinkedLogo={<YouTubeIcon style={{ color: tamberColors.text.tertiary }} />}
        onLink={() => {
          setProcessing(false);
          if (service) reloadAfter(linkServiceAccount, service, 'link');
        }}
        onUnlink={() => {
          unlink();
          setProcessing(true);
        }}
        menuItems={[
          {
            label: 'Unlink',
            disabled: !linked,
            onClick: () => {
              unlink();
              setProcessing(true);
            },
          },
          { label: 'View Channel', disabled: true },
          { label: 'Refresh', disabled: true },
          { label: 'Delete Local Data...', disabled: !linked, sx: { '&&': { color: tamberColors.text.error } }, onClick: () => setClearModalOpen(true) },
        ]}
      />
      <ClearYouTubeDataModal
        isOpen={clearModalOpen}
        onCancel={() => setClearModalOpen(false)}
        onConfirm={() => {
          if (service) dispatch(clearServiceData(service.key));
          unlink();
          setClearModalOpen(false);
          setProcessing(true);
        }}
      />
    </>
  );
}

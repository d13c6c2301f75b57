// The lighting-sync page in the main window: its analytics go to the
// lighting-sync service, it draws the device program's header with its own
// tab selected, and its dialogs wait while the skip-login or settings modal is open.

import { useSelector } from 'react-redux';
import { getSettingsModalOpen } from '../../../account';
import { trackLumenoSyncEvent } from '../../../lighting_sync';
import { LumenoSyncV2 } from '../../../lighting_sync/page';
import { TrackingProvider } from '../../../services/analytics/trackingContext';
import { getIsSkipLoginModalOpen } from '../../store/uiSlice';
import type { RootState } from '../../store/rootReducer';
import { MorvikHeader } from './MorvikHeader';

export function WenlowPage() {
  const blockingDialogOpen = useSelector((state: RootState) => getIsSkipLoginModalOpen(state) || getSettingsModalOpen(state));
  return (
    <TrackingProvider trackEvent={trackLumenoSyncEvent}>
      <LumenoSyncV2 header={<MorvikHeader isRenderedInLumeno />} blockingDialogOpen={blockingDialogOpen} />
    </TrackingProvider>
  );
}

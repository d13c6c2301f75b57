// The lighting-sync page: the device program's header, and below it the
// content area with the device canvas and the two floating panels (palette
// and effect detail), and the no-devices and welcome dialogs laid over that
// area. The page starts the app's lifecycle while it is mounted, and opens
// the effects tab when its address asks for it. While the lighting-sync
// service is away, a notice over the canvas says so.

import styled from '@emotion/styled';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocation } from 'react-router';
import { getRouter } from '../../kit/dialogs';
import { bodyTextStyle, heading4TextStyle } from '../../kit/tokens/textStyles';
import { screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { useServiceAbsence, type AbsentService } from '../../services/serviceAbsence';
import { ApplicationId } from '../../services/applicationId';
import { ZonesPanel } from '../canvas/ZonesPanel';
import { EffectDetail } from '../effectDetail/EffectDetail';
import { lumenoSyncSocketStates } from '../lumenoSyncConnection';
import { LightingPalette } from '../palette/LightingPalette';
import { getNumberOfConnectedAndDisabledDevices, getNumberOfConnectedFirstTimeDevices, getWenlowDeviceListUnreadable, getWenlowDevicesInitialized } from '../deviceState';
import { getPaletteLayer } from '../lightingPalette';
import { COMPLETE_LUMENO_ONBOARDING, getKnownOnboardingCompleted } from '../lumenoSettingsState';
import { LIGHTING_SYNC_PANEL_MARGIN, LIGHTING_SYNC_SIDEBAR_WIDTH } from '../wenlowConstants';
import { START_WENLOW_LIFECYCLE, STOP_WENLOW_LIFECYCLE, type WenlowRootState } from '../wenlowState';
import type { OverlayOffsets } from '../deviceLists/DisableDeviceModal';
import { NoDevicesModal } from './NoDevicesModal';
import { navigationRequest, pageDialogs } from './pageRules';
import { WelcomeModal } from './WelcomeModal';

const lightingSyncService: AbsentService = { notRunningKey: 'lumenoSyncNotRunning', awayText: () => getText('wenlow.serviceAway.notAnswering') };

/** The page's own route. */
export const LUMENOSYNCV2_PATH = '/hivex/wenlow';

const Page = styled('div', { label: 'LumenoSyncV2' })({ display: 'flex', flexDirection: 'column', height: '100%', paddingTop: 24, boxSizing: 'border-box' });

const Content = styled('div', { label: 'LumenoSyncContent' })({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  overflow: 'hidden',
  '&::after': { content: '""', position: 'absolute', inset: 0, boxShadow: 'inset 0 0 24px rgba(0, 0, 0, 0.6)', pointerEvents: 'none', zIndex: 4 },
});

const panel = { position: 'absolute', width: LIGHTING_SYNC_SIDEBAR_WIDTH, top: LIGHTING_SYNC_PANEL_MARGIN, borderRadius: 6, zIndex: 2 } as const;

const PaletteFrame = styled('aside', { label: 'LightingPaletteFrame' })({
  ...panel,
  left: LIGHTING_SYNC_PANEL_MARGIN,
  bottom: LIGHTING_SYNC_PANEL_MARGIN + 25,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  background: 'rgba(16, 18, 20, 0.92)',
  boxShadow: '0 2px 10px rgba(0, 0, 0, 0.5)',
});

// over the canvas, which then holds no device, or none the service answers for
const CanvasNotice = styled('div', { label: 'LightingSyncCanvasNotice' })(({ theme }) => ({
  position: 'absolute',
  top: '40%',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  maxWidth: 420,
  padding: 24,
  borderRadius: 6,
  background: 'rgba(16, 18, 20, 0.96)',
  boxShadow: '0 2px 10px rgba(0, 0, 0, 0.5)',
  textAlign: 'center',
  // above the drawings and the content area's shade
  zIndex: 5,
  '& h2': { ...heading4TextStyle, margin: '0 0 12px', color: theme.colors.GREY_PRIMARY_100 },
  '& p': { ...bodyTextStyle, margin: 0, color: theme.colors.GREY_PRIMARY_80 },
}));

const EffectDetailFrame = styled(EffectDetail, { label: 'EffectDetailFrame' })({ ...panel, right: LIGHTING_SYNC_PANEL_MARGIN + 12 });

export interface LumenoSyncV2Props {
  className?: string;
  /** The device program's header, with its lighting-sync tab selected. */
  header: ReactNode;
  /** The main window's skip-login or settings modal is open: the page's dialogs wait. */
  blockingDialogOpen: boolean;
}

export function LumenoSyncV2({ className, header, blockingDialogOpen }: LumenoSyncV2Props) {
  const dispatch = useDispatch();
  const store = useStore<WenlowRootState>();
  const trackEvent = useTrackEvent();
  const location = useLocation();
  const contentRef = useRef<HTMLDivElement>(null);
  const deviceListUnreadable = useSelector(getWenlowDeviceListUnreadable);
  const serviceAway = useServiceAbsence(lightingSyncService, lumenoSyncSocketStates);
  const dialogs = pageDialogs({
    blockingDialogOpen,
    devicesInitialized: useSelector(getWenlowDevicesInitialized),
    connectedAndDisabled: useSelector(getNumberOfConnectedAndDisabledDevices),
    connectedFirstTime: useSelector(getNumberOfConnectedFirstTimeDevices),
    onboardingCompleted: useSelector(getKnownOnboardingCompleted),
  });

  useEffect(() => {
    void trackEvent(screenViewed('morvik_lumenosync_v2', 'full', { screen_category: 'lighting', content_version: 'v1' }), { app: ApplicationId.MORVIK });
    dispatch(START_WENLOW_LIFECYCLE());
    return () => {
      dispatch(STOP_WENLOW_LIFECYCLE());
    };
  }, [dispatch, trackEvent]);

  useEffect(() => {
    if (!location.search) return;
    const { actions, dropQuery } = navigationRequest(location.search, getPaletteLayer(store.getState()));
    for (const action of actions) dispatch(action);
    if (dropQuery) getRouter()?.navigate(LUMENOSYNCV2_PATH);
  });

  // the dialogs cover the content area, never the header above it, whatever height the header takes
  const [contentOffsets, setContentOffsets] = useState<OverlayOffsets>();
  useLayoutEffect(() => {
    const bounds = contentRef.current?.getBoundingClientRect();
    if (!bounds) return;
    const offsets = { overlayLeft: Math.round(bounds.left), overlayTop: Math.round(bounds.top) };
    setContentOffsets((before) => (before?.overlayLeft === offsets.overlayLeft && before.overlayTop === offsets.overlayTop ? before : offsets));
  });

  const inContent = () => contentRef.current ?? document.body;
  return (
    <Page className={className} data-test-id="wenlow-page">
      {header}
      <Content
        ref={(element: HTMLDivElement | null) => {
          // kept past the unmount: the dialogs take their element out of it as they unmount after it
          if (element) contentRef.current = element;
        }}
        data-test-id="wenlow-content"
      >
        <ZonesPanel />
        <PaletteFrame>
          <LightingPalette />
        </PaletteFrame>
        <EffectDetailFrame />
        {serviceAway !== undefined ? (
          <CanvasNotice role="alert" data-test-id="wenlow-service-away">
            <h2>{getText('wenlow.serviceAway.title')}</h2>
            <p>{serviceAway}</p>
          </CanvasNotice>
        ) : (
          deviceListUnreadable && (
            <CanvasNotice role="alert" data-test-id="wenlow-unreadable-devices">
              <h2>{getText('wenlow.devicesUnreadable.title')}</h2>
              <p>{getText('wenlow.devicesUnreadable.message')}</p>
            </CanvasNotice>
          )
        )}
      </Content>
      {/* after the content area, so that it exists when they mount in it */}
      <NoDevicesModal isOpen={dialogs.noDevices} parentSelector={inContent} overlay={contentOffsets} />
      <WelcomeModal isOpen={dialogs.welcome} parentSelector={inContent} overlay={contentOffsets} completeLumenoOnboarding={() => dispatch(COMPLETE_LUMENO_ONBOARDING())} />
    </Page>
  );
}

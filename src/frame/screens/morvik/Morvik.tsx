// The host of the Morvik page in the main window: the binding page with its
// tab header, or the intro when no device is present, or the promotion of the
// Swiftdial page in place of the old library. It stays mounted while the hub
// area is; only what it shows changes. Its analytics go to the device service.

import styled from '@emotion/styled';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocation, useNavigate } from 'react-router';
import { getSettingsModalOpen, useTestFlags } from '../../../account';
import { TAB_LIBRARY, TAB_LUMENO, getHasNoDevices, loadMorvikBindingPage } from '../../../devices';
import { legacyMorvikTheme } from '../../../kit/tokens';
import { screenViewed, trackEvent, useTrackOnceWhen, type AnalyticsEvent } from '../../../services/analytics';
import { TrackingProvider } from '../../../services/analytics/trackingContext';
import { LUMENOSYNCV2, MORVIK } from '../../routes/routes';
import type { RootState } from '../../store/rootReducer';
import { MorvikHeader } from './MorvikHeader';
import { morvikTabOf, repeatMorvikTab, selectMorvikTab } from './morvikTabSelection';
import { Intro, LibraryForSwiftdial } from './MorvikIntro';

// the space on top is inside the full height, so the content area has nothing to scroll
const Container = styled('div', { label: 'Morvik' })({ display: 'flex', flexDirection: 'column', minHeight: 0, boxSizing: 'border-box' });

const BindingPage = styled('div', { label: 'LegacyMorvik' })({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: legacyMorvikTheme.colors.gray8,
  color: legacyMorvikTheme.colors.offWhite1,
  '&.hidden': { display: 'none' },
  '.main-content': { flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 16 },
});

interface LegacyMorvikProps {
  isHidden: boolean;
  trackNavigation: (event: AnalyticsEvent) => void;
  isLibraryVisible: boolean;
}

export function LegacyMorvik({ isHidden, trackNavigation }: LegacyMorvikProps) {
  const content = useRef<HTMLDivElement>(null);
  const store = useStore<RootState>();
  globalThis.trackNavigation = trackNavigation;
  // the binding page binds this markup: it is set once and never rebuilt while
  // mounted; its code loads after the window's frame has drawn
  useEffect(() => {
    let mounted = true;
    let dispose: (() => void) | undefined;
    loadMorvikBindingPage().then(
      ({ morvikPageInit, morvikPageMarkup }) => {
        if (!mounted) return;
        if (content.current && content.current.childElementCount === 0) content.current.innerHTML = morvikPageMarkup;
        morvikPageInit.init();
        dispose = morvikPageInit.dispose;
        repeatMorvikTab(store.getState().morvik.header.selectedTab);
      },
      // a load given up with the page (a window or a test ending) is no failure to report
      (error: unknown) => {
        if (mounted) console.error('The Morvik page failed to load', error);
      },
    );
    return () => {
      mounted = false;
      dispose?.();
    };
  }, [store]);
  return (
    <BindingPage id="MorvikContainer" className={isHidden ? 'morvikWindow hidden' : 'morvikWindow'}>
      <MorvikHeader />
      <div className="main-content" ref={content} />
    </BindingPage>
  );
}

const getSelectedTab = (state: RootState): string => state.morvik.header.selectedTab;
const getContent = (state: RootState) => state.morvik.content;

export interface MorvikProps {
  isActive: boolean;
  isLibraryVisible: boolean;
  className?: string;
}

/** Page changes made while the device list is not on screen are posted once, the last of them, when it shows again. */
function useDeferredNavigationTracking(activeWithDevices: boolean): (event: AnalyticsEvent) => void {
  const [lastEvent, setLastEvent] = useState<AnalyticsEvent>();
  const [pending, setPending] = useState(false);
  const active = useRef(activeWithDevices);
  active.current = activeWithDevices;
  useEffect(() => {
    if (!activeWithDevices) setPending(true);
    else if (lastEvent && pending) {
      void trackEvent(lastEvent);
      setPending(false);
    }
  }, [activeWithDevices, lastEvent, pending]);
  return useCallback((event: AnalyticsEvent) => {
    if (active.current) {
      void trackEvent(event);
      setPending(false);
    }
    setLastEvent(event);
  }, []);
}

const introScreen = screenViewed('morvik_intro', 'full', { content_version: 'v1' });
const cardsScreen = screenViewed('morvik', 'full', { content_version: 'v1' });

function MorvikContent({ isActive, isLibraryVisible, className }: MorvikProps) {
  const hasNoDevices = useSelector(getHasNoDevices);
  const settingsModalOpen = useSelector(getSettingsModalOpen);
  const selectedTab = useSelector(getSelectedTab);
  const { layout, layoutLoading } = useSelector(getContent);
  const testFlags = useTestFlags();
  const location = useLocation();
  const { pathname } = location;
  const navigate = useNavigate();
  const dispatch = useDispatch();

  const noDevices = hasNoDevices || testFlags['useMorvikTestData'] === true;
  const cardsVisible = isActive && !noDevices && !settingsModalOpen;
  const introVisible = isActive && noDevices;
  const onMorvikRoute = pathname === MORVIK;
  const promo = onMorvikRoute && selectedTab === TAB_LIBRARY && !isLibraryVisible;

  // a navigation that names a tab shows it, once; else the lighting-sync tab chosen last leads back to its page
  const askedTab = onMorvikRoute ? morvikTabOf(location.state) : undefined;
  const shownAskedTab = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (askedTab !== undefined && shownAskedTab.current !== location.key) {
      shownAskedTab.current = location.key;
      selectMorvikTab(dispatch, askedTab);
    } else if (onMorvikRoute && selectedTab === TAB_LUMENO) void navigate(LUMENOSYNCV2);
  }, [askedTab, dispatch, location.key, navigate, onMorvikRoute, selectedTab]);
  useTrackOnceWhen({ event: introScreen, condition: introVisible });
  useTrackOnceWhen({ event: cardsScreen, condition: cardsVisible });
  const trackNavigation = useDeferredNavigationTracking(isActive && !noDevices);

  const fills = cardsVisible || introVisible;
  return (
    <Container
      className={className}
      data-test-id="morvik"
      style={{ height: fills ? '100%' : undefined, overflow: introVisible ? 'hidden' : undefined, paddingTop: fills ? 24 : 0 }}
    >
      {promo && <LibraryForSwiftdial />}
      <LegacyMorvik isHidden={!(cardsVisible && !promo)} trackNavigation={trackNavigation} isLibraryVisible={isLibraryVisible} />
      {introVisible && <Intro layout={layout} isLayoutLoading={layoutLoading} />}
    </Container>
  );
}

export function Morvik(props: MorvikProps) {
  return (
    <TrackingProvider trackEvent={trackEvent}>
      <MorvikContent {...props} />
    </TrackingProvider>
  );
}

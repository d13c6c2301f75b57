// The clip page: the gallery once the first clip status has arrived, the
// welcome tour for a first visit without clips, and the flyout promotion
// while the hub runs it; a user who went on without an account sees the
// splash that asks for a login instead.

import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getIsLoginSkipped } from '../../account';
import { setSkipLoginModalOpen } from '../../frame/store';
import { getActivePromos } from '../../home';
import { LoadingContainer } from '../../kit/indicators';
import { useLocalStorageState } from '../../services/localStorageState';
import { Gallery } from '../gallery/Gallery';
import { setWelcomeModalOpen } from '../state/glimraActions';
import { useClips } from '../state/clipListQueries';
import { getGlimraCaptureEnabled, getGlimraFlyoutPromo, getGlimraStatusInitialized, getIsScanningClips, getWelcomeModalOpen } from '../state/glimraSelectors';
import { GlimraFlyoutPromo } from './GlimraFlyoutPromo';
import { SplashPromo } from './SplashPromo';
import { WelcomeModal } from './WelcomeModal';

/** The gallery counts as at its top this close to it, in px. */
export const galleryTopMargin = 60;

const welcomeKey = 'glimra.dataWelcomeModal';
const notVisited = { alreadyVisited: false };

/** The faces the clip editor's texts are drawn in, loaded before a clip is opened. */
function loadTextFaces(): void {
  const fonts = document.fonts as FontFaceSet | undefined;
  fonts?.forEach((face) => {
    if (face.family === 'Impact' || face.family === 'Arial') void face.load();
  });
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function GlimraPage() {
  const dispatch = useDispatch();
  const isLoginSkipped = useSelector(getIsLoginSkipped);
  const isScanningClips = useSelector(getIsScanningClips);
  const isGlimraEnabled = useSelector(getGlimraCaptureEnabled);
  const isGlimraStatusInitialized = useSelector(getGlimraStatusInitialized);
  const activePromos = useSelector(getActivePromos);
  const flyoutContent = useSelector(getGlimraFlyoutPromo);
  const isWelcomeModalOpen = useSelector(getWelcomeModalOpen);
  const { data: clips = [], isFetching } = useClips();
  const [{ alreadyVisited }, setVisited] = useLocalStorageState(welcomeKey, notVisited);
  // as the page found capture when it came
  const [isFlyoutOpen, setFlyoutOpen] = useState(!isGlimraEnabled);
  const [isGalleryScrollOnTop, setGalleryScrollOnTop] = useState(true);
  const scrollRef = useRef<HTMLDivElement>(null);

  useEffect(loadTextFaces, []);

  // a first visit: the tour for a user without clips; one with clips has seen enough
  useEffect(() => {
    if (alreadyVisited || isFetching || isScanningClips) return;
    if (clips.length === 0) dispatch(setWelcomeModalOpen(true));
    else setVisited({ alreadyVisited: true });
  }, [alreadyVisited, isFetching, isScanningClips, clips.length]);

  if (isLoginSkipped) return <SplashPromo handleButtonClick={() => dispatch(setSkipLoginModalOpen({ isOpen: true }))} />;
  if (!isGlimraStatusInitialized) return <LoadingContainer />;

  const promoSlug = textOf(flyoutContent?.['promoSlug']);
  const isFlyoutActive = promoSlug !== undefined && activePromos.includes(promoSlug);
  const onGalleryScroll = () => setGalleryScrollOnTop((scrollRef.current?.scrollTop ?? 0) <= galleryTopMargin);

  return (
    <>
      <Gallery
        allClips={clips}
        scrollRef={scrollRef}
        onGalleryScroll={onGalleryScroll}
        isFlyoutOpen={isFlyoutActive && isFlyoutOpen}
        {...(isFlyoutActive ? { flyoutPromoId: promoSlug } : {})}
      />
      <WelcomeModal isOpen={isWelcomeModalOpen} onButtonPress={() => setVisited({ alreadyVisited: true })} />
      {isFlyoutActive && (
        <GlimraFlyoutPromo
          flyoutPromoId={promoSlug}
          flyoutImg={textOf(flyoutContent?.['flyoutImageUrl']) ?? ''}
          borderColor={textOf(flyoutContent?.['flyoutBorderColor'])}
          flyoutLocalizationText={textOf(flyoutContent?.['localized_flyoutText']) ?? ''}
          isFlyoutOpen={isFlyoutOpen}
          setFlyoutOpen={setFlyoutOpen}
          isGalleryScrollOnTop={isGalleryScrollOnTop}
        />
      )}
    </>
  );
}

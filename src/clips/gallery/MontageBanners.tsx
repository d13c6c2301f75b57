// One banner per finished montage, success or failure, each with its own
// timer: five seconds after it shows, or at its close button, it goes and the
// outcome is removed; the others stay.

import styled from '@emotion/styled';
import { memo, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getText } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';
import { SuccessMessage } from '../notices/alertMessages';
import { CriticalAlertMessage } from '../settings/alertMessages';
import { removeMontageSession } from '../state/glimraActions';
import { getMontageSessionClips } from '../state/glimraSelectors';

export const MONTAGE_BANNER_MS = 5000;

const Area = styled('div', { label: 'MontageBanners' })({ display: 'flex', flexDirection: 'column', gap: 8 });

function MontageBanner({ idSession, succeeded }: { idSession: unknown; succeeded: boolean }) {
  const dispatch = useDispatch();
  const close = () => dispatch(removeMontageSession(idSession));
  useEffect(() => {
    const timer = setTimeout(close, MONTAGE_BANNER_MS);
    return () => clearTimeout(timer);
  }, []);
  const Banner = succeeded ? SuccessMessage : CriticalAlertMessage;
  return <Banner onClose={close}>{getText(succeeded ? 'glimra.gallery.createMontage.bannerSuccess' : 'glimra.gallery.createMontage.bannerFailed')}</Banner>;
}

function MontageBannersOf() {
  const outcomes = useSelector(getMontageSessionClips);
  return (
    <Area data-test-id="montage-banners">
      {outcomes.filter(isRecord).map((outcome) => (
        <MontageBanner key={String(outcome['idSession'])} idSession={outcome['idSession']} succeeded={isRecord(outcome['clip'])} />
      ))}
    </Area>
  );
}

// takes no props: a search keystroke or another page of the gallery around it does not redraw it
export const MontageBanners = memo(MontageBannersOf);

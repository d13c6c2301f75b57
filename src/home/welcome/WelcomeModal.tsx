// The first-run welcome: the four sub-apps of the hub, each row showing its
// own header while the pointer is on it, and the choice to keep the clip app.

import styled from '@emotion/styled';
import { useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getNumDevices } from '../../devices';
import { getCurrentLocale, setSubAppStateWithLoginGuard } from '../../frame/store';
import { LargePositiveButton } from '../../kit/buttons';
import { GlimraLogoIcon, MorvikLogoIcon, SkarnAppIcon, TovalaLogoIcon } from '../../kit/icons';
import { BaseModal } from '../../kit/modals';
import { SmallToggleButton } from '../../kit/toggles';
import { screenViewed, settingChanged, useTrackOnceWhen } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { welcomeContentId } from '../contentViewHistory';
import { defaultWelcomeHeader, deviceCount, welcomeRows, welcomeTitleOffset, type WelcomeHeader, type WelcomeRowKey } from './welcomeRows';

/**
 * Closing goes through onClose from two places: the modal frame and the confirm button. Only the
 * confirm button also stores the Glimra choice, so closing by the frame leaves that setting as it
 * was.
 */
export interface WelcomeModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/**
 * Typed as a full Record, so a new WelcomeRowKey does not compile until it has a logo here. The
 * elements are created once at module load and reused by every render.
 */
const logos: Readonly<Record<WelcomeRowKey, ReactNode>> = {
  tovala: <TovalaLogoIcon />,
  glimra: <GlimraLogoIcon />,
  skarn: <SkarnAppIcon />,
  morvik: <MorvikLogoIcon />,
};

/**
 * The relative position makes this box the anchor for the absolutely placed Band; the picture
 * comes in as an inline style because it changes with the hovered row.
 */
const Header = styled('div', { label: 'WelcomeModalHeader' })({ position: 'relative', width: 660, height: 300, backgroundSize: 'cover', backgroundPosition: 'center' });

/**
 * Covers the lower 200 of the header's 300 px. Being absolutely positioned, it also keeps the
 * title's top margin inside itself, so an offset of 100 puts the title 200 px below the header's
 * top edge and an offset of 60 puts it at 160.
 */
const Band = styled('div', { label: 'WelcomeModalBand' })({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 200,
  boxSizing: 'border-box',
  padding: '0 32px',
  background: 'linear-gradient(180deg, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 0.85) 100%)',
});

const MainTitle = styled('h2', { label: 'WelcomeModalTitle' })({ margin: 0, fontSize: 28, textTransform: 'uppercase' });
const SubTitle = styled('p', { label: 'WelcomeModalSubtitle' })({ margin: '8px 0 0', fontSize: 14 });
const Divider = styled('hr', { label: 'WelcomeModalDivider' })(({ theme }) => ({ margin: 0, border: 'none', borderTop: `1px solid ${theme.colors.GREY_PRIMARY_40}` }));

/**
 * The icon rule reaches only an svg that is a direct child of the row, so a logo wrapped in
 * another element would lose its 32 px size.
 */
const Row = styled('div', { label: 'WelcomeModalRow' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  height: 64,
  padding: '0 32px',
  '&:hover': { backgroundColor: theme.colors.BLACK_PRIMARY_80 },
  '& > svg': { width: 32, height: 32, flexShrink: 0 },
}));

/**
 * Takes the width left between logo and extra; minWidth 0 lets it shrink below its content's
 * natural minimum, so a long word cannot push the extra out of the row.
 */
const RowText = styled('div', { label: 'WelcomeModalRowText' })({ flex: 1, minWidth: 0 });
const RowName = styled('div', { label: 'WelcomeModalRowName' })({ fontWeight: 700 });
const RowDescription = styled('div', { label: 'WelcomeModalRowDescription' })(({ theme }) => ({ fontSize: 12, color: theme.colors.GREY_PRIMARY_60 }));
const Green = styled('span', { label: 'WelcomeModalGreen' })(({ theme }) => ({ color: theme.colors.SUPPORT_GREEN_90, fontSize: 12, fontWeight: 700 }));
const Grey = styled('span', { label: 'WelcomeModalGrey' })(({ theme }) => ({ color: theme.colors.GREY_PRIMARY_60, fontSize: 12, fontWeight: 700 }));
const Footer = styled('div', { label: 'WelcomeModalFooter' })(({ theme }) => ({ padding: '16px 32px 24px', textAlign: 'center', fontSize: 12, color: theme.colors.GREY_PRIMARY_60 }));
const Confirm = styled(LargePositiveButton, { label: 'WelcomeModalConfirm' })({ width: '100%', marginBottom: 12 });

/**
 * Has its own store subscription, so a change in the number of devices redraws this text without
 * redrawing the modal. For 0 it shows a grey "0" with the plural word, for 1 a green "1" with the
 * singular, for 2 a green "2" with the plural.
 */
function DeviceCount() {
  const { count, wordKey, hasDevices } = deviceCount(useSelector(getNumDevices));
  const Text = hasDevices ? Green : Grey;
  return <Text data-test-id="welcome-device-count">{`${count} ${getText(wordKey)}`}</Text>;
}

/**
 * The hooks must all stay above the early return, since React needs the same hooks on each render
 * whether open or closed. The state therefore outlives a close: a flipped toggle is still flipped
 * on reopening while the component stays mounted.
 */
export function WelcomeModal({ isOpen, onClose }: WelcomeModalProps) {
  const dispatch = useDispatch();
  const track = useTrackEvent();
  const iso = useSelector(getCurrentLocale)?.iso;
  // A WelcomeRow extends WelcomeHeader, so hovering stores the row itself here and leaving the row
  // puts the default back.
  const [header, setHeader] = useState<WelcomeHeader>(defaultWelcomeHeader);
  const [keepGlimra, setKeepGlimra] = useState(true);
  useTrackOnceWhen({ event: screenViewed(welcomeContentId, 'modal', { content_version: 'v1' }), condition: isOpen });

  // nothing of it is drawn (nor its texts looked up) while it is closed
  if (!isOpen) return null;
  // Changes local state only; the store hears of the choice on confirm. The event carries the old
  // value, then the new one, so the first flip reports "true" and "false". The tracking result is
  // not awaited.
  const flipGlimra = () => {
    void track(settingChanged(`${welcomeContentId}_glimra_toggle`, String(keepGlimra), String(!keepGlimra)));
    setKeepGlimra(!keepGlimra);
  };
  // Built on each render because the toggle depends on keepGlimra; a null entry leaves the right
  // end of its row empty.
  const extras: Readonly<Record<WelcomeRowKey, ReactNode>> = {
    tovala: null,
    glimra: <SmallToggleButton checked={keepGlimra} onChange={flipGlimra} aria-label="Glimra" data-test-id="welcome-glimra-toggle" />,
    skarn: <Green>{getText('hivex.welcomeModal.skarn.freeToPlay')}</Green>,
    morvik: <DeviceCount />,
  };

  // The picture, both titles and the modal's label all read from header, so they change together
  // as the pointer moves over the rows.
  return (
    <BaseModal isOpen={isOpen} onClose={onClose} width={660} contentPadding={0} shouldCloseOnOverlayClick={false} label={getText(header.mainTitle)} data-test-id="welcome-modal">
      <Header style={{ backgroundImage: `url("${header.image}")` }}>
        <Band>
          <MainTitle style={{ marginTop: welcomeTitleOffset(iso) }} data-test-id="welcome-title">
            {getText(header.mainTitle)}
          </MainTitle>
          <SubTitle>{getText(header.subTitle)}</SubTitle>
        </Band>
      </Header>
      <Divider />
      {welcomeRows.map((row) => (
        <Row key={row.key} onMouseEnter={() => setHeader(row)} onMouseLeave={() => setHeader(defaultWelcomeHeader)} data-test-id={`welcome-row-${row.key}`}>
          {logos[row.key]}
          <RowText>
            <RowName>{row.name}</RowName>
            <RowDescription>{getText(row.description)}</RowDescription>
          </RowText>
          {extras[row.key]}
        </Row>
      ))}
      <Footer>
        <Confirm
          onClick={() => {
            // Dispatched even when the toggle was never touched, in which case it sends the
            // initial true.
            dispatch(setSubAppStateWithLoginGuard({ app: 'glimra', isEnabled: keepGlimra }));
            onClose();
          }}
        >
          {getText('hivex.welcomeModal.confirmButton')}
        </Confirm>
        {getText('hivex.welcomeModal.footerDescription')}
      </Footer>
    </BaseModal>
  );
}

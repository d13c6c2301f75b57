// The tiles of the lighting-sync and mixer apps: with the app running, its
// picker of the configuration the active loadout deploys and a way into the
// app; otherwise a button that leads to the app to turn it on.

import styled from '@emotion/styled';
import { useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { LUMENOSYNCV2, TOVALA, TOVALA_GAME_TAB } from '../../frame/routes';
import { TovalaLogoIcon } from '../../kit/icons';
import { TamberButton } from '../../kit/tamber';
import { elementClicked } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { lumenoLogoPicture, tovalaPicture } from './appPictures';
import { LumenoConfigSelect } from './LumenoConfigSelect';
import { tileCss } from './tileLook';
import { TovalaGameConfigSelect } from './TovalaGameConfigSelect';

/**
 * The nested selectors style buttons that the cards below pass in as children, so a card opts in
 * by class name alone: app-enable for a full-width button, tovala-enable for the mixer's colour,
 * app-open for the round 48 by 48 button. Renaming a class here means renaming it in the cards
 * too.
 */
const Tile = styled('div', { label: 'AppCard' })(tileCss, {
  '& .app-enable': { width: '100%' },
  '& .tovala-enable': { backgroundColor: '#FC4C02' },
  '& .app-open': { width: 48, height: 48, borderRadius: '50%', border: 'none', cursor: 'pointer', backgroundColor: '#2D343D', color: '#FFFFFF' },
});

interface AppTileProps {
  /**
   * Comes from the owner of the card and lands on the outer element, beside the tile's own styles.
   */
  className?: string;
  testId: string;
  title: string;
  picture: ReactNode;
  /** Shown over the picture while hovered. */
  hoverControl?: ReactNode;
  /**
   * Drawn whether or not the tile is hovered, so the picker or the enable button stays within
   * reach.
   */
  footer: ReactNode;
}

/**
 * The shared frame of the four cards below. It knows nothing of the apps; navigation and tracking
 * stay in the cards.
 */
function AppTile({ className, testId, title, picture, hoverControl, footer }: AppTileProps) {
  // Set from the whole tile, so pointing at the title or the footer shows the control as well, and
  // moving from the picture onto the overlay does not count as leaving. Dimming and overlay both
  // also need a hoverControl: the inactive cards pass none, so their picture never dims.
  const [hovered, setHovered] = useState(false);
  return (
    <Tile className={className} data-test-id={testId} onMouseEnter={() => setHovered(true)} onMouseLeave={() => setHovered(false)}>
      <span className="tile-title">{title}</span>
      <div className={`tile-picture${hovered && hoverControl ? ' dimmed' : ''}`}>
        {picture}
        {hovered && hoverControl ? <div className="tile-overlay">{hoverControl}</div> : null}
      </div>
      {footer}
    </Tile>
  );
}

/**
 * Built once and shared by the active and the inactive card; React elements are immutable, so the
 * same one can be drawn in several places.
 */
const lumenoLogo = <img src={lumenoLogoPicture} alt="Lumeno Logo" width={120} height={120} />;
/**
 * The empty alt marks the picture as decoration for screen readers; the tile's title already names
 * the app.
 */
const mixerPicture = <img src={tovalaPicture} alt="" width={120} height={120} />;

/**
 * Offers two separate controls: the footer picks a configuration in place, while the button over
 * the picture leaves for the app's page.
 */
export function LumenoCard({ className }: { className?: string }) {
  const navigate = useNavigate();
  const track = useTrackEvent();
  // The click is recorded first and not waited for, so navigation does not depend on the tracking
  // call finishing.
  const configure = () => {
    void track(elementClicked('loadouts_lumeno_configure', 'button', { type: 'lumeno' }));
    void navigate(LUMENOSYNCV2);
  };
  return (
    <AppTile
      className={className}
      testId="lumeno-card"
      title={getText('main.library.lumenoSyncLighting')}
      picture={lumenoLogo}
      hoverControl={<TamberButton onClick={configure}>{getText('common.configure')}</TamberButton>}
      footer={<LumenoConfigSelect className="tile-select" />}
    />
  );
}

/**
 * The button does not switch the app on by itself, it just leads to its page, and unlike the
 * mixer's inactive card it records no click.
 */
export function InactiveLumenoCard({ className }: { className?: string }) {
  const navigate = useNavigate();
  return (
    <AppTile
      className={className}
      testId="inactive-lumeno-card"
      title={getText('main.library.lumenoSyncLighting')}
      picture={lumenoLogo}
      footer={
        <TamberButton className="app-enable" onClick={() => void navigate(LUMENOSYNCV2)}>
          {getText('common.enable')}
        </TamberButton>
      }
    />
  );
}

/**
 * Leads to the mixer's game tab, whereas the inactive card leads to its general page.
 */
export function TovalaCard({ className }: { className?: string }) {
  const navigate = useNavigate();
  const track = useTrackEvent();
  // Neither call waits for the other: navigation starts, and the click is recorded in the same
  // handler. The name of the event matches the button's aria-label, so the two should be changed
  // together.
  const open = () => {
    void navigate(TOVALA_GAME_TAB);
    void track(elementClicked('swiftdial_nav_to_tovala', 'button', { screen_name: 'swiftdial' }));
  };
  return (
    <AppTile
      className={className}
      testId="tovala-card"
      title={getText('auralith.tovalaAudio')}
      picture={mixerPicture}
      hoverControl={
        <button type="button" className="app-open" aria-label="swiftdial_nav_to_tovala" onClick={open}>
          <TovalaLogoIcon />
        </button>
      }
      footer={<TovalaGameConfigSelect className="tile-select" />}
    />
  );
}

/**
 * Has no picker and no hover control; the footer button is the tile's one action.
 */
export function InactiveTovalaCard({ className }: { className?: string }) {
  const navigate = useNavigate();
  const track = useTrackEvent();
  // Just navigates and records the click; the mixer's state is not touched here, so coming back
  // without enabling it leaves everything as it was.
  const enable = () => {
    void navigate(TOVALA);
    void track(elementClicked('swiftdial_turn_on_tovala', 'button', { screen_name: 'swiftdial' }));
  };
  return (
    <AppTile
      className={className}
      testId="inactive-tovala-card"
      title={getText('auralith.tovalaAudio')}
      picture={mixerPicture}
      footer={
        <TamberButton className="app-enable tovala-enable" onClick={enable}>
          {getText('common.enable')}
        </TamberButton>
      }
    />
  );
}

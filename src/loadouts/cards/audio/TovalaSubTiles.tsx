// The audio tile's right side in the mixer set-up: what the mixer does with
// the headset, one row per enabled channel with the configuration selected
// on it; off while the mixer is off or not set up, a spinner while it starts.

import styled from '@emotion/styled';
import { useSelector } from 'react-redux';
import { TovalaLogoIcon } from '../../../kit/icons';
import { useWidthOverflow } from '../../../kit/conventions';
import { CircularProgress } from '../../../kit/tamber/circularProgress';
import { GreyTooltip, TooltipAnchor } from '../../../kit/tooltips';
import { getSelectedConfigName, getTovalaStatus, getVadRoleAppearance } from '../../../mixer';
import { getText } from '../../../services/localisation';
import { tovalaSubTileRows, tovalaTileContent } from './audioCardRules';
import { SubTileHeader, subTileCss } from './subTileParts';

/**
 * The shared styles reach the rows through descendant selectors such as '& .sub-tile-row', so
 * TovalaDeviceInfo gets its layout, ellipsis and conflict colour only when it is rendered inside
 * this element.
 */
const Tile = styled('div', { label: 'TovalaSubTiles' })(subTileCss);

type StatusReadable = Parameters<typeof getTovalaStatus>[0];

export interface TovalaDeviceInfoProps {
  virtualAudioDevice: string;
  hasAudioConflict: boolean;
}

export function TovalaDeviceInfo({ virtualAudioDevice, hasAudioConflict }: TovalaDeviceInfoProps) {
  const name = useSelector((state: StatusReadable) => getSelectedConfigName(state, virtualAudioDevice));
  // The hook is given the name and a ref to the span that shows it; hasWidthOverflow then decides
  // whether the row gets a tooltip with the full name.
  const { hasWidthOverflow, labelRef } = useWidthOverflow<HTMLSpanElement>(name);
  // The leading space matters, because the look is appended directly to a base class name in both
  // the icon and the text.
  const look = hasAudioConflict ? ' audioConflict' : '';
  // Built once and used in both branches below, so the ref sits on the label with or without the
  // tooltip. Without it in either branch, the overflow could not be measured there.
  const label = (
    <span ref={labelRef} className={`sub-tile-text${look}`}>
      {name}
    </span>
  );
  // A role without an appearance leaves the icon box empty, but the box keeps its fixed 16 px, so
  // the names stay aligned.
  return (
    <div className="sub-tile-row" data-test-id={`tovala-device-info-${virtualAudioDevice}`}>
      <span className={`sub-tile-icon${look}`}>{getVadRoleAppearance(virtualAudioDevice)?.icon}</span>
      {hasWidthOverflow ? (
        <TooltipAnchor showOn="hover" tooltip={<GreyTooltip>{name}</GreyTooltip>}>
          {label}
        </TooltipAnchor>
      ) : (
        label
      )}
    </div>
  );
}

export interface TovalaSubTilesProps {
  isReady: boolean;
  isEnabled: boolean;
  /**
   * Reaches a row's look only through tovalaSubTileRows, which passes it on to the game channel
   * and gives the others false.
   */
  hasGameVADAudioConflict: boolean;
}

export function TovalaSubTiles({ isReady, isEnabled, hasGameVADAudioConflict }: TovalaSubTilesProps) {
  const status = useSelector((state: StatusReadable) => getTovalaStatus(state));
  // An empty status does not count as off. With the mixer enabled and ready it gives 'channels',
  // and since status.devices is then undefined, the row list is empty and only the header shows.
  const content = tovalaTileContent({ isEnabled, isReady, status });
  // The index is part of the key because tovalaSubTileRows does not remove duplicates: two enabled
  // game render channels become game-0 and game-1. The price is that a row is mounted anew when
  // one before it goes away, as when media-2 turns into media-1.
  return (
    <Tile data-test-id="tovala-sub-tiles" data-content={content}>
      <SubTileHeader logo={<TovalaLogoIcon />} title={getText('hivex.settings.services.tovala.label')} />
      {content === 'off' && <span>{getText('common.off')}</span>}
      {content === 'spinner' && <CircularProgress size={16} aria-label={getText('common.loading')} />}
      {content === 'channels' &&
        tovalaSubTileRows(status.devices, hasGameVADAudioConflict).map((row, index) => <TovalaDeviceInfo key={`${row.virtualAudioDevice}-${index}`} {...row} />)}
    </Tile>
  );
}

// The list of detected games: one row per game, in a scroll area that goes
// back to the top when a new game joins, so the user sees it.

import styled from '@emotion/styled';
import { Fragment, useEffect, useRef } from 'react';
import { ThinDivider } from '../../../../kit/indicators/dividers';
import { TrashIcon } from '../../../../kit/icons';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../../../kit/tamber/tamberButton';
import { tamberColors } from '../../../../kit/theme';
import { GameScannerId, type GameWithNewFlag } from '../../../../loadouts';
import { getText } from '../../../../services/localisation';
import { CaptureControl } from './CaptureControl';

const Scroll = styled('div', { label: 'DetectedGames' })({ height: 392, overflowY: 'auto' });

const Row = styled('div', { label: 'DetectedGame' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  height: 90,
  padding: '0 8px',
  '& .delete-game': { visibility: 'hidden' },
  '&:hover .delete-game': { visibility: 'visible' },
});

const Name = styled('span', { label: 'DetectedGameName' })({ flex: '0 1 auto', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });

const NewBadge = styled('span', { label: 'NewBadge' })({ padding: '2px 6px', borderRadius: 4, fontSize: 12, backgroundColor: tamberColors.state.purpleBrand.enabled, color: tamberColors.text.onCTA });

const Controls = styled('span', { label: 'DetectedGameControls' })({ marginLeft: 'auto', display: 'flex', alignItems: 'center', gap: 8 });

export interface DetectedGameProps {
  game: GameWithNewFlag;
  captureShown: boolean;
  onDelete: (uniqueIdentifier: string) => void;
  onCaptureChange: (gameId: GameWithNewFlag['id'], enabled: boolean) => void;
}

export function DetectedGame({ game, captureShown, onDelete, onCaptureChange }: DetectedGameProps) {
  return (
    <Row data-test-id="detected-game">
      <Name title={game.name}>{game.name}</Name>
      {game.new && <NewBadge>{getText('common.new')}</NewBadge>}
      <Controls>
        {game.scanner_id === GameScannerId.ManuallyAdded && (
          <TamberButton
            className="varnTamber-button delete-game"
            data-test-id="delete-game"
            variant={TamberButtonVariant.OUTLINE}
            size={TamberButtonSize.SMALL}
            aria-label={getText('loadouts.gameLibrary.delete.deleteButton')}
            onClick={(event) => {
              event.stopPropagation();
              onDelete(game.unique_identifier);
            }}
          >
            <TrashIcon />
          </TamberButton>
        )}
        {captureShown && <CaptureControl enabled={game.capture_enabled} onChange={(enabled) => onCaptureChange(game.id, enabled)} />}
      </Controls>
    </Row>
  );
}

export interface DetectedGamesProps extends Omit<DetectedGameProps, 'game'> {
  games: readonly GameWithNewFlag[];
}

export function DetectedGames({ games, ...rowProps }: DetectedGamesProps) {
  const scroll = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (games.some((game) => game.new)) scroll.current?.scrollTo?.({ top: 0 });
  }, [games]);
  return (
    <Scroll ref={scroll}>
      {games.map((game, index) => (
        <Fragment key={game.unique_identifier}>
          {index > 0 && <ThinDivider />}
          <DetectedGame game={game} {...rowProps} />
        </Fragment>
      ))}
    </Scroll>
  );
}

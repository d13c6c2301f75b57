// The list of detected games: one row per game, in a scroll area that goes
// back to the top when a new game joins, so the user sees it. The rows are
// all of one height, so only those in sight (and a few around them) are
// drawn, between spacers of the others' height: a library of a thousand
// games draws as fast as one of ten.

import styled from '@emotion/styled';
import { Fragment, useEffect, useRef, useState } from 'react';
import { ThinDivider } from '../../../../kit/indicators/dividers';
import { TrashIcon } from '../../../../kit/icons';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../../../kit/tamber/tamberButton';
import { tamberColors } from '../../../../kit/theme';
import { GameScannerId, type GameWithNewFlag } from '../../../../loadouts';
import { getText } from '../../../../services/localisation';
import { CaptureControl } from './CaptureControl';

const listHeight = 392;
const rowHeight = 90;
const dividerHeight = 1;
const rowsAround = 3;

const Scroll = styled('div', { label: 'DetectedGames' })({ height: listHeight, overflowY: 'auto' });

const Row = styled('div', { label: 'DetectedGame' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  height: rowHeight,
  boxSizing: 'border-box',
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

/** The rows from `first` up to `end` are drawn for this scroll position; every row but the first has a divider above it. */
export function rowsInSight(scrollTop: number, count: number): { first: number; end: number; above: number; below: number } {
  const stride = rowHeight + dividerHeight;
  const first = Math.min(count, Math.max(0, Math.floor(scrollTop / stride) - rowsAround));
  const end = Math.min(count, Math.ceil((scrollTop + listHeight) / stride) + rowsAround);
  return { first, end, above: first * rowHeight + Math.max(0, first - 1) * dividerHeight, below: (count - end) * stride };
}

export function DetectedGames({ games, ...rowProps }: DetectedGamesProps) {
  const scroll = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  // a game newly found comes first and the list goes up to it; any other change of the list keeps the place
  const newGames = games.flatMap((game) => (game.new ? [game.unique_identifier] : [])).join('\n');
  useEffect(() => {
    if (newGames !== '') scroll.current?.scrollTo?.({ top: 0 });
  }, [newGames]);
  const { first, end, above, below } = rowsInSight(scrollTop, games.length);
  return (
    <Scroll ref={scroll} data-test-id="detected-games" onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}>
      <div style={{ height: above }} />
      {games.slice(first, end).map((game, index) => (
        <Fragment key={game.unique_identifier}>
          {first + index > 0 && <ThinDivider />}
          <DetectedGame game={game} {...rowProps} />
        </Fragment>
      ))}
      <div style={{ height: below }} />
    </Scroll>
  );
}

// The clip gallery in its plainest form: the cached clip list in the chosen
// order and filters, one row a clip with its name, its game and when it was
// recorded, in a container that scrolls on its own.

import styled from '@emotion/styled';
import type { RefObject } from 'react';
import { useSelector } from 'react-redux';
import { themeTypography } from '../../kit/theme';
import { getText } from '../../services/localisation';
import { filterClips, sortClips } from '../state/clipListOperations';
import { getClipFilters, getClipSortOrder } from '../state/glimraSelectors';
import type { ClipRecord } from '../state/glimraTypes';

export interface GalleryProps {
  allClips: readonly ClipRecord[];
  scrollRef: RefObject<HTMLDivElement | null>;
  onGalleryScroll: () => void;
  isFlyoutOpen: boolean;
  flyoutPromoId?: string;
}

const Scroller = styled('div', { label: 'Gallery' })({ height: '100%', overflowY: 'auto', padding: '24px 24px 24px 0', boxSizing: 'border-box' });

const Heading = styled('h1', { label: 'GalleryHeading' })(themeTypography.h3, ({ theme }) => ({ margin: '0 0 16px', color: theme.colors.GREY_PRIMARY_100 }));

const List = styled('ul', { label: 'GalleryList' })({ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(240px, 1fr))', gap: 16, margin: 0, padding: 0, listStyle: 'none' });

const Tile = styled('li', { label: 'GalleryTile' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  padding: 16,
  borderRadius: theme.borderRadius,
  backgroundColor: theme.colors.BLACK_PRIMARY_90,
  color: theme.colors.GREY_PRIMARY_80,
  '& h2': { ...themeTypography.subtitle2, margin: 0, color: theme.colors.GREY_PRIMARY_100 },
  '& p': { ...themeTypography.body2, margin: 0 },
}));

const recordedOn = (clip: ClipRecord): string => {
  const time = typeof clip.recording_timestamp === 'string' ? new Date(clip.recording_timestamp) : undefined;
  return time && !Number.isNaN(time.getTime()) ? time.toLocaleString() : '';
};

export function Gallery({ allClips, scrollRef, onGalleryScroll, isFlyoutOpen, flyoutPromoId }: GalleryProps) {
  const order = useSelector(getClipSortOrder);
  const filters = useSelector(getClipFilters);
  const clips = sortClips(filterClips(allClips, filters), order);
  return (
    <Scroller ref={scrollRef} onScroll={onGalleryScroll} data-test-id="gallery" data-flyout-open={isFlyoutOpen} data-flyout-promo={flyoutPromoId}>
      <Heading>{getText('glimra.gallery.title')}</Heading>
      <List aria-label={getText('glimra.gallery.title')}>
        {clips.map((clip) => (
          <Tile key={clip.id} data-test-id="gallery-clip" data-clip-id={clip.id}>
            <h2>{clip.name}</h2>
            <p>{clip.game?.name ?? clip.last_game_name}</p>
            <p>{recordedOn(clip)}</p>
          </Tile>
        ))}
      </List>
    </Scroller>
  );
}

// The two layout buttons beside the filter strip: grid, then list.

import styled from '@emotion/styled';
import { classNames } from '../../kit/conventions';
import { ListViewIcon } from './ListViewIcon';

/**
 * The gallery's two layouts as plain strings; the buttons below compare against them and pass them
 * to onChange.
 */
export type GalleryViewId = 'grid' | 'list';

const Buttons = styled('div', { label: 'GalleryViewSelection' })({ display: 'flex', gap: 4 });
/**
 * The selected class repeats the hover colour and adds a background, so the chosen layout stays
 * marked once the pointer leaves.
 */
const ViewButton = styled('button', { label: 'GalleryViewButton' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 36,
  height: 36,
  padding: 0,
  border: 'none',
  borderRadius: 4,
  cursor: 'pointer',
  color: theme.colors.GREY_PRIMARY_70,
  backgroundColor: 'transparent',
  '&:hover': { color: theme.colors.GREY_PRIMARY_100 },
  '&.selected': { color: theme.colors.GREY_PRIMARY_100, backgroundColor: theme.colors.BLACK_PRIMARY_80 },
}));

/**
 * Four squares of 6 with a gap of 2 fill the box, 6 + 2 + 6 = 14. The fill follows the button's
 * text colour, so hover and selection recolour the picture.
 */
const GridIcon = () => (
  <svg width={14} height={14} viewBox="0 0 14 14" fill="currentColor">
    <rect width={6} height={6} />
    <rect x={8} width={6} height={6} />
    <rect y={8} width={6} height={6} />
    <rect x={8} y={8} width={6} height={6} />
  </svg>
);

/**
 * Keeps no state: value alone marks a button, so the caller must pass back what onChange reports.
 * Clicking the layout already chosen calls onChange again.
 */
export function GalleryViewSelection({ value, onChange }: { value: GalleryViewId; onChange: (value: GalleryViewId) => void }) {
  return (
    <Buttons>
      <ViewButton type="button" aria-label="change to grid view" className={classNames(value === 'grid' && 'selected')} onClick={() => onChange('grid')}>
        <GridIcon />
      </ViewButton>
      <ViewButton type="button" aria-label="change to list view" data-test-id="listViewButton" className={classNames(value === 'list' && 'selected')} onClick={() => onChange('list')}>
        <ListViewIcon />
      </ViewButton>
    </Buttons>
  );
}

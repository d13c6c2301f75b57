// Wraps a clip tile or row for the selection: the ring, the numbered overlay
// of a selected clip, its check box, and the right-button sweep that selects
// (or, with Shift, deselects) every clip the pointer crosses. It keeps no
// selection of its own: the store's list decides, so a selection made
// elsewhere shows at once, and each container reads only its own place in it.

import { memo, type HTMLAttributes, type MouseEvent, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { classNames } from '../../../kit/conventions';
import { elementClicked } from '../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { setClipSelected } from '../../state/glimraActions';
import { NO_SELECTION_INDEX } from '../../state/glimraConstants';
import { getSelectedClipIds, type WithGlimra } from '../../state/glimraSelectors';
import type { ClipRecord } from '../../state/glimraTypes';
import { isClipUploading } from '../../uploads/uploadSelectors';
import type { UploadsState } from '../../uploads/uploadsSlice';
import { Checkbox } from './Checkbox';
import { styledOnce } from '../../../kit/theme';

export interface SelectionContainerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  children: ReactNode;
  clip: ClipRecord;
  active?: boolean;
  selectionInProgress: boolean;
  source?: 'postgame';
  /** 0-based. */
  accessibilityIndex: number;
}

const RIGHT_BUTTON_HELD = 2;

const Container = styledOnce('div', { label: 'SelectionContainer' })(({ theme }) => ({
  position: 'relative',
  margin: 4,
  borderRadius: 4,
  overflow: 'visible',
  outline: '4px solid transparent',
  '&:hover, &.active': { outlineColor: theme.colors.GREY_PRIMARY_40 },
  '&.selected': { outlineColor: theme.colors.PRIMARY_PURPLE_100 },
  '& > .selectionCheckbox': {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 2,
    opacity: 0,
    transition: 'opacity 0.1s 0.1s',
  },
  '&:hover > .selectionCheckbox': { width: '50%' },
  '&:hover > .selectionCheckbox, &.active > .selectionCheckbox, &.selectionInProgress > .selectionCheckbox, & > .selectionCheckbox.checked': { opacity: 1, transitionDelay: '0s' },
}));

const Overlay = styledOnce('div', { label: 'SelectionOverlay' })(({ theme }) => ({
  position: 'absolute',
  inset: 0,
  zIndex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 4,
  pointerEvents: 'none',
  backgroundColor: `${theme.colors.PRIMARY_PURPLE_100}33`,
  color: '#FFFFFF',
  fontSize: 60,
  fontWeight: 700,
  textShadow: '0 2px 8px rgba(0, 0, 0, 0.8)',
}));

type WithSelection = WithGlimra & { uploads: UploadsState };

function SelectionContainerOf({ children, clip, active = false, selectionInProgress, source, accessibilityIndex, className, ...rest }: SelectionContainerProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const selectionIndex = useSelector((state: WithSelection) => getSelectedClipIds(state).indexOf(clip.id));
  const uploading = useSelector((state: WithSelection) => isClipUploading(state, clip.id));
  const selected = selectionIndex !== NO_SELECTION_INDEX;

  const select = (value: boolean) => dispatch(setClipSelected({ clipId: clip.id, selected: value }));
  // the sweep acts only where the pointer crosses an edge with the right button held; a right click
  // inside one container changes nothing, so the selection and the montage mode stay as they are
  const crossed = (event: MouseEvent) => {
    if (!uploading && (event.buttons & RIGHT_BUTTON_HELD) !== 0) select(!event.shiftKey);
  };

  return (
    <Container
      {...rest}
      onMouseEnter={(event) => {
        rest.onMouseEnter?.(event);
        crossed(event);
      }}
      onMouseLeave={(event) => {
        rest.onMouseLeave?.(event);
        crossed(event);
      }}
      className={classNames(className, active && 'active', selected && 'selected', selectionInProgress && 'selectionInProgress')}
      data-test-id="selection-container"
      data-selection-index={selectionIndex}
    >
      {children}
      {selected && <Overlay data-test-id="selection-number">{selectionIndex + 1}</Overlay>}
      <Checkbox
        className="selectionCheckbox"
        checked={selected}
        disabled={uploading}
        ariaLabel={`${accessibilityIndex + 1} ${typeof clip.name === 'string' ? clip.name : ''}`}
        onChange={(event) => {
          if (source === 'postgame') trackEvent(elementClicked('postgame_clip_select', 'select'));
          select(event.target.checked);
        }}
      />
    </Container>
  );
}

export const SelectionContainer = memo(SelectionContainerOf);

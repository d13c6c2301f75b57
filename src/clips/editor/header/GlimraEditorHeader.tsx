// The editor's top bar: previous and next clip of the gallery's list (both
// wrap around), the file's details and the close button.

import styled from '@emotion/styled';
import { ArrowNextIcon } from '../../../kit/icons';
import { ModalCloseButton } from '../../../kit/modals';
import { BlackTooltip, TooltipAnchor } from '../../../kit/tooltips';
import { elementClicked } from '../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { getText } from '../../../services/localisation';
import type { ClipRecord } from '../../state/glimraTypes';
import { adjacentClip } from '../editorValues';
import type { ChangeClip } from '../GlimraEditor';
import { FileDetails } from './FileDetails';

export interface GlimraEditorHeaderProps {
  /**
   * Only its id is used to find the place in the list below; the file details get the whole
   * record.
   */
  clip: ClipRecord;
  clips: readonly ClipRecord[];
  onClose: () => void;
  changeClip: ChangeClip;
}

const Bar = styled('header', { label: 'GlimraEditorHeader' })({ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: 48, padding: '0 16px', boxSizing: 'border-box' });
/**
 * With minWidth 0 this side may shrink below the width of its content, which a flex item does not
 * do by default, so long file details need not push the close button out of the bar.
 */
const Left = styled('div', { label: 'GlimraEditorHeaderLeft' })({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0, flexShrink: 1 });
const Arrow = styled('button', { label: 'ClipArrowButton' })(({ theme }) => ({
  width: 24,
  height: 24,
  padding: 0,
  border: 'none',
  borderRadius: 4,
  background: 'none',
  color: theme.colors.GREY_PRIMARY_100,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  '&:hover': { backgroundColor: theme.colors.GREY_PRIMARY_10 },
  '&.previous svg': { transform: 'rotate(180deg)' },
}));

/**
 * The step goes to adjacentClip as the offset in the list. The class name also serves as the React
 * key and as part of the test id, and "previous" must match the selector in Arrow that turns the
 * shared icon round. The tooltip key gives the aria-label too.
 */
const steps = [
  { step: -1, className: 'previous', tooltip: 'glimra.editor.header.previousClip', element: 'editor_previous_clip' },
  { step: 1, className: 'next', tooltip: 'glimra.editor.header.nextClip', element: 'editor_next_clip' },
] as const;

export function GlimraEditorHeader({ clip, clips, onClose, changeClip }: GlimraEditorHeaderProps) {
  const trackEvent = useTrackEvent();
  return (
    <Bar>
      <Left>
        {steps.map(({ step, className, tooltip, element }) => (
          <TooltipAnchor key={className} showOn="hover" gap={2} tooltip={<BlackTooltip>{getText(tooltip)}</BlackTooltip>}>
            <Arrow
              type="button"
              className={className}
              aria-label={getText(tooltip)}
              data-test-id={`editor-${className}-clip`}
              onClick={() => {
                trackEvent(elementClicked(element, 'button'));
                // The neighbour is looked up at the press, from the list as last drawn. With no
                // target the press is still tracked but the clip stays. A clip without a start
                // point opens at 0, one with 12.5 opens there.
                const target = adjacentClip(clips, clip.id, step);
                if (target) changeClip({ clipId: target.id, videoStart: target.clip_start_point ?? 0 });
              }}
            >
              <ArrowNextIcon width={12} height={12} />
            </Arrow>
          </TooltipAnchor>
        ))}
        <FileDetails clip={clip} />
      </Left>
      <ModalCloseButton aria-label="close editor" onClick={onClose} />
    </Bar>
  );
}

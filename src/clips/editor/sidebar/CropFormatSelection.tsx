// The clip's canvas shape: its own frame or a 9:16 portrait crop. The choice
// belongs to the clip and is saved on the clip service.

import styled from '@emotion/styled';
import { elementClicked } from '../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { getText } from '../../../services/localisation';
import { useSaveClip } from '../../state/clipListQueries';

/**
 * Draws the two shapes as a radio group and sends the pressed one to the clip service through
 * useSaveClip. No choice is held here: the checked tile follows the cropFormat prop, so it moves
 * once the parent hands down a clip with the new format.
 */
export const FORMAT_ORIGINAL = '';
export const FORMAT_9x16 = '9x16';

/**
 * The element string is the React key, the test id and the name sent to analytics, so changing it
 * changes all three. The frame sizes are pixels of the drawn outline inside the 58 px tile: 32 by
 * 18 is 16:9, and 14 by 24 is roughly 9:16.
 */
const choices = [
  { value: FORMAT_ORIGINAL, label: 'glimra.editor.originalFormat', element: 'editor_crop_format_Original', frame: { width: 32, height: 18 } },
  { value: FORMAT_9x16, label: 'glimra.editor.9x16Format', element: 'editor_crop_format_9x16', frame: { width: 14, height: 24 } },
] as const;

const Row = styled('div', { label: 'CropFormatSelection' })({ display: 'flex', gap: 20 });
const Tile = styled('button', { label: 'CropFormatTile' })(({ theme }) => ({
  width: 58,
  height: 58,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  padding: 0,
  borderRadius: 4,
  border: `1px solid ${theme.colors.GREY_PRIMARY_10}`,
  background: 'none',
  color: theme.colors.GREY_PRIMARY_100,
  cursor: 'pointer',
  fontSize: 11,
  '&[aria-checked="true"]': { borderColor: theme.colors.SUPPORT_GREEN_100 },
  '& .frame': { border: `2px solid ${theme.colors.GREY_PRIMARY_90}`, borderRadius: 2, boxSizing: 'border-box' },
}));

export function CropFormatSelection({ clipId, cropFormat, className }: { clipId: string; cropFormat: string | undefined; className?: string }) {
  const trackEvent = useTrackEvent();
  const { mutate: save } = useSaveClip();
  // A clip with no stored format counts as the original, so exactly one tile is checked for
  // undefined as well as for either listed value.
  const selected = cropFormat ?? FORMAT_ORIGINAL;
  return (
    <Row role="radiogroup" className={className}>
      {choices.map(({ value, label, element, frame }) => (
        <Tile
          key={element}
          type="button"
          role="radio"
          aria-checked={selected === value}
          data-test-id={element}
          onClick={() => {
            // Runs on every press, the checked tile included.
            trackEvent(elementClicked(element, 'button'));
            save({ id: clipId, crop_format: value });
          }}
        >
          <span className="frame" style={frame} />
          {getText(label)}
        </Tile>
      ))}
    </Row>
  );
}

// The corner of exported clips where the clip app's branded overlay is burnt
// in; a stored corner that is none of the six shows no choice.

import type { SelectChangeEvent } from '@mui/material/Select';
import { Select } from '../../kit/selects';
import { getText } from '../../services/localisation';
import { selectItems, type CaptureOption } from './captureSettingSelects';

/**
 * The value is what gets stored, and the name only completes the text key: corner('top-left',
 * 'topLeft') stores top-left and looks up the key ending in overlayPositions.topLeft.
 */
const corner = (value: string, name: string, isDefault = false): CaptureOption => ({ value, label: `glimra.settings.overlaysNotifications.overlayPositions.${name}`, isDefault });

/**
 * The values must stay as the clip settings store them, since the selected item is found by its
 * value. Bottom left alone carries the default mark.
 */
export const BRANDED_OVERLAY_CORNERS: readonly CaptureOption[] = [
  corner('top-left', 'topLeft'),
  corner('bottom-left', 'bottomLeft', true),
  corner('top-right', 'topRight'),
  corner('bottom-right', 'bottomRight'),
  corner('top-center', 'topCenter'),
  corner('bottom-center', 'bottomCenter'),
];

export interface OverlayPositionSelectProps {
  className?: string;
  brandedOverlayPosition: string | undefined;
  setOverlayPosition: (corner: string) => void;
}

export function OverlayPositionSelect({ className, brandedOverlayPosition, setOverlayPosition }: OverlayPositionSelectProps) {
  // An absent position becomes the text 'undefined', which matches none of the corners, so nothing
  // is selected until the settings have come.
  const { items, selected } = selectItems(BRANDED_OVERLAY_CORNERS, String(brandedOverlayPosition), true);
  return (
    <Select
      className={className}
      data-test-id="branded-overlay-position-select"
      label={getText('glimra.settings.overlaysNotifications.overlayPositions.label')}
      options={[{ items }]}
      selectedOption={selected}
      onChange={(event: SelectChangeEvent<unknown>) => setOverlayPosition(String(event.target.value))}
    />
  );
}

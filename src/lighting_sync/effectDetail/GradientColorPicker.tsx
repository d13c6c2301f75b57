// The gradient editor: the stop bar, the picker of the selected stop and the
// button that removes it. Every edit that changes the lighting is followed by
// the deployment; moving a stop deploys only when the drag ends.

import styled from '@emotion/styled';
import { useDispatch, useSelector } from 'react-redux';
import { SmallNegativeButton } from '../../kit/buttons';
import { TrashIcon } from '../../kit/icons';
import { ColorPicker } from '../../kit/inputs/colorPicker';
import { getText } from '../../services/localisation';
import { DEPLOY_EFFECTS } from '../deployRoutines';
import { ADD_COLOR, getPaletteColors, getSelectedColor, REMOVE_SELECTED_COLOR, SET_SELECTED_COLOR_ID, UPDATE_COLOR_BY_ID, UPDATE_COLOR_POSITION } from '../lightingPalette';
import { canRemoveStop } from './colorStopRules';
import { ColorStops } from './ColorStops';

/**
 * The styled wrappers are created once at module level. Building them inside the component would
 * give React a new component type on each render and remount what they hold.
 */
const Column = styled('div', { label: 'GradientColorPicker' })({ display: 'flex', flexDirection: 'column', gap: 12 });
const PickerRow = styled('div', { label: 'GradientColorPickerRow' })({ display: 'flex', alignItems: 'flex-end', gap: 8, '& > :first-of-type': { flex: 1 } });
const RemoveButton = styled(SmallNegativeButton, { label: 'RemoveStopButton' })({ width: 35, height: 35, minWidth: 35, padding: 0 });

/**
 * Selecting a stop is dispatched alone, because it changes which stop is being edited and not the
 * lighting. With no stop selected the picker is left out, while the remove button stays, since its
 * disabled state depends on the list of stops.
 */
export function GradientColorPicker({ className }: { className?: string }) {
  const dispatch = useDispatch();
  const colors = useSelector(getPaletteColors);
  const selected = useSelector(getSelectedColor);
  // Both dispatches run in this order, so the edit has been handed to the store before the
  // deployment is asked for. A drag sends UPDATE_COLOR_POSITION directly while it moves and comes
  // through here once it is saved, so a drag over many positions asks for one deployment.
  const deployAfter = (action: Parameters<typeof dispatch>[0]) => {
    dispatch(action);
    dispatch(DEPLOY_EFFECTS());
  };
  return (
    <Column className={className}>
      <ColorStops
        colors={colors}
        selectedColorId={selected?.id}
        setSelectedColorId={(colorId) => dispatch(SET_SELECTED_COLOR_ID(colorId))}
        addColor={(color, position) => deployAfter(ADD_COLOR(color, position))}
        updateColorPosition={(colorId, position) => dispatch(UPDATE_COLOR_POSITION(colorId, position))}
        saveColorPosition={(colorId, position) => deployAfter(UPDATE_COLOR_POSITION(colorId, position))}
      />
      <PickerRow>
        {selected && <ColorPicker color={selected} onChange={({ hue, saturation, lightness }) => deployAfter(UPDATE_COLOR_BY_ID(selected.id, { hue, saturation, lightness }))} />}
        <RemoveButton type="button" title={getText('common.remove')} data-test-id="remove-button" disabled={!canRemoveStop(colors)} onClick={() => deployAfter(REMOVE_SELECTED_COLOR())}>
          <TrashIcon />
        </RemoveButton>
      </PickerRow>
    </Column>
  );
}

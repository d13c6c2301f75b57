// The audio tile's chat/game balance: the mixer's balance while the mixer is
// on, otherwise the balance of the headset's own levels. A headset with a
// chat-mix wheel of its own only shows its value; the tooltip says so.
// While the mixer is on, a move goes into the store at once and the slider
// shows the store alone: a copy of its own would keep a refused move when the
// mixer's answer equals what the store held before the move.

import styled from '@emotion/styled';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ChatRenderChannelIcon, GameChannelIcon, HeadsetSmallIcon } from '../../../kit/icons';
import { BlendialSlider } from '../../../kit/sliders';
import { PlainTooltip } from '../../../kit/tamber/plainTooltip';
import { getAudioLiteDeviceStatus, getBlendialBalance, getBlendialState, getIsAudioLiteEnabled, isDeviceTargetForChatBalance, setBlendialBalance } from '../../../mixer';
import { getText } from '../../../services/localisation';
import { getDeviceProperties } from '../../loadoutDevicesSlice';
import type { LoadoutDevice } from '../../loadoutRecords';
import { blendialBalanceFromLevels, blendialLevelsOf, blendialRow } from './audioCardRules';
import { requestBlendialBalance } from './blendialRequest';

type BlendialReadable = Parameters<typeof getBlendialBalance>[0] &
  Parameters<typeof isDeviceTargetForChatBalance>[0] &
  Parameters<typeof getAudioLiteDeviceStatus>[0] &
  Parameters<typeof getIsAudioLiteEnabled>[0] &
  Parameters<typeof getDeviceProperties>[0];

const Row = styled('div', { label: 'BlendialSliderRow' })({
  width: 320,
  '& svg': { width: 20, height: 20, flexShrink: 0 },
  '&.disabled': { cursor: 'not-allowed' },
  '&.disabled *': { pointerEvents: 'none' },
});

export interface BlendialSliderRowProps {
  device: LoadoutDevice;
  tovalaEnabled: boolean;
  tovalaReady: boolean;
  audioLiteSetUp: boolean;
  className?: string;
}

/** A copy of the value shown that follows its source whenever the source changes, and the slider's own moves in between. */
function useFollowingValue(source: number): [number, (value: number) => void] {
  const [shown, setShown] = useState({ source, value: source });
  if (shown.source !== source) setShown({ source, value: source });
  return [shown.source === source ? shown.value : source, (value: number) => setShown({ source, value })];
}

export function BlendialSliderRow({ device, tovalaEnabled, tovalaReady, audioLiteSetUp, className }: BlendialSliderRowProps) {
  const dispatch = useDispatch();
  const isTargetForChatBalance = useSelector((state: BlendialReadable) => isDeviceTargetForChatBalance(state, device.name));
  const mixerBalance = useSelector((state: BlendialReadable) => getBlendialBalance(state));
  const mixerState = useSelector((state: BlendialReadable) => getBlendialState(state));
  const isChatActive = useSelector((state: BlendialReadable) => getAudioLiteDeviceStatus(state).isChatActive === true);
  const audioLiteEnabled = useSelector((state: BlendialReadable) => getIsAudioLiteEnabled(state));
  const levelsProperty = useSelector((state: BlendialReadable) => getDeviceProperties(state, device.name).blendial);
  const levels = blendialLevelsOf(levelsProperty);
  const row = blendialRow({ tovalaEnabled, tovalaReady, isTargetForChatBalance, audioLiteSetUp, audioLiteEnabled, isChatActive, mixerState, hasOwnLevels: levels !== undefined });
  const [levelsValue, setLevelsValue] = useFollowingValue(blendialBalanceFromLevels(levels));
  if (!row.shown) return null;
  const value = tovalaEnabled ? mixerBalance : levelsValue;
  const move = (next: number) => {
    if (tovalaEnabled) dispatch(setBlendialBalance(next));
    else setLevelsValue(next);
    requestBlendialBalance(dispatch, next);
  };
  return (
    <PlainTooltip title={getText('loadouts.blendial.tooltip.finiteWheel')} placement="top" disableHoverListener={!row.tooltipActive} disableFocusListener={!row.tooltipActive} disableTouchListener>
      <Row className={[className, row.disabled ? 'disabled' : undefined].filter(Boolean).join(' ')} data-test-id="blendial-slider-row" data-state={row.state}>
        <BlendialSlider
          data-test-id="blendial-slider"
          min={-1}
          max={1}
          step={0.01}
          reference={0}
          value={value}
          disabled={row.disabled}
          onChange={(_event, next) => move(next)}
          onChangeCommitted={(_event, next) => move(next)}
          leftIcon={tovalaEnabled ? <GameChannelIcon /> : <HeadsetSmallIcon />}
          rightIcon={<ChatRenderChannelIcon />}
        />
      </Row>
    </PlainTooltip>
  );
}

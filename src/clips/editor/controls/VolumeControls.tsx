// The master volume: a mute toggle whose icon follows the level, and a
// slider that opens beside it while the pointer is over the strip. The wheel
// over the strip steps the level by a tenth.

import styled from '@emotion/styled';
import type { Placement } from '@floating-ui/react';
import type { ButtonHTMLAttributes, WheelEvent } from 'react';
import { VolumeFullIcon, VolumeHalfIcon, VolumeMutedIcon } from '../../../kit/icons';
import { HorizontalSlider } from '../../../kit/sliders';
import { BlackTooltip, TooltipAnchor } from '../../../kit/tooltips';
import { getText } from '../../../services/localisation';

export interface VolumeToggleProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  muted: boolean;
  volume: number;
  /**
   * Named for what a press does, not for the present state: this text shows while the sound is on,
   * and `unmutedTooltip` while it is muted. Without them the general mute and unmute texts are
   * used.
   */
  mutedTooltip?: string | undefined;
  unmutedTooltip?: string | undefined;
  placement?: Placement;
}

const ToggleButton = styled('button', { label: 'VolumeToggle' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 14,
  height: 14,
  padding: 0,
  border: 'none',
  background: 'none',
  color: 'inherit',
  cursor: 'pointer',
});

export function VolumeToggle({ muted, volume, mutedTooltip, unmutedTooltip, placement = 'top', ...button }: VolumeToggleProps) {
  // Mute wins over the level; below 0.5 the half icon shows, and 0.5 itself already counts as
  // full. A level of 0 would show as half here, so `VolumeControls` passes it in as muted.
  const Icon = muted ? VolumeMutedIcon : volume < 0.5 ? VolumeHalfIcon : VolumeFullIcon;
  const tooltip = muted ? (unmutedTooltip ?? getText('glimra.editor.volumeControls.unmute')) : (mutedTooltip ?? getText('glimra.editor.volumeControls.mute'));
  return (
    <TooltipAnchor showOn="hover" placement={placement} gap={14} tooltip={<BlackTooltip style={{ whiteSpace: 'nowrap' }}>{tooltip}</BlackTooltip>}>
      <ToggleButton type="button" {...button} data-test-id="volume-toggle" data-icon={muted ? 'muted' : volume < 0.5 ? 'half' : 'full'}>
        <Icon width={14} height={14} aria-label={getText('glimra.editor.volume')} />
      </ToggleButton>
    </TooltipAnchor>
  );
}

export interface VolumeControlsProps {
  muted: boolean;
  setMuted: (muted: boolean) => void;
  volume: number;
  setVolume: (volume: number) => void;
  mutedTooltip?: string;
  unmutedTooltip?: string;
  isVertical?: boolean;
  fullScreenRender?: boolean;
  className?: string;
}

const WHEEL_STEP = 0.1;
/**
 * The slider's width in pixels while the strip is hovered. Closed, it has a width of 0 but stays
 * mounted, so the width can be animated.
 */
const OPEN_SLIDER_WIDTH = 49;

/**
 * Keeps the level within 0 to 1 and rounds it to hundredths. In floating point 0.7 + 0.1 is
 * 0.7999999999999999, which becomes 0.8; without the rounding, steps down could miss the exact 0
 * that `shownMuted` tests for.
 */
const clampVolume = (value: number) => Math.round(Math.min(Math.max(value, 0), 1) * 100) / 100;

/**
 * Upright, the strip turns a quarter about its top left corner, which is set 24 px down. Its
 * height of 24 then covers the width of the cell in `Controls` and its length runs upwards, so
 * these sizes have to change together.
 */
const Strip = styled('div', { label: 'VolumeControls' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 5,
  height: 24,
  padding: '0 5px',
  boxSizing: 'border-box',
  borderRadius: 12,
  color: theme.colors.GREY_PRIMARY_100,
  backgroundColor: theme.colors.BLACK_PRIMARY_70,
  '&.full-screen': { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  '& .volume-slider': { width: 0, overflow: 'hidden', transition: 'width 0.2s' },
  '&:hover .volume-slider': { width: OPEN_SLIDER_WIDTH },
  // the strip stands upright, opening upwards, with the icon turned back
  '&.vertical': { position: 'absolute', left: 0, top: 24, transformOrigin: '0 0', transform: 'rotate(-90deg)' },
  '&.vertical [data-test-id="volume-toggle"]': { transform: 'rotate(90deg)' },
}));

export function VolumeControls({ muted, setMuted, volume, setVolume, mutedTooltip, unmutedTooltip, isVertical = false, fullScreenRender = false, className }: VolumeControlsProps) {
  // For display only: a level of 0 looks muted although the stored flag may be false.
  const shownMuted = muted || volume === 0;
  const onWheel = (event: WheelEvent) => {
    // A sideways wheel movement has a `deltaY` of 0 and would otherwise fall into the lowering
    // branch.
    if (event.deltaY === 0) return;
    // Turning the wheel also unmutes, and it steps from the stored level, not from the 0 the
    // slider shows: muted at 0.6, one turn up gives 0.7.
    setMuted(false);
    setVolume(clampVolume(volume + (event.deltaY < 0 ? WHEEL_STEP : -WHEEL_STEP)));
  };
  const classes = [className, isVertical ? 'vertical' : undefined, fullScreenRender ? 'full-screen' : undefined].filter(Boolean).join(' ');
  return (
    <Strip className={classes || undefined} onWheel={onWheel} data-test-id="volume-controls">
      <VolumeToggle muted={shownMuted} volume={volume} mutedTooltip={mutedTooltip} unmutedTooltip={unmutedTooltip} placement={isVertical ? 'bottom' : 'top'} onClick={() => setMuted(!muted)} />
      <div className="volume-slider">
        <HorizontalSlider
          min={0}
          max={100}
          value={muted ? 0 : Math.round(100 * volume)}
          aria-label={getText('glimra.editor.volume')}
          onChange={(value) => {
            // The slider counts 0 to 100 and the level 0 to 1, so 35 is stored as 0.35. Mute has
            // to be lifted as well, since a muted slider is drawn at 0 whatever the level.
            setMuted(false);
            setVolume(Math.round(value) / 100);
          }}
        />
      </div>
    </Strip>
  );
}

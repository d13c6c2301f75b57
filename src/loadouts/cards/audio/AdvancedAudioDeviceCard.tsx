// The tile of a headset whose equalizer the page can show: the presets
// active on each of its paths, its picture, what the mixer does with it and,
// when it takes part in chat/game balancing, the balance slider. In the
// audio-lite set-up both sides show the headset's own presets instead. The
// routing buttons show while the pointer is over it.

import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { memo, useState } from 'react';
import { useSelector } from 'react-redux';
import { BadgeAnimation } from '../../../kit/feedback';
import { getCompatibleDeviceNames, getIsAudioLiteEnabled, getIsTovalaEnabled, getIsTovalaReady, getTovalaStatus } from '../../../mixer';
import type { LoadoutDevice } from '../../loadoutRecords';
import { DeviceHeader } from '../DeviceHeader';
import type { EqDisplayType } from '../eqDisplayTypes';
import { RoutingButtonKey, useRoutingButtonNotification } from '../routingButtonNotifications';
import { MorvikButtonVariant, RoutingButtons } from '../RoutingButtons';
import { tileCss } from '../tileLook';
import { eqRowsOf } from './audioCardRules';
import { AudioLiteRichTooltip } from './AudioLiteRichTooltip';
import { AUDIO_LITE_BLUETOOTH_VARIANT, AUDIO_LITE_WIRELESS_VARIANT, AudioLiteSubTiles } from './AudioLiteSubTiles';
import { BlendialSliderRow } from './BlendialSliderRow';
import { MultiEQDisplay } from './MultiEQDisplay';
import { TovalaSubTiles } from './TovalaSubTiles';

/**
 * The two outer columns share the free width equally, which keeps the picture in the middle
 * whatever the sides hold, and their zero minimum lets them shrink below their content. The
 * overlay covers all three columns of the first row, so it lets the pointer through to what lies
 * beneath and takes it back only for its direct children.
 */
const audioTileCss = css({
  '& .audio-content': {
    position: 'relative',
    flex: 1,
    minHeight: 0,
    display: 'grid',
    gridTemplateColumns: 'minmax(0, 1fr) auto minmax(0, 1fr)',
    gridTemplateRows: 'minmax(0, 1fr) auto',
    columnGap: 16,
    rowGap: 8,
  },
  // every part has its cell, so the buttons lie over the first row and leave the slider free
  '& .audio-left': { gridArea: '1 / 1' },
  '& .audio-right': { gridArea: '1 / 3', justifySelf: 'end' },
  '& .audio-balance': { gridArea: '2 / 1 / 3 / 4', justifySelf: 'center' },
  '& .audio-overlay': { gridArea: '1 / 1 / 2 / 4', zIndex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  '& .audio-overlay > *': { pointerEvents: 'auto' },
  '& .audio-picture': { gridArea: '1 / 2', display: 'flex', justifyContent: 'center', alignItems: 'flex-start' },
  '& .audio-picture img': { maxHeight: 125, maxWidth: '100%', transition: 'opacity 0.2s' },
  '&.hovered .audio-picture img': { opacity: 0.5 },
});

/**
 * The order counts: where both style objects set the same property, the later audioTileCss wins.
 */
const Tile = styled('div', { label: 'AdvancedAudioDeviceCard' })(tileCss, audioTileCss);

/**
 * The intersection of the states these selectors accept, taken from their own parameters, so a
 * selector that starts to need more of the store changes this type with it.
 */
type CardReadable = Parameters<typeof getIsTovalaEnabled>[0] &
  Parameters<typeof getTovalaStatus>[0] &
  Parameters<typeof getIsAudioLiteEnabled>[0] &
  Parameters<typeof getCompatibleDeviceNames>[0];

export interface AdvancedAudioDeviceCardProps {
  device: LoadoutDevice;
  /**
   * Picks the equalizer rows through eqRowsOf; it has no effect in the audio-lite set-up, where
   * the left side is drawn from the wireless variant.
   */
  displayType: EqDisplayType;
  className?: string;
}

/**
 * The mixer and audio-lite flags are read once here and handed down, so both sides and the slider
 * row work from the same answers. The equalizer side is told that the mixer controls it only when
 * the mixer is enabled, ready and through its onboarding; two of the three are not enough.
 */
function AudioDeviceCard({ device, displayType, className }: AdvancedAudioDeviceCardProps) {
  // Swaps the pulse for the routing buttons, so the two are not drawn together. Enter and leave
  // events do not fire between the tile's own children, so moving onto a button keeps the buttons
  // shown.
  const [hovered, setHovered] = useState(false);
  const tovalaEnabled = useSelector((state: CardReadable) => getIsTovalaEnabled(state));
  const tovalaReady = useSelector((state: CardReadable) => getIsTovalaReady(state));
  // Compared with true because the status may lack the field; anything else counts as not done.
  const onboardingDone = useSelector((state: CardReadable) => getTovalaStatus(state).isOnboardingDone === true);
  // Needs both the setting and this headset's name in the compatible list. Reducing it to a
  // boolean inside the selector means a new list redraws the tile only if the answer for this
  // headset changes.
  const audioLiteSetUp = useSelector((state: CardReadable) => getIsAudioLiteEnabled(state) && getCompatibleDeviceNames(state).includes(device.name));
  // Both notification hooks are called on every render and combined afterwards, since a hook must
  // not be skipped by a condition. They are keyed by the device id as a string, unlike the
  // audio-lite check, which goes by name.
  const morvikUnseen = useRoutingButtonNotification(String(device.id), RoutingButtonKey.Morvik).show;
  const tovalaUnseen = useRoutingButtonNotification(String(device.id), RoutingButtonKey.Tovala).show;
  // The mixer button is left out in the audio-lite set-up, so its unseen notice must not count
  // there: with only tovalaUnseen true, an audio-lite headset does not pulse, while another
  // headset does. Otherwise the pulse would announce a button that hovering never reveals.
  const pulse = morvikUnseen || (!audioLiteSetUp && tovalaUnseen);
  // A missing flag means no conflict. This value goes to the mixer side; the equalizer side
  // receives the device itself.
  const conflict = device.shouldAutoFlattenEQ === true;
  return (
    <Tile
      className={[className, hovered ? 'hovered' : undefined].filter(Boolean).join(' ') || undefined}
      data-test-id={`advanced-audio-device-card-${device.name}`}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
    >
      <DeviceHeader device={device} />
      <AudioLiteRichTooltip deviceName={device.name}>
        <div className="audio-content">
          <div className="audio-left">
            {audioLiteSetUp ? <AudioLiteSubTiles device={device} {...AUDIO_LITE_WIRELESS_VARIANT} /> : <MultiEQDisplay device={device} {...eqRowsOf(displayType)} isTovalaControllingEQ={tovalaEnabled && tovalaReady && onboardingDone} />}
          </div>
          <div className="audio-picture">{device.imageUrl ? <img src={device.imageUrl} alt={device.displayName ?? device.name} /> : null}</div>
          <div className="audio-right">
            {audioLiteSetUp ? <AudioLiteSubTiles device={device} {...AUDIO_LITE_BLUETOOTH_VARIANT} /> : <TovalaSubTiles isReady={tovalaReady} isEnabled={tovalaEnabled} hasGameVADAudioConflict={conflict} />}
          </div>
          <BlendialSliderRow className="audio-balance" device={device} tovalaEnabled={tovalaEnabled} tovalaReady={tovalaReady} audioLiteSetUp={audioLiteSetUp} />
          {pulse && !hovered && (
            <div className="audio-overlay" data-test-id="device-card-pulse">
              <BadgeAnimation />
            </div>
          )}
          {hovered && (
            <div className="audio-overlay">
              <RoutingButtons device={device} showMorvik={MorvikButtonVariant.Audio} showTovala={!audioLiteSetUp} showSensitivityTools={false} notificationsEnabled />
            </div>
          )}
        </div>
      </AudioLiteRichTooltip>
    </Tile>
  );
}

/** Drawn again only when its own props change. */
export const AdvancedAudioDeviceCard = memo(AudioDeviceCard);

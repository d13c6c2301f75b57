// The chat balance between the Game and Chat columns: previews leave through
// one debounce that every instance shares (100 ms after the last move, at
// least every 250 ms), the release at once with the service's answer taken
// back. A change of the read-only state is reported, never the first drawing.

import styled from '@emotion/styled';
import { useEffect, useRef, useState, type HTMLAttributes } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createKeyedDebounce } from '../../kit/hooks';
import { ChatRenderChannelIcon, GameChannelIcon } from '../../kit/icons';
import { BlendialSlider } from '../../kit/sliders';
import { themeTypography } from '../../kit/theme';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { VAD_ROLE_CHAT_RENDER, VAD_ROLE_GAME } from '../core/mixerVocabulary';
import { getVadRoleAppearance } from '../core/virtualAudioDevices';
import { getMixerBlendialBalance, setChatBalance } from './chatBalance';

export const BLENDIAL_DEBOUNCE_MS = 100;
/**
 * Moves that arrive every 50 ms never leave a pause of 100 ms, so without this cap a steady drag
 * would send nothing until it stopped.
 */
export const BLENDIAL_MAX_WAIT_MS = 250;
/**
 * It is created at module level because a debounce made inside the component would be separate for
 * each instance and would have to be kept across renders.
 */
const blendialDebounce = createKeyedDebounce(BLENDIAL_DEBOUNCE_MS, { maxWait: BLENDIAL_MAX_WAIT_MS });

/**
 * The icon colours come from the appearance of each role; a role without one leaves the colour
 * undefined, and the icon then inherits the colour around it.
 */
const Box = styled('div', { label: 'Blendial' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: '100%',
  '& .title': { ...themeTypography.caption, textTransform: 'uppercase', color: theme.colors.GREY_PRIMARY_80 },
  '& .game svg': { width: 20, height: 20, color: getVadRoleAppearance(VAD_ROLE_GAME)?.colors.primary },
  '& .chat svg': { width: 20, height: 20, color: getVadRoleAppearance(VAD_ROLE_CHAT_RENDER)?.colors.primary },
}));

/**
 * Other div attributes are passed on to the outer box, while aria-label is taken out of them and
 * given to the slider, the element that is operated.
 */
export interface BlendialProps extends HTMLAttributes<HTMLDivElement> {
  disabled: boolean;
  'aria-label'?: string;
}

export function Blendial({ disabled, 'aria-label': ariaLabel = '', ...rest }: BlendialProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const balance = useSelector(getMixerBlendialBalance);
  // The value on display is stored with the store balance it was based on. With a balance of 0, a
  // drag to 0.3 gives source 0 and value 0.3, and the slider shows 0.3 although the store still
  // says 0. Once the store's balance changes, the source no longer matches and the local value is
  // given up for the new balance.
  const [shown, setShown] = useState({ source: balance, value: balance });
  // Setting state during rendering makes React draw again at once, without first painting the
  // outdated value. The condition stops the loop, since the source equals the balance on the next
  // pass.
  if (shown.source !== balance) setShown({ source: balance, value: balance });
  const committed = useRef(balance);
  // Starting from the current prop makes the first run of the effect find no difference. The ref
  // must be updated after the comparison, or the old value would be lost before it is reported.
  const wasDisabled = useRef(disabled);
  useEffect(() => {
    if (wasDisabled.current !== disabled) void trackEvent(settingChanged('tovala.isBlendialReadonly', wasDisabled.current, disabled));
    wasDisabled.current = disabled;
  }, [disabled]);
  const move = (value: number) => {
    // The local value is set at once so that the thumb follows the pointer, while the dispatch
    // waits in the debounce. The false marks the balance as a preview; release passes true.
    setShown({ source: balance, value });
    blendialDebounce('setBlendialBalance', () => dispatch(setChatBalance(value, false)));
  };
  const release = (value: number) => {
    dispatch(setChatBalance(value, true));
    // The event needs the previously released value as its starting point, so it has to be built
    // before the ref takes the new one. Previews leave the ref alone, which makes a whole drag
    // count as one change.
    void trackEvent(settingChanged('tovala.blendialBalance', committed.current, value, { source: 'slider' }));
    committed.current = value;
    setShown({ source: balance, value });
  };
  return (
    <Box {...rest}>
      <span className="title">{getText('auralith.blendial.name')}</span>
      <BlendialSlider
        value={shown.source === balance ? shown.value : balance}
        reference={0}
        min={-1}
        max={1}
        step={0.01}
        onChange={(_event, value) => move(value)}
        onChangeCommitted={(_event, value) => release(value)}
        leftIcon={
          <span className="game">
            <GameChannelIcon aria-hidden />
          </span>
        }
        rightIcon={
          <span className="chat">
            <ChatRenderChannelIcon aria-hidden />
          </span>
        }
        disabled={disabled}
        aria-label={ariaLabel ?? getText('auralith.blendial.name')}
        data-test-id="blendial"
      />
    </Box>
  );
}

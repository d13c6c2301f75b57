// The strip's clip settings at a glance: a warning when storage or memory
// runs short, the clip length, the quality, the height and the frame rate.

import styled from '@emotion/styled';
import { useDispatch, useSelector } from 'react-redux';
import { WarningIcon } from '../../kit/icons';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { clipLengthText } from '../gallery/tile/clipLengthText';
import { VIDEO_QUALITY_OPTIONS } from '../settings/captureSettingSelects';
import { toggleGlimraClipSettingsMenu } from '../state/glimraActions';
import { getClipSettingsMenuOpen, getClipEncodingCrf, getClipFramerate, getClipLength, getClipResolutionHeight } from '../state/glimraSelectors';
import { StripButton, Toned } from './stripPieces';
import { useClipAlerts } from './useClipAlerts';

/**
 * Condenses the current clip settings into one strip button of four equal text columns, preceded
 * by a warning icon when the clip alerts report a level. The texts are derived from the store on
 * each render, and a click opens or closes the menu in which they are changed. The columns use
 * minmax(0, 1fr) so they can shrink below their text's width; without the zero, long texts would
 * widen the grid instead of ending in an ellipsis.
 */
const Blocks = styled('span', { label: 'ClipSettingsBlocks' })({ flex: 1, minWidth: 0, display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 8 });
const Warning = styled(Toned, { label: 'ClipSettingsWarning' })({ display: 'flex' });
const Block = styled('span', { label: 'ClipSettingsBlock' })({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: 'center' });

/**
 * Option values are text, so the number is turned into text before comparing. A crf that equals no
 * option, or a missing one, gives an empty string and leaves its column blank.
 */
export const qualityName = (crf: number | undefined): string => {
  const option = VIDEO_QUALITY_OPTIONS.find((entry) => entry.value === String(crf));
  return option ? getText(option.label) : '';
};

export function ClipSettings() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const isMenuOpen = useSelector(getClipSettingsMenuOpen);
  // A missing length counts as 0, so the length text always gets a number to format. Height and
  // frame rate have no such default: without them their columns show just "p" and "fps".
  const clipLength = useSelector(getClipLength) ?? 0;
  const crf = useSelector(getClipEncodingCrf);
  const height = useSelector(getClipResolutionHeight);
  const framerate = useSelector(getClipFramerate);
  const { level } = useClipAlerts();
  // whole minutes and whole seconds, as the tiles' badges: an hour reads 60:00, never 00:00 or 00:60
  const blocks = [clipLengthText(0, clipLength), qualityName(crf), `${height ?? ''}p`, `${framerate ?? ''}fps`];
  // isMenuOpen is this render's value and does not change with the dispatch, so the event's
  // is_open tells the state before the click: opening the menu reports false.
  const toggle = () => {
    dispatch(toggleGlimraClipSettingsMenu(!isMenuOpen));
    void trackEvent(elementClicked('clip_settings_menu_toggle', 'button', { is_open: isMenuOpen }));
  };
  return (
    <StripButton label={`${isMenuOpen ? 'close' : 'open'} clip settings menu`} isOpen={isMenuOpen} onToggle={toggle} data-test-id="ClipSettings">
      {level !== undefined && (
        <Warning tone={level === 'alert' ? 'red' : 'orange'} data-test-id={`clip-settings-${level}`}>
          <WarningIcon width={16} height={16} />
        </Warning>
      )}
      <Blocks>
        {blocks.map((text, index) => (
          <Block key={index} title={text}>
            {text}
          </Block>
        ))}
      </Blocks>
    </StripButton>
  );
}

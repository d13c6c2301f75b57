// The reaction clip block: a clip saved when the player laughs, allowed while
// automatic clipping is, with its sensitivity (the seconds of laughter: the
// lowest sensitivity waits longest).

import styled from '@emotion/styled';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { VoiceClipIcon } from '../../kit/icons';
import { SwitchLabeled } from '../../kit/rows';
import { Select } from '../../kit/selects';
import { TamberSwitch } from '../../kit/tamber/tamberSwitch';
import { GreyTooltip, TooltipAnchor } from '../../kit/tooltips';
import { bodyCss } from '../../kit/tokens';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { fetchReactionClipSettings, saveReactionClipSettings } from '../state/glimraActions';
import { LaughDuration } from '../state/glimraConstants';
import { getClipSettingsRecord, getReactionClipSettings } from '../state/glimraSelectors';

/**
 * In the disabled state the children take no pointer events but the block itself still does, so
 * hovering anywhere over it shows the forbidden cursor and lets the surrounding tooltip react.
 * This CSS does not stop the keyboard, which is why the controls below also get their disabled
 * property.
 */
const Block = styled('div', { label: 'VoiceClippingToggle' })({ '&.disabled': { opacity: 0.5, cursor: 'not-allowed' }, '&.disabled *': { pointerEvents: 'none' } });
const Sensitivity = styled('div', { label: 'VoiceClippingSensitivity' })(bodyCss, ({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  maxWidth: 400,
  margin: '8px 0 16px',
  color: theme.colors.GREY_PRIMARY_80,
  '& p': { display: 'flex', alignItems: 'center', gap: 8, margin: 0 },
}));

/**
 * A function and not a constant, so the labels are looked up on each render and not once when the
 * module loads.
 */
const sensitivityItems = () => [
  { value: LaughDuration.Low, label: getText('glimra.settings.captureAndSound.reactionclip.low') },
  { value: LaughDuration.Medium, label: getText('glimra.settings.captureAndSound.reactionclip.medium') },
  { value: LaughDuration.High, label: getText('glimra.settings.captureAndSound.reactionclip.high') },
];

export function VoiceClippingToggle() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const options = useSelector(getReactionClipSettings);
  // A missing setting counts as not allowed: the block stays disabled until automatic clipping is
  // known to be on.
  const isAllowed = useSelector(getClipSettingsRecord).enable_game_event_clips === true;
  // Loads the settings on mount. The void makes the effect return undefined; otherwise React would
  // be handed the result of dispatch as if it were a cleanup function.
  useEffect(() => void dispatch(fetchReactionClipSettings()), [dispatch]);
  // Nothing is drawn until the on/off value is known. The test is for undefined and not for falsy,
  // so a stored false still shows the block, with the switch off and no sensitivity list. It has
  // to stay below the hooks.
  if (options?.enabled === undefined) return null;

  const enabled = options.enabled;
  // The player's own choice comes first, then the default delivered with the settings. If neither
  // is there, or the value matches none of the three items, the list below shows no selection.
  const duration = options.laugh_duration ?? options.default_laugh_duration;
  const items = sensitivityItems();
  // Sends only the field that changes, here and in chooseDuration. Turning the block off therefore
  // does not send a duration, and choosing a duration does not send the on/off value.
  const toggle = () => {
    void trackEvent(elementClicked('clip_settings_reaction_clip_toggle', 'button', { is_enabled: !enabled }));
    dispatch(saveReactionClipSettings({ enabled: !enabled }));
  };
  // Expects a number: the change handler below converts the list's value first, and the selected
  // item is found by strict comparison, which a string would fail.
  const chooseDuration = (value: number) => {
    void trackEvent(elementClicked('clip_settings_reaction_clip_duration', 'select', { laugh_duration: value }));
    dispatch(saveReactionClipSettings({ laugh_duration: value }));
  };

  const block = (
    <Block className={isAllowed ? undefined : 'disabled'} data-test-id="voice-clipping-toggle">
      <SwitchLabeled
        label={getText('glimra.settings.captureAndSound.reactionclip.allow')}
        description={getText('glimra.settings.captureAndSound.reactionclip.allowDescription')}
        disabled={!isAllowed}
        control={<TamberSwitch checked={enabled} disabled={!isAllowed} onChange={toggle} slotProps={{ input: { 'aria-label': 'reaction clip' } }} />}
      />
      {enabled && (
        <Sensitivity>
          <Select
            data-test-id="reaction-clip-sensitivity"
            label={getText('glimra.settings.captureAndSound.reactionclip.sensitivity')}
            options={[{ items }]}
            selectedOption={items.find((item) => item.value === duration) ?? null}
            disabled={!isAllowed}
            onChange={(event) => chooseDuration(Number(event.target.value))}
          />
          <p>
            <VoiceClipIcon width={16} height={16} />
            {getText('glimra.settings.captureAndSound.reactionclip.sensitivityDescription')}
          </p>
        </Sensitivity>
      )}
    </Block>
  );
  // The tooltip explains why the block is disabled, so it wraps it only then. Adding or removing
  // the wrapper makes React mount the block anew, which loses no setting, as the values come from
  // the store.
  if (isAllowed) return block;
  return (
    <TooltipAnchor showOn="hover" placement="top" tooltip={<GreyTooltip>{getText('glimra.autoClipping.enableAutoClippingToUse')}</GreyTooltip>}>
      {block}
    </TooltipAnchor>
  );
}

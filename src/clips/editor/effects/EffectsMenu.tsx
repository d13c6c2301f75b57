// The effects button at the end of the effects list and the menu it opens,
// from which a text effect is added in one of the four preset styles. The
// menu's open state is stored, so an editor opened later finds it as it was.

import type { CSSObject } from '@emotion/react';
import styled from '@emotion/styled';
import type { MouseEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useOutsideClick } from '../../../kit/hooks';
import { PlusIcon } from '../../../kit/icons';
import { ExternalLink } from '../../../kit/links';
import { BaseModal } from '../../../kit/modals';
import { bigTextOutlineCss, textOutlineCss } from '../../../kit/tokens';
import { BlackTooltip, TooltipAnchor } from '../../../kit/tooltips';
import { elementClicked } from '../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { getText } from '../../../services/localisation';
import { useLocalStorageState } from '../../../services/localStorageState';
import { makerWebPages } from '../../../services/makerWebPages';
import { openWebPage } from '../../../services/webPages';
import { setIsEffectsNudgeVisible } from '../../state/glimraActions';
import { getIsEffectsNudgeVisible } from '../../state/glimraSelectors';
import type { ClipRecord } from '../../state/glimraTypes';
import { useReadPlaybackTime } from '../player/playerContexts';
import { presetTextData, TEXT_EFFECT_DEFAULT_DURATION, TEXT_EFFECT_PRESET_NAMES, type TextEffectPresetName } from './textEffectPresets';
import type { AddEffectRequest } from './useEffectsController';

/**
 * The stored open state hangs on this exact string. Under another key the menu would start from
 * its default, closed.
 */
export const EFFECTS_MENU_OPEN_KEY = 'glimra.effectsMenuOpen';
export const EFFECTS_NUDGE_CLOSED_KEY = 'glimra.effectsNudgeClosed';

const Container = styled('div', { label: 'Effects' })({ padding: '8px 16px' });
const Button = styled('button', { label: 'EffectsButton' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: 0,
  border: 'none',
  background: 'none',
  color: theme.colors.GREY_PRIMARY_100,
  cursor: 'pointer',
  font: 'inherit',
}));
const Badge = styled('span', { label: 'EffectsBadge' })(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 18,
  height: 18,
  borderRadius: '50%',
  background: theme.colors.PRIMARY_PURPLE_90,
  '& > svg': { width: 8, height: 8 },
}));
/**
 * Three columns of 145 and two gaps of 17 make 469 pixels, so the fourth preset starts a second
 * row.
 */
const Grid = styled('div', { label: 'Text' })({ display: 'grid', gridTemplateColumns: 'repeat(3, 145px)', gridAutoRows: 145, gap: 17, marginBottom: 30 });
/**
 * The transparent border holds its 2 pixels from the start, so colouring it on hover or focus does
 * not shift the word. It also marks keyboard focus, since the outline is turned off.
 */
const Tile = styled('button', { label: 'TextPresetTile' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: '2px solid transparent',
  borderRadius: 4,
  background: theme.colors.BLACK_PRIMARY_80,
  cursor: 'pointer',
  '&:hover, &:focus-visible': { background: 'none', borderColor: theme.colors.PRIMARY_PURPLE_90, outline: 'none' },
}));
const Suggestions = styled(ExternalLink, { label: 'SuggestionsLink' })(({ theme }) => ({ color: theme.colors.SUPPORT_BLUE_90, textDecoration: 'underline', cursor: 'pointer' }));

// each word at 40 % of its preview size
const PREVIEWS: Readonly<Record<TextEffectPresetName, { testId?: string; css: CSSObject }>> = {
  WHITE_TEXT_BLACK_OUTLINE: { testId: 'add-text-effect-1', css: { color: 'white', fontFamily: 'Impact', fontSize: 130 * 0.4, fontWeight: 400 } },
  BIG_WHITE_TEXT_BLACK_OUTLINE: { css: { color: 'white', fontFamily: 'Impact', fontSize: 170 * 0.4, fontWeight: 400 } },
  WHITE_TEXT_BLACK_BACKGROUND: { css: { color: 'white', fontFamily: 'Arial', fontSize: 95 * 0.4, fontWeight: 700, background: 'black', padding: 5 } },
  YELLOW_TEXT_BLACK_OUTLINE: { css: { color: '#FFC700', fontFamily: 'Impact', fontSize: 130 * 0.4, fontWeight: 400 } },
};
/**
 * Partial, because the preset with the black background has no outline. Its lookup gives
 * undefined, which adds no style.
 */
const OUTLINES: Readonly<Partial<Record<TextEffectPresetName, typeof textOutlineCss>>> = {
  WHITE_TEXT_BLACK_OUTLINE: textOutlineCss,
  BIG_WHITE_TEXT_BLACK_OUTLINE: bigTextOutlineCss,
  YELLOW_TEXT_BLACK_OUTLINE: textOutlineCss,
};

/**
 * The preset only picks the styles and is kept off the span, where it would be an unknown
 * attribute. The preview sizes come to 52, 68, 38 and 52 pixels, from 130, 170, 95 and 130 at 40
 * %. The outline comes last in the list, so it would win over a preview style that sets the same
 * property.
 */
const Word = styled('span', { label: 'TextPresetWord', shouldForwardProp: (prop) => prop !== 'preset' })<{ preset: TextEffectPresetName }>(({ preset }) => [
  { lineHeight: 1, whiteSpace: 'nowrap', ...PREVIEWS[preset].css },
  OUTLINES[preset],
]);

/**
 * React carries events out of a portal to the parents in the component tree, not to those in the
 * DOM. Stopping them here keeps presses in the menu from the handlers around the effects button.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * The menu holds no open state of its own: it shows what isOpen says and asks for closing through
 * onClose. The result of addEffect is not used here.
 */
export interface AddEffectsMenuProps {
  clipId: string;
  clipLength: number;
  isOpen: boolean;
  onClose: () => void;
  addEffect: (request: AddEffectRequest) => unknown;
}

export function AddEffectsMenu({ clipId, clipLength, isOpen, onClose, addEffect }: AddEffectsMenuProps) {
  const trackEvent = useTrackEvent();
  // Gives a function, not a value: the position is read when a preset is chosen, so the effect
  // gets the time of the click and not that of the last render.
  const readPosition = useReadPlaybackTime();
  // The three steps run in one go: the click is tracked, the menu is closed, then the effect is
  // requested. The tracked name is the preset's in lower case, so YELLOW_TEXT_BLACK_OUTLINE is
  // sent as yellow_text_black_outline.
  const choose = (name: TextEffectPresetName) => {
    trackEvent(elementClicked('effect_preset', 'button', { clip_id: clipId, effect_name: name.toLowerCase() }));
    onClose();
    // Not awaited, so the menu is already on its way to closed while the effect is being added.
    // The clip's length goes along with the request, and is 0 when the clip has no full_length.
    void addEffect({ type: 'text', data: presetTextData(name), clipLength, videoPosition: readPosition(), duration: TEXT_EFFECT_DEFAULT_DURATION });
  };
  return (
    <BaseModal
      isOpen={isOpen}
      onClose={onClose}
      hasCloseButton
      shouldCloseOnEsc
      width={-1}
      contentPadding={30}
      title={getText('glimra.editor.effects.menu.pageHeaders.text')}
      shouldReturnFocusAfterClose={false}
      data-test-id="add-effects-menu"
    >
      {/* the menu lies in a portal: a press in it is no press outside the effects button */}
      <div onClick={stop} onMouseDown={stop}>
        <Grid>
          {TEXT_EFFECT_PRESET_NAMES.map((name) => (
            <Tile key={name} type="button" data-test-id={PREVIEWS[name].testId} data-preset={name} onClick={() => choose(name)}>
              <Word preset={name}>Text</Word>
            </Tile>
          ))}
        </Grid>
        <TooltipAnchor showOn="hover" tooltip={<BlackTooltip>{getText('glimra.editor.effects.menu.suggestionsTooltip')}</BlackTooltip>}>
          <Suggestions
            href={makerWebPages.glimraEffectSuggestions}
            name="glimra_effect_suggestions"
            openExternalFunc={openWebPage}
            onClick={() => trackEvent(elementClicked('effect_menu_suggestions', 'link', { clip_id: clipId }))}
          >
            {getText('glimra.editor.effects.menu.suggestions')}
          </Suggestions>
        </TooltipAnchor>
      </div>
    </BaseModal>
  );
}

/**
 * Whether the nudge was closed is kept by the parent and passed in with its setter; whether it is
 * visible comes from the store instead. A press on the button updates both.
 */
export interface EffectsProps {
  clip: ClipRecord;
  addEffect: (request: AddEffectRequest) => unknown;
  setIsPlaying: (playing: boolean) => void;
  nudgeClosed: boolean;
  setNudgeClosed: (closed: boolean) => void;
}

export function Effects({ clip, addEffect, setIsPlaying, nudgeClosed, setNudgeClosed }: EffectsProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const nudgeVisible = useSelector(getIsEffectsNudgeVisible);
  const [menuOpen, setMenuOpen] = useLocalStorageState(EFFECTS_MENU_OPEN_KEY, false);
  // Outside means outside the container that carries this ref, which holds the button and, in the
  // component tree, the menu.
  const container = useOutsideClick<HTMLDivElement>(() => setMenuOpen(false));
  // Works from the state at the last render: with the menu closed, menuOpen is false, so the press
  // stores true and tracks the action as open. A press while it is open stores false and tracks
  // close.
  const press = () => {
    // Both nudge flags are written only when they would change, so later presses neither dispatch
    // nor set them again.
    if (nudgeVisible) dispatch(setIsEffectsNudgeVisible(false));
    if (!nudgeClosed) setNudgeClosed(true);
    setMenuOpen(!menuOpen);
    // Playback stops on every press, whether it opens or closes the menu, so the position does not
    // run on while a preset is being picked.
    setIsPlaying(false);
    trackEvent(elementClicked('toggle_effects_menu', 'button', { clip_id: clip.id, action: menuOpen ? 'close' : 'open' }));
  };
  return (
    <Container ref={container}>
      <Button type="button" onClick={press} data-test-id="add-effect-button">
        <Badge>
          <PlusIcon />
        </Badge>
        {getText('glimra.editor.effects.effectsButton')}
      </Button>
      <AddEffectsMenu clipId={clip.id} clipLength={clip.full_length ?? 0} isOpen={menuOpen} onClose={() => setMenuOpen(false)} addEffect={addEffect} />
    </Container>
  );
}

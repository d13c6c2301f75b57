// The hint after the user's first saved trim: where the new clip is, with a
// button that opens it. The clip service remembers that it was shown, so it
// shows once per service store, across restarts.

import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { MediumNegativeButton, MediumPositiveButton } from '../../kit/buttons';
import { ScissorsIcon } from '../../kit/icons';
import { BaseModal } from '../../kit/modals';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { useHasGlimraContentBeenViewed, useMarkGlimraContentAsViewed } from '../state/contentViewFlags';
import { getTrimCreatedId } from '../state/glimraSelectors';

/**
 * Watches the store for the id of a newly created trim and opens itself when one appears while the
 * flag under this key reads false. The flag is written at the moment of opening, so it does not
 * matter which button or close control the user picks afterwards. From then on the dialog lives on
 * its own local state, and later changes to the store's id or to the flag do not shut it. Reading
 * and marking both go through this one key; with different keys the hint would come back for later
 * trims.
 */
export const FIRST_TRIM_CONTENT_KEY = 'FTUE_first_trim_modal';

export interface FirstTrimModalProps {
  changeClip: (change: { clipId: string; videoStart: number }) => void;
}

const Heading = styled('h2', { label: 'FirstTrimHeading' })({ margin: 0, width: '100%', textAlign: 'center', textTransform: 'uppercase' });
const Body = styled('div', { label: 'FirstTrimBody' })(({ theme }) => ({ padding: 24, backgroundColor: theme.colors.BLACK_PRIMARY_100, textAlign: 'center' }));
const Buttons = styled('div', { label: 'FirstTrimButtons' })({ display: 'flex', justifyContent: 'flex-end', gap: 24, marginTop: 24 });

/**
 * Stays mounted for as long as the editor shows its work area and draws a closed modal until the
 * effect below opens it.
 */
export function FirstTrimModal({ changeClip }: FirstTrimModalProps) {
  const trackEvent = useTrackEvent();
  const trimCreatedId = useSelector(getTrimCreatedId);
  // Undefined is a different answer from false here: while the flag is not known the hint stays
  // shut.
  const { data: viewed } = useHasGlimraContentBeenViewed(FIRST_TRIM_CONTENT_KEY, false);
  const { mutate: markViewed } = useMarkGlimraContentAsViewed(FIRST_TRIM_CONTENT_KEY);
  const [isOpen, setOpen] = useState(false);
  // kept for the open button after the trim notice has cleared the store's id
  const [newClipId, setNewClipId] = useState<string>();

  useEffect(() => {
    // Both values are dependencies because either may arrive last. With the id 'a1' present and
    // the flag still undefined the effect returns here; when the flag turns false it runs again
    // and opens.
    if (typeof trimCreatedId !== 'string' || trimCreatedId === '' || viewed !== false) return;
    setOpen(true);
    setNewClipId(trimCreatedId);
    // Once the flag reads true the effect runs again and stops at the guard, which leaves the open
    // dialog as it is.
    markViewed();
  }, [trimCreatedId, viewed]);

  const close = () => setOpen(false);
  return (
    <BaseModal isOpen={isOpen} onClose={close} width={800} contentPadding={0} title="" titleNode={<Heading>{getText('glimra.editor.firstTrim.header')}</Heading>} data-test-id="first-trim-modal">
      <Body>
        <h3>{getText('glimra.editor.firstTrim.title')}</h3>
        <p>
          {getText('glimra.editor.firstTrim.messageFirst')} <ScissorsIcon width={12} /> {getText('glimra.editor.firstTrim.messageSecond')}
        </p>
        <Buttons>
          <MediumNegativeButton
            onClick={() => {
              trackEvent(elementClicked('first_trim_open_trim', 'button'));
              // The new clip opens at its beginning, position 0. The id is set together with the
              // open state, so the check mainly satisfies the type.
              if (newClipId !== undefined) changeClip({ videoStart: 0, clipId: newClipId });
              close();
            }}
          >
            {getText('glimra.editor.playbackControls.openTrim')}
          </MediumNegativeButton>
          <MediumPositiveButton
            onClick={() => {
              // Continuing leaves the editor on the clip it already shows, so nothing but the
              // modal's state changes.
              trackEvent(elementClicked('first_trim_continue_editing', 'button'));
              close();
            }}
          >
            {getText('glimra.sharing.upload.action.goToEditor')}
          </MediumPositiveButton>
        </Buttons>
      </Body>
    </BaseModal>
  );
}

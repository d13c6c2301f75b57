// One game's clip capture at the right of its row: the icon shows the state,
// and its menu switches capture on or off.

import styled from '@emotion/styled';
import { useState } from 'react';
import { CaptureDisabledIcon, CaptureEnabledIcon } from '../../../../kit/icons';
import { Menu } from '../../../../kit/menus/tamberMenu';
import { PlainTooltip } from '../../../../kit/tamber/plainTooltip';
import { tamberColors } from '../../../../kit/theme';
import { getText } from '../../../../services/localisation';

/**
 * The error colour hangs on the data-capture attribute, so CaptureIcon must keep writing exactly
 * "off" there.
 */
const Round = styled('button', { label: 'CaptureIcon' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 32,
  height: 32,
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  cursor: 'pointer',
  color: tamberColors.text.primary,
  backgroundColor: tamberColors.state.transparent.enabled,
  '&:hover': { backgroundColor: tamberColors.state.transparent.hover },
  '&[data-capture="off"]': { color: tamberColors.text.error },
});

/**
 * Passes on currentTarget, the button itself, because a click may land on the icon inside it and
 * the menu has to line up with the button.
 */
export function CaptureIcon({ enabled, onClick }: { enabled: boolean; onClick: (anchor: HTMLElement) => void }) {
  // One text serves as tooltip and accessible name, and it tells the present state, not what a
  // press will do.
  const tooltip = getText(enabled ? 'hivex.settings.gameDetection.captureEnabledTooltip' : 'hivex.settings.gameDetection.captureDisabledTooltip');
  return (
    <PlainTooltip title={tooltip}>
      <Round type="button" aria-label={tooltip} data-capture={enabled ? 'on' : 'off'} onClick={(event) => onClick(event.currentTarget)}>
        {enabled ? <CaptureEnabledIcon /> : <CaptureDisabledIcon />}
      </Round>
    </PlainTooltip>
  );
}

/**
 * Both entries are offered whatever the present state, so onChoose may be called with the value
 * the game already has.
 */
export function CaptureMenu({ anchor, onClose, onChoose }: { anchor: HTMLElement | null; onClose: () => void; onChoose: (enabled: boolean) => void }) {
  // Calling choose while rendering only builds the handler; nothing closes or changes until the
  // entry is clicked.
  const choose = (enabled: boolean) => () => {
    // Closing comes first: in CaptureControl it clears the anchor, which takes the menu away, and
    // the choice is then reported to the owner of the list.
    onClose();
    onChoose(enabled);
  };
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      items={[
        { label: getText('hivex.settings.gameDetection.recordingMode.enableCapture'), onClick: choose(true), 'data-test-id': 'enable-capture' },
        { label: getText('hivex.settings.gameDetection.recordingMode.disableCapture'), onClick: choose(false), 'data-test-id': 'disable-capture', sx: { color: tamberColors.text.error } },
      ]}
    />
  );
}

/** The icon with its menu, which exists only while open: a long list of games holds one menu at most. */
export function CaptureControl({ enabled, onChange }: { enabled: boolean; onChange: (enabled: boolean) => void }) {
  // The clicked button doubles as the open flag: null means closed, an element means open and
  // placed at that element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <CaptureIcon enabled={enabled} onClick={setAnchor} />
      {anchor !== null && <CaptureMenu anchor={anchor} onClose={() => setAnchor(null)} onChoose={onChange} />}
    </>
  );
}

// The zoom menu above the zoom label: steps, fit and the fixed zooms, which
// leave it open, and a field for a percentage. The field takes only digits
// and one "%" after them; Enter or leaving it applies its text, an empty text
// fitting the view. A clear layer over the window below the title bar closes
// the menu when clicked.

import styled from '@emotion/styled';
import { useState, type KeyboardEvent } from 'react';
import { getText } from '../../services/localisation';
import { captionTextStyle } from '../../kit/tokens/textStyles';
import { isZoomText, zoomTextOutcome } from './canvasShortcuts';

export interface ZoomMenuProps {
  isOpen: boolean;
  zoomDisplayVal: number;
  zoomLevel: number;
  step: number;
  setZoom: (k: number) => void;
  zoomToFit: () => void;
  onClick: () => void;
}

const Layer = styled('div', { label: 'ZoomMenuLayer' })({ position: 'fixed', top: 32, left: 0, right: 0, bottom: 0, zIndex: 1 });

const Menu = styled('div', { label: 'ZoomMenu' })({
  ...captionTextStyle,
  position: 'absolute',
  bottom: 'calc(100% + 10px)',
  left: '50%',
  transform: 'translateX(-50%)',
  width: 200,
  zIndex: 2,
  padding: '6px 0',
  borderRadius: 6,
  background: '#101214',
  color: '#FFFFFF',
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.5)',
});

const Option = styled('button', { label: 'ZoomMenuOption' })({
  ...captionTextStyle,
  width: '100%',
  display: 'flex',
  justifyContent: 'space-between',
  padding: '6px 14px',
  border: 0,
  background: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
  '&:hover': { background: '#2A2F36' },
  '& > .shortcut': { color: '#8A93A6' },
});

const Field = styled('input', { label: 'ZoomMenuField' })({
  ...captionTextStyle,
  boxSizing: 'border-box',
  width: 'calc(100% - 28px)',
  margin: '6px 14px 4px',
  padding: '4px 8px',
  borderRadius: 4,
  border: '1px solid #3A4049',
  background: '#1A1D21',
  color: '#FFFFFF',
});

export function ZoomMenu({ isOpen, zoomDisplayVal, zoomLevel, step, setZoom, zoomToFit, onClick }: ZoomMenuProps) {
  // the text being typed; none while the field shows the zoom
  const [edited, setEdited] = useState<string>();
  if (!isOpen) return null;
  const options: [string, string | undefined, () => void][] = [
    ['wenlow.shortcuts.zoomIn', 'Ctrl + +', () => setZoom(zoomLevel + step)],
    ['wenlow.shortcuts.zoomOut', 'Ctrl + -', () => setZoom(zoomLevel - step)],
    ['wenlow.shortcuts.zoomToFit', 'Ctrl + 1', zoomToFit],
    ['wenlow.shortcuts.zoom25short', undefined, () => setZoom(step)],
    ['wenlow.shortcuts.zoom50short', undefined, () => setZoom(0.5)],
    ['wenlow.shortcuts.zoom100short', 'Ctrl + 0', () => setZoom(1)],
    ['wenlow.shortcuts.zoom200short', undefined, () => setZoom(2)],
  ];
  const applyText = () => {
    const outcome = zoomTextOutcome(edited ?? String(zoomDisplayVal));
    if (outcome.kind === 'zoom') setZoom(outcome.k);
    else if (outcome.kind === 'fit') zoomToFit();
    setEdited(undefined);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.code === 'Enter') applyText();
  };
  return (
    <>
      <Layer onClick={onClick} data-test-id="zoom-menu-layer" />
      <Menu role="menu" data-test-id="zoom-menu">
        {options.map(([key, shortcut, choose]) => (
          <Option key={key} type="button" role="menuitem" onClick={choose}>
            <span>{getText(key)}</span>
            {shortcut && <span className="shortcut">{shortcut}</span>}
          </Option>
        ))}
        <Field
          aria-label="Zoom"
          value={edited ?? String(zoomDisplayVal)}
          onChange={(event) => isZoomText(event.target.value) && setEdited(event.target.value)}
          onKeyDown={onKeyDown}
          onBlur={applyText}
          data-test-id="zoom-field"
        />
      </Menu>
    </>
  );
}

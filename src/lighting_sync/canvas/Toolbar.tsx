// The toolbar floating over the canvas: the three tools, the preview's
// replay, the shortcuts help, the zoom with its menu and field, and the
// device settings. Every button closes the zoom menu, except the zoom
// label, which toggles it; the menu closes too when the focus leaves the toolbar.

import styled from '@emotion/styled';
import { useState, type FocusEvent } from 'react';
import { CogIcon, MoveToolIcon, PanToolIcon, SelectToolIcon, ShortcutsIcon, ToolbarReplayIcon } from '../../kit/entries/iconsEntry';
import { getText } from '../../services/localisation';
import { ShortcutsHelp } from './ShortcutsHelp';
import { ToolButton, tipCss } from './ToolButton';
import { ZoomControls } from './ZoomControls';
import { ZoomMenu } from './ZoomMenu';
import { zoomPercent } from './canvasShortcuts';

/**
 * Zooms here are factors, 1 being 100%. The bar holds neither the active tool nor the zoom: it
 * gets both from its parent and reports clicks through the callbacks.
 */
export interface ToolbarProps {
  isSelectToolActive: boolean;
  isPanToolActive: boolean;
  isMoveToolActive: boolean;
  onClickSelectTool: () => void;
  onClickPanTool: () => void;
  onClickMoveTool: () => void;
  onClickPreviewTool: () => void;
  onClickDisabledDevicesTool: () => void;
  /**
   * The menu adds this to the zoom or takes it away, and also sets it as the zoom itself for its
   * zoom25short entry, so a new value changes that entry too.
   */
  zoomStep: number;
  zoomLevel?: number;
  setZoom: (k: number) => void;
  zoomToFit: () => void;
}

const Bar = styled('div', { label: 'Toolbar' })(({ theme }) => ({
  position: 'absolute',
  bottom: 16,
  left: '50%',
  transform: 'translateX(-50%)',
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  padding: 4,
  borderRadius: 6,
  background: theme.colors.BLACK_PRIMARY_100,
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.5)',
  zIndex: 3,
}));

/**
 * The help shows by CSS alone, on hover and only while data-allowed is "true". The selector needs
 * the help to stay a direct child of this element.
 */
const HelpAnchor = styled('div', { label: 'ShortcutsAnchor' })({
  position: 'relative',
  '&:hover > .shortcutsHelp[data-allowed="true"]': { opacity: 1 },
});

const Help = styled(ShortcutsHelp, { label: 'ToolbarShortcutsHelp' })([tipCss, { width: 305, whiteSpace: 'normal' }]);

/**
 * Being positioned, it is what the menu's absolute place is measured from: the menu sits 10 px
 * above this box, centred on it.
 */
const ZoomAnchor = styled('div', { label: 'ZoomAnchor' })({ position: 'relative' });

export function Toolbar(props: ToolbarProps) {
  const { zoomStep, zoomLevel = 1, setZoom, zoomToFit } = props;
  // Kept here rather than in the menu because three parts depend on it: the menu, the label's
  // caret and the help, which stays hidden while the menu is open.
  const [isMenuOpen, setMenuOpen] = useState(false);
  // Wraps a callback so that the menu closes with the same click; the callback gets no event.
  const closingFirst = (run: () => void) => () => {
    setMenuOpen(false);
    run();
  };
  // React's blur event bubbles, so this also runs when an element inside the bar loses the focus.
  // relatedTarget is the element about to get it: moving from the zoom label to the menu's field
  // stays inside and keeps the menu open, while null, as when the focus goes to nothing, closes
  // it.
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!(event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget))) setMenuOpen(false);
  };
  return (
    <Bar onBlur={onBlur} data-test-id="canvas-toolbar">
      <ToolButton isActive={props.isSelectToolActive} tooltipText={getText('wenlow.shortcuts.selectTool')} onClick={closingFirst(props.onClickSelectTool)} data-test-id="tool-select">
        <SelectToolIcon />
      </ToolButton>
      <ToolButton isActive={props.isPanToolActive} tooltipText={getText('wenlow.shortcuts.panTool')} onClick={closingFirst(props.onClickPanTool)} data-test-id="tool-pan">
        <PanToolIcon />
      </ToolButton>
      <ToolButton isActive={props.isMoveToolActive} tooltipText={getText('wenlow.shortcuts.moveTool')} onClick={closingFirst(props.onClickMoveTool)} data-test-id="tool-move">
        <MoveToolIcon />
      </ToolButton>
      <ToolButton isActive={false} tooltipText={getText('wenlow.shortcuts.replayIlluminationPreview')} onClick={closingFirst(props.onClickPreviewTool)} data-test-id="tool-replay">
        <ToolbarReplayIcon />
      </ToolButton>
      <HelpAnchor>
        <ToolButton isActive={false} label={getText('wenlow.shortcuts.title')} onClick={() => setMenuOpen(false)} data-test-id="tool-shortcuts">
          <ShortcutsIcon />
        </ToolButton>
        <Help className="shortcutsHelp" data-allowed={!isMenuOpen} />
      </HelpAnchor>
      <ZoomAnchor>
        <ZoomMenu isOpen={isMenuOpen} zoomDisplayVal={zoomPercent(zoomLevel)} zoomLevel={zoomLevel} step={zoomStep} setZoom={setZoom} zoomToFit={zoomToFit} onClick={() => setMenuOpen(false)} />
        <ZoomControls zoomLevel={zoomLevel} isMenuOpen={isMenuOpen} onClick={() => setMenuOpen((open) => !open)} />
      </ZoomAnchor>
      <ToolButton isActive={false} tooltipText={getText('wenlow.shortcuts.deviceSettings')} onClick={closingFirst(props.onClickDisabledDevicesTool)} data-test-id="tool-settings">
        <CogIcon />
      </ToolButton>
    </Bar>
  );
}

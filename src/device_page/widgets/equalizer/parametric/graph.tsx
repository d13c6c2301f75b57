// The parametric equalizer's canvas: the scene and its controller made once
// per canvas element, the band tooltip over it, the Delete menu of a hovered
// band (with Reset, where the owner offers it) and the live region that reads
// the keyboard's moves aloud.

import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type MouseEvent } from 'react';
import type { SelectInstance } from 'react-select';
import { useLocalization } from '../../../../kit/conventions';
import { ClassicMenu, ClassicMenuGreenItem, ClassicMenuRedItem, RightClickContextArea, type ClassicMenuOption } from '../../../../kit/menus';
import type { ParametricEQBand } from '../../../decorators/eqPresets/eqPresetShapes';
import { checkBandCount, parametricEQBandColors, parametricEQEditorDefaults } from '../../../decorators/eqPresets/parametricEQEditorDefaults';
import type { BandUpdate } from './bandEditTimers';
import { BandMarkerTooltip, type BandParamFormat } from './bandMarkerTooltip';
import { clamp } from '../../../../mixer/equalizer';
import type { FilterTypeSelectOption } from './filterType';
import { GraphController, type GraphSettings } from './graphController';
import { createGraphScene } from './graphScene';

/**
 * The omitted settings are not the owner's to give: settings() fills them from the defaults, the
 * theme and the localized texts.
 */
export interface GraphProps extends Omit<GraphSettings, 'bandColors' | 'captions' | 'qHandlesMinLength' | 'qHandlesMaxLength'> {
  bandMarkers: readonly ParametricEQBand[];
  /** Bands that add to the drawn response without a marker of their own. */
  fixedBands?: readonly ParametricEQBand[];
  updateBandMarkerParams: BandUpdate;
  /** Where the tooltip's typed edits go, when not the same way as the graph's own. */
  updateTooltipParams?: BandUpdate;
  /** Offers Reset beside Delete in the band's context menu. */
  resetBandMarkerValues?: (index: number) => void;
  formatBandParam?: BandParamFormat;
  /**
   * While true, the tooltip stays hidden and a hovered band is let go.
   */
  resetParametricEQGraph: boolean;
  className?: string;
  canvasWidth: number;
  canvasHeight: number;
  currentBandMarkerIdx: number;
  setCurrentBandMarkerIdx: (index: number) => void;
}

const Area = styled('div', { label: 'ParametricEQGraph' })({ position: 'relative', width: '100%', height: '100%', '& canvas:focus-visible': { outline: '1px solid #D0D9F6' } });

/**
 * Clipped to nothing visible but still rendered, because screen readers skip an element with
 * display none.
 */
const LiveRegion = styled('div', { label: 'ParametricEQAnnouncer' })({ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' });

/**
 * No width is passed to the tooltip, so this half has to agree with BandMarkerTooltip's own
 * default of 200.
 */
const tooltipHalf = parametricEQEditorDefaults.tooltipWidth / 2;

export function Graph(props: GraphProps) {
  const { bandMarkers, fixedBands, canvasWidth, canvasHeight, resetParametricEQGraph, className } = props;
  checkBandCount(bandMarkers.length);
  const theme = useTheme();
  const { getText } = useLocalization();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const controllerRef = useRef<GraphController | null>(null);
  const firstInputRef = useRef<SelectInstance<FilterTypeSelectOption, false>>(null);
  // The controller outlives many renders, and its callbacks read the props through this ref;
  // closing over props directly would leave them with those of the render that made it. It is
  // assigned during render, so the layout effects already find the new props.
  const latest = useRef(props);
  latest.current = props;
  // The hover and tooltip state lives in the controller, outside React. Its changed callback bumps
  // this counter so that the component renders again and reads that state.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [announcement, setAnnouncement] = useState('');

  // The fixed settings come after the spread, so they win over a prop of the same name.
  const settings = (): GraphSettings => ({
    ...latest.current,
    qHandlesMinLength: parametricEQEditorDefaults.qHandlesMinLength,
    qHandlesMaxLength: parametricEQEditorDefaults.qHandlesMaxLength,
    bandColors: parametricEQBandColors(theme),
    captions: { frequency: getText('common.frequency'), gain: getText('common.gain') },
  });

  // Declared before the other layout effects, which run in order: on mount the controller then
  // already exists when it is configured and given its bands.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    const scene = createGraphScene(canvas, { bands: parametricEQBandColors(theme), curve: theme.colors.GREY_PRIMARY_100, iconDisc: theme.colors.GREY_PRIMARY_100, iconPlus: theme.colors.GREY_PRIMARY_2 }, parametricEQEditorDefaults.markerRadius);
    const controller = new GraphController(scene, settings(), {
      // Hands out the update function at the time of asking, so an edit reaches the owner's
      // present callback.
      update: () => latest.current.updateBandMarkerParams,
      setCurrentBand: (index) => latest.current.setCurrentBandMarkerIdx(index),
      resetBand: (index) => latest.current.resetBandMarkerValues?.(index),
      currentBand: () => latest.current.currentBandMarkerIdx,
      changed: redraw,
      announce: setAnnouncement,
    });
    controllerRef.current = controller;
    const element = scene.eventElement;
    // A canvas can't take the focus by itself; without this the key and focus listeners below
    // would not be reached by Tab.
    element.tabIndex = 0;
    element.setAttribute('role', 'group');
    element.setAttribute('aria-label', getText('widgets.equalizer.title'));
    const onKey = (event: KeyboardEvent) => {
      controller.handleKey(event);
      // isHovered is read after handleKey, which may have changed it. The timeout lets the tooltip
      // render as visible first, since an input under display none can't be focused.
      if (event.key === 'Enter' && controller.isHovered) setTimeout(() => firstInputRef.current?.focus(), 0);
    };
    const onFocus = () => controller.announceHovered();
    element.addEventListener('keydown', onKey);
    element.addEventListener('focus', onFocus);
    // The listeners go and the ref is emptied before the disposal, so neither a key nor a later
    // effect reaches a disposed controller.
    return () => {
      element.removeEventListener('keydown', onKey);
      element.removeEventListener('focus', onFocus);
      controllerRef.current = null;
      controller.dispose();
    };
    // one scene per canvas element and theme
  }, [theme]);

  // No dependency list: settings() builds a new object from the current props each time, so each
  // render passes it on together with the canvas size.
  useLayoutEffect(() => {
    controllerRef.current?.configure(settings(), canvasWidth, canvasHeight);
  });

  // Runs on a new array, not on new contents: a list changed in place would not reach the
  // controller.
  useLayoutEffect(() => {
    controllerRef.current?.setBands(bandMarkers);
  }, [bandMarkers]);

  useLayoutEffect(() => {
    controllerRef.current?.setFixedBands(fixedBands ?? []);
  }, [fixedBands]);

  // Runs after each render, but acts only while a tooltip is shown or a band is hovered, so a flag
  // that stays set doesn't repeat the reset with nothing left to clear.
  useEffect(() => {
    const controller = controllerRef.current;
    if (!resetParametricEQGraph || !controller) return;
    if (controller.tooltipShown || controller.hovered.index >= 0) {
      controller.hide();
      controller.resetHoveredBandMarker();
    }
  });

  // Null on the first render, as the controller is made in a layout effect; until a later render
  // there is no tooltip.
  const controller = controllerRef.current;
  const hovered = controller?.hovered;
  const axes = controller?.axesNow;
  const shown = !resetParametricEQGraph && (controller?.tooltipShown ?? false);

  // Away from a band the event is stopped before it bubbles to the surrounding context area, and
  // the browser's own menu is suppressed too. Over a band it goes on, after that band has been
  // made the current one.
  const onContextMenu = (event: MouseEvent) => {
    if (!controller?.isHovered) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    props.setCurrentBandMarkerIdx(controller.hovered.index);
  };

  const deleteItem: ClassicMenuOption = { text: getText('common.delete'), handler: () => controller?.handleClickOnDelete() };
  // The colours tell the two items apart; a lone Delete keeps the menu's default item.
  const menuItems: ClassicMenuOption[] = props.resetBandMarkerValues
    ? [{ text: getText('common.reset'), component: ClassicMenuGreenItem, handler: () => controller?.handleClickOnReset() }, { ...deleteItem, component: ClassicMenuRedItem }]
    : [deleteItem];

  // Looks the canvas up at the time of the call, beside the one React rendered, and does nothing
  // if there is none.
  const focusCanvas = () => canvasRef.current?.parentElement?.querySelector<HTMLCanvasElement>('canvas.upper-canvas')?.focus();

  // The tooltip's centre stays half its width from both sides: with a half of 100 on a 600 px
  // canvas, a point at 30 gives 100 and one at 580 gives 500. On a canvas narrower than the
  // tooltip the left limit wins. Typed edits take updateTooltipParams if given, otherwise the
  // graph's own callback.
  return (
    <RightClickContextArea
      followMouse
      placement="bottom-start"
      menu={<ClassicMenu menuItems={menuItems} />}
      className={className}
      style={{ width: canvasWidth, height: canvasHeight }}
    >
      <Area onContextMenu={onContextMenu}>
        <canvas ref={canvasRef} width={canvasWidth} height={canvasHeight} />
        {hovered && axes && hovered.index >= 0 ? (
          <BandMarkerTooltip
            bandMarkerId={String(props.currentBandMarkerIdx)}
            bandMarkerColor={parametricEQBandColors(theme)[hovered.index] ?? '#FFF'}
            enabled={hovered.enabled}
            filterType={hovered.filterType}
            gain={hovered.gain}
            freq={hovered.frequency}
            q={hovered.qFactor}
            updateBandMarkerParams={props.updateTooltipParams ?? props.updateBandMarkerParams}
            {...(props.formatBandParam ? { formatBandParam: props.formatBandParam } : {})}
            handleInteraction={() => controller?.handleInteraction()}
            onFocusLeave={focusCanvas}
            isVisible={shown}
            top={clamp(axes.gainToY(hovered.gain), 0, canvasHeight)}
            left={Math.max(tooltipHalf, Math.min(canvasWidth - tooltipHalf, clamp(axes.freqToX(hovered.frequency), 0, canvasWidth)))}
            firstInputRef={firstInputRef}
            fMin={props.fMin}
            fMax={props.fMax}
            dbMin={props.dbMin}
            dbMax={props.dbMax}
            qMin={props.qMin}
            qMax={props.qMax}
            filterTypeOptions={props.filterTypeOptions}
            granularity={props.granularity}
          />
        ) : null}
        <LiveRegion role="status" aria-live="assertive" aria-atomic="true">
          {announcement}
        </LiveRegion>
      </Area>
    </RightClickContextArea>
  );
}

// The floating editor of one band above its marker (below it near the
// canvas's top): the band's colour and
// state, its filter type, and its gain, frequency and (for a type with a Q)
// Q fields. Tab walks its inputs and leaves it past either end; Enter and
// Escape give the focus back to the graph.

import styled from '@emotion/styled';
import type { KeyboardEvent, Ref } from 'react';
import type { SelectInstance } from 'react-select';
import { useLocalization } from '../../../../kit/conventions';
import { parametricEQFilterTypes, type ParametricEQBand, type ParametricEQFilterTypeOption } from '../../../decorators/eqPresets/eqPresetShapes';
import type { ParametricEQGranularities } from '../../../decorators/eqPresets/parametricEQEditorDefaults';
import { BandParam, type BandParamFormat } from './bandParam';

export type { BandParamFormat } from './bandParam';
import { clamp } from '../../../../mixer/equalizer';
import { filterTypeOptionOf } from './bandMath';
import { FilterType, type FilterTypeSelectOption } from './filterType';

const Status = styled('div', { label: 'BandStatus' })(({ theme }) => ({ display: 'flex', alignItems: 'center', gap: 6, ...theme.typography.body2, color: theme.colors.GREY_PRIMARY_100 }));

const Dot = styled('span', { label: 'BandStatusDot' })({ width: 16, height: 16, borderRadius: '50%', display: 'inline-block' });

export function BandStatus({ color, enabled = false }: { color: string; enabled?: boolean }) {
  return (
    <Status>
      <Dot style={{ backgroundColor: color }} />
      {enabled ? 'Enabled' : 'Disabled'}
    </Status>
  );
}

/**
 * top and left are the band's point in px, not the box's corner; the render works out the box's
 * place from them.
 */
export interface BandMarkerTooltipProps {
  /**
   * The band's index as text; send turns it back into a number for updateBandMarkerParams.
   */
  bandMarkerId?: string;
  bandMarkerColor?: string;
  enabled?: boolean;
  filterType: number;
  gain: number;
  freq: number;
  q: number;
  updateBandMarkerParams?: (index: number, changes: Partial<ParametricEQBand>) => void;
  /**
   * Called on a click, on focus arriving anywhere inside, and on a key other than Tab, Enter and
   * Escape.
   */
  handleInteraction: () => void;
  onFocusLeave?: () => void;
  isVisible: boolean;
  width?: number;
  top: number;
  left: number;
  firstInputRef?: Ref<SelectInstance<FilterTypeSelectOption, false>>;
  tooltipRef?: Ref<HTMLDivElement>;
  fMin: number;
  fMax: number;
  dbMin: number;
  dbMax: number;
  /**
   * The graph's Q bounds, used where the band's filter type brings none of its own.
   */
  qMin?: number;
  qMax?: number;
  filterTypeOptions?: readonly ParametricEQFilterTypeOption[];
  granularity: ParametricEQGranularities;
  formatBandParam?: BandParamFormat;
}

/**
 * Serves both as the box's CSS height and in editorTop, so the drawn box and its computed place
 * agree; border-box keeps the padding inside the 69. A point at 99 puts the top at 99 − 69 − 30 =
 * 0, while one at 98 would give −1, so the box goes below, at 128.
 */
const tooltipHeight = 69;
/** px between the editor and the band's point. */
const markerGap = 30;

// above the point, unless that would lift it off the canvas, over what lies above the graph (its band
// names, the window's tabs): then below it
const editorTop = (pointTop: number): number => (pointTop - tooltipHeight - markerGap >= 0 ? pointTop - tooltipHeight - markerGap : pointTop + markerGap);

const Box = styled('div', { label: 'BandMarkerTooltip' })(({ theme }) => ({
  position: 'absolute',
  zIndex: 2,
  height: tooltipHeight,
  boxSizing: 'border-box',
  padding: '6px 8px',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  borderRadius: 4,
  backgroundColor: theme.colors.SECONDARY_TROUT_20,
  boxShadow: '0 4px 12px rgba(0, 0, 0, 0.3)',
}));

const UpperRow = styled('div', { label: 'BandMarkerTooltipTop' })({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });
const LowerRow = styled('div', { label: 'BandMarkerTooltipFields' })({ display: 'flex', gap: 6 });

/**
 * Searches by tag and not by tabindex, as the fields carry tabIndex −1. The result is in document
 * order: the type chooser's input first, then gain, frequency and Q.
 */
const focusableInputs = (box: HTMLElement) => [...box.querySelectorAll<HTMLInputElement>('input')].filter((input) => input.type !== 'hidden' && !input.hidden);

export function BandMarkerTooltip(props: BandMarkerTooltipProps) {
  const { getText } = useLocalization();
  const { bandMarkerId, bandMarkerColor = '#FFF', enabled = false, filterType, gain, freq, q, updateBandMarkerParams, handleInteraction, onFocusLeave, isVisible, width = 200, top, left } = props;
  const { firstInputRef, tooltipRef, fMin, fMax, dbMin, dbMax, filterTypeOptions = parametricEQFilterTypes, granularity, formatBandParam } = props;
  // A filter type the options don't list falls back to the first option; only an empty list gives
  // undefined, hence the optional chaining below.
  const option = filterTypeOptionOf(filterType, filterTypeOptions);
  // A qMin of −1 marks a type without Q and is no real bound, so it is passed over here, and the Q
  // field is left out below. A type with qMin 1 and no qMax on a graph of 0.2 to 10 gets 1 to 10.
  const qMin = option?.qMin !== undefined && option.qMin !== -1 ? option.qMin : (props.qMin ?? 0);
  const qMax = option?.qMax ?? props.qMax ?? 0;
  const send = (changes: Partial<ParametricEQBand>) => updateBandMarkerParams?.(Number(bandMarkerId), changes);

  // Runs after the handlers of the inputs, as the event bubbles: on Enter a field has already
  // committed its value and blurred before the focus leaves. The type chooser stops Enter, so
  // picking a type there doesn't end the editing.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Tab') {
      const inputs = focusableInputs(event.currentTarget);
      // With four inputs, Tab on the last gives 4 and Shift+Tab on the first gives −1; neither has
      // an element, so the focus leaves. If no listed input has the focus, indexOf gives −1 and
      // Tab starts at the first.
      const next = inputs.indexOf(document.activeElement as HTMLInputElement) + (event.shiftKey ? -1 : 1);
      // The browser's own Tab would skip the fields, which are out of the tab order.
      event.preventDefault();
      const target = inputs[next];
      if (target) target.focus();
      else onFocusLeave?.();
    } else if (event.key === 'Enter') {
      event.preventDefault();
      onFocusLeave?.();
    } else if (event.key === 'Escape') onFocusLeave?.();
    else handleInteraction();
  };

  // The box is centred on the point: left 100 with the default width of 200 starts at 0. It is
  // hidden by display and stays mounted, so the refs to the box and its first input hold. Gain and
  // frequency are clamped again before sending, whereas Q relies on BandParam's clamp to qMin and
  // qMax.
  return (
    <Box
      ref={tooltipRef}
      role="dialog"
      aria-hidden={!isVisible}
      style={{ width, left: left - width / 2, top: editorTop(top), display: isVisible ? 'flex' : 'none' }}
      onKeyDown={onKeyDown}
      onClick={handleInteraction}
      onFocus={handleInteraction}
    >
      <UpperRow>
        <BandStatus color={bandMarkerColor} enabled={enabled} />
        <FilterType type={option?.type ?? ''} filterTypeOptions={filterTypeOptions} update={(value) => send({ filterType: value })} selectRef={firstInputRef} />
      </UpperRow>
      <LowerRow>
        <BandParam label={getText('common.gain')} value={gain} isGain min={dbMin} max={dbMax} increments={granularity.gain.increments} decNb={granularity.gain.decimals} format={formatBandParam} update={(value) => send({ gain: clamp(value, dbMin, dbMax) })} />
        <BandParam
          label={getText('common.frequencyAbbreviated')}
          value={freq}
          isFrequency
          min={fMin}
          max={fMax}
          increments={granularity.frequency.increments}
          decNb={granularity.frequency.decimals}
          format={formatBandParam}
          update={(value) => send({ frequency: clamp(value, fMin, fMax) })}
        />
        {option?.qMin === -1 ? null : (
          <BandParam label="Q" value={q} isQFactor min={qMin} max={qMax} increments={granularity.qFactor.increments} decNb={granularity.qFactor.decimals} format={formatBandParam} update={(value) => send({ qFactor: value })} />
        )}
      </LowerRow>
    </Box>
  );
}

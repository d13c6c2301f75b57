// The row of band names above an equalizer graph: one box per named range of
// the frequency axis, each as wide as its share of the logarithmic axis, the
// name cut with an ellipsis where the box is too narrow and then shown whole
// in a tooltip on hover.

import styled from '@emotion/styled';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useLocalization } from '../../../kit/conventions';
import { BlackTooltip, TooltipAnchor } from '../../../kit/tooltips';

export interface EqBandLabel {
  /** Absent for a range without a name, which keeps its width. */
  labelId?: string;
  upperFrequency: number;
}

export interface SwitchableLabelBannerProps {
  labelPresetId: string;
  labelEqList: readonly EqBandLabel[];
  visibleFMin: number;
  visibleFMax: number;
  footerElement?: ReactNode;
  footerElementDataTestId?: string;
}

export interface SwitchableLabelProps {
  labelPresetId: string;
  labelPresetItemId?: string;
}

const Row = styled('div', { label: 'SwitchableLabelBanner' })({ display: 'flex', width: '100%', height: '100%', alignItems: 'center', overflow: 'hidden' });

const Box = styled('div', { label: 'SwitchableLabelBox' })(({ theme }) => ({
  minWidth: 0,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  borderLeft: `1px solid ${theme.colors.GREY_PRIMARY_10}`,
  '&:first-of-type': { borderLeft: 'none' },
}));

const Text = styled('span', { label: 'SwitchableLabel' })(({ theme }) => ({
  ...theme.typography.body2,
  display: 'block',
  maxWidth: '100%',
  textTransform: 'uppercase',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  color: theme.colors.GREY_PRIMARY_70,
}));

export function SwitchableLabel({ labelPresetId, labelPresetItemId }: SwitchableLabelProps) {
  const { getText } = useLocalization();
  const text = labelPresetItemId ? getText(`auralith.labelPreset.${labelPresetId}.${labelPresetItemId}`) : '';
  const ref = useRef<HTMLSpanElement>(null);
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => setCut(element.scrollWidth > element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text]);
  const label = <Text ref={ref}>{text}</Text>;
  return cut ? (
    <TooltipAnchor showOn="hover" placement="top" tooltip={<BlackTooltip>{text}</BlackTooltip>}>
      {label}
    </TooltipAnchor>
  ) : (
    label
  );
}

/** Each box's share of the axis, from the previous upper frequency (the axis start for the first) to its own. */
export function labelShares(labels: readonly EqBandLabel[], visibleFMin: number, visibleFMax: number): number[] {
  const span = Math.log(visibleFMax) - Math.log(visibleFMin);
  return labels.map((label, index) => (Math.log(label.upperFrequency) - Math.log(labels[index - 1]?.upperFrequency ?? visibleFMin)) / span);
}

export function SwitchableLabelBanner({ labelPresetId, labelEqList, visibleFMin, visibleFMax, footerElement, footerElementDataTestId }: SwitchableLabelBannerProps) {
  const shares = labelShares(labelEqList, visibleFMin, visibleFMax);
  return (
    <Row>
      {labelEqList.map((label, index) => (
        <Box key={`${index}-${label.labelId ?? ''}`} style={{ width: `${(shares[index] ?? 0) * 100}%` }}>
          <SwitchableLabel labelPresetId={labelPresetId} {...(label.labelId ? { labelPresetItemId: label.labelId } : {})} />
        </Box>
      ))}
      {footerElement ? <div data-testid={footerElementDataTestId}>{footerElement}</div> : null}
    </Row>
  );
}

// The look of the sensor editor's sensitivity slider, as the control
// library's sliders look in the kit's theme: a rail, the filled track, a
// round thumb with a ring while it is hovered, focused from the keyboard or
// pressed, the value's label above it while it is hovered or pressed, and
// the tick labels under the rail. Every part is styled from the frame, so a
// move of the thumb draws no style again.

import styled from '@emotion/styled';
import { tamberColors } from '../../../kit/theme/tamberColors';

export const sliderClasses = {
  root: 'sensitivitySlider',
  dragging: 'dragging',
  overdrive: 'overdrive',
  rail: 'sensitivitySlider-rail',
  track: 'sensitivitySlider-track',
  thumb: 'sensitivitySlider-thumb',
  active: 'active',
  focusVisible: 'focusVisible',
  valueLabel: 'sensitivitySlider-valueLabel',
  valueLabelOpen: 'open',
  valueLabelCircle: 'sensitivitySlider-valueLabelCircle',
  valueLabelText: 'sensitivitySlider-valueLabelLabel',
  markLabel: 'sensitivitySlider-markLabel',
} as const;

/** The track and thumb above 42 000. */
export const overdriveColour = '#AC8E17';

const primary = tamberColors.state.purpleBrand.enabled;
const ring = (width: number) => `0px 0px 0px ${width}px rgba(75, 96, 223, 0.16)`;
const shortest = '150ms cubic-bezier(0.4, 0, 0.2, 1) 0ms';
const body2 = { fontFamily: 'Inter, sans-serif', fontWeight: 400, fontSize: '0.875rem', lineHeight: 1.43 };

/** The hidden range input of the thumb: read by assistive technology and driven by the keyboard. */
export const visuallyHidden = {
  border: 0,
  clipPath: 'inset(50%)',
  height: '100%',
  margin: -1,
  overflow: 'hidden',
  padding: 0,
  position: 'absolute',
  whiteSpace: 'nowrap',
  width: '100%',
  direction: 'ltr',
} as const;

const c = sliderClasses;

export const SliderRoot = styled('span', { label: 'SensitivitySlider' })({
  borderRadius: 12,
  boxSizing: 'content-box',
  display: 'inline-block',
  position: 'relative',
  cursor: 'pointer',
  touchAction: 'none',
  WebkitTapHighlightColor: 'transparent',
  color: primary,
  height: 4,
  width: '100%',
  padding: '13px 0',
  marginBottom: 20,
  '@media (pointer: coarse)': { padding: '20px 0' },
  '@media print': { colorAdjust: 'exact' },
  [`&.${c.dragging} .${c.thumb}, &.${c.dragging} .${c.track}`]: { transition: 'none' },
  [`& .${c.rail}`]: { display: 'block', position: 'absolute', borderRadius: 'inherit', backgroundColor: 'currentColor', opacity: 0.38, width: '100%', height: 'inherit', top: '50%', transform: 'translateY(-50%)' },
  [`& .${c.track}`]: {
    display: 'block',
    position: 'absolute',
    borderRadius: 'inherit',
    border: '1px solid currentColor',
    backgroundColor: 'currentColor',
    transition: ['left', 'width', 'bottom', 'height'].map((property) => `${property} ${shortest}`).join(','),
    height: 'inherit',
    top: '50%',
    transform: 'translateY(-50%)',
  },
  [`& .${c.thumb}`]: {
    position: 'absolute',
    width: 20,
    height: 20,
    boxSizing: 'border-box',
    borderRadius: '50%',
    outline: 0,
    backgroundColor: 'currentColor',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    transition: ['box-shadow', 'left', 'bottom'].map((property) => `${property} ${shortest}`).join(','),
    top: '50%',
    transform: 'translate(-50%, -50%)',
    '&::before': {
      position: 'absolute',
      content: '""',
      borderRadius: 'inherit',
      width: '100%',
      height: '100%',
      boxShadow: '0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14),0px 1px 5px 0px rgba(0,0,0,0.12)',
    },
    // the hit target
    '&::after': { position: 'absolute', content: '""', borderRadius: '50%', width: 42, height: 42, top: '50%', left: '50%', transform: 'translate(-50%, -50%)' },
    '&:hover': { boxShadow: ring(8), '@media (hover: none)': { boxShadow: 'none' } },
    [`&.${c.focusVisible}`]: { boxShadow: ring(8), '@media (hover: none)': { boxShadow: 'none' } },
    [`&.${c.active}`]: { boxShadow: ring(14) },
  },
  [`&.${c.overdrive} .${c.track}, &.${c.overdrive} .${c.thumb}`]: { color: overdriveColour, backgroundColor: overdriveColour, borderColor: overdriveColour },
  [`& .${c.valueLabel}`]: {
    zIndex: 1,
    whiteSpace: 'nowrap',
    ...body2,
    fontWeight: 500,
    transition: `transform ${shortest}`,
    position: 'absolute',
    backgroundColor: '#757575',
    borderRadius: 2,
    color: '#fff',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '0.25rem 0.75rem',
    transform: 'translateY(-100%) scale(0)',
    top: '-10px',
    transformOrigin: 'bottom center',
    '&::before': { position: 'absolute', content: '""', width: 8, height: 8, transform: 'translate(-50%, 50%) rotate(45deg)', backgroundColor: 'inherit', bottom: 0, left: '50%' },
    [`&.${c.valueLabelOpen}`]: { transform: 'translateY(-100%) scale(1)' },
  },
  [`& .${c.markLabel}`]: {
    ...body2,
    color: tamberColors.text.primary,
    position: 'absolute',
    whiteSpace: 'nowrap',
    top: 30,
    transform: 'translateX(-50%)',
    '@media (pointer: coarse)': { top: 40 },
  },
});

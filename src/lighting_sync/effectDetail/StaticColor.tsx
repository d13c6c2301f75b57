// The colour section: the gradient editor for a loaded gradient effect, else
// one picker whose colour replaces the whole list.

import styled from '@emotion/styled';
import { useDispatch, useSelector } from 'react-redux';
import { ColorPicker } from '../../kit/inputs/colorPicker';
import { getText } from '../../services/localisation';
import { DEPLOY_EFFECTS } from '../deployRoutines';
import { getPaletteColors, getSingleColor, isGradientColorEnabled, SET_COLORS } from '../lightingPalette';
import { GradientColorPicker } from './GradientColorPicker';
import { SectionTitle } from './sectionTitle';

const Section = styled('section', { label: 'StaticColor' })({ display: 'flex', flexDirection: 'column', gap: 8 });

/**
 * Both colour sources are read on each render, since hooks must run in the same order whichever
 * editor is drawn.
 */
export function StaticColor({ className }: { className?: string }) {
  const dispatch = useDispatch();
  const colors = useSelector(getPaletteColors);
  const singleColor = useSelector(getSingleColor);
  // The flag alone is not enough: with an empty list the gradient editor would have no stop to
  // show or select, so the single picker is drawn instead.
  const gradient = useSelector(isGradientColorEnabled) && colors.length > 0;
  return (
    <Section className={className} data-test-id="static-color">
      <SectionTitle>{getText('common.color')}</SectionTitle>
      {gradient ? (
        <GradientColorPicker />
      ) : (
        <ColorPicker
          color={singleColor}
          onChange={({ hue, saturation, lightness }) => {
            // The new list has exactly one stop, placed at 0, so any stops held before are
            // dropped. It is dispatched ahead of DEPLOY_EFFECTS so the deployment follows the new
            // colour.
            dispatch(SET_COLORS([{ hue, saturation, lightness, position: 0 }]));
            dispatch(DEPLOY_EFFECTS());
          }}
        />
      )}
    </Section>
  );
}

// The round marker icon the editor's timeline places along a clip: a glyph
// centred on a disc. Only the glyph's body takes the pointer, so that icons
// standing close together on the timeline are picked by what the user sees.

import styled from '@emotion/styled';
import type { ComponentType, SVGProps } from 'react';
import type { MarkerFamily } from './eventMarkers';
import { hueOf, MarkerGlyph, markerColours, markerGlyphs } from './markerIcons';

export interface TimelineIconProps extends Omit<SVGProps<SVGSVGElement>, 'ref'> {
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  iconWidth: number;
  iconHeight: number;
  radius: number;
  inactive: boolean;
  disabled?: boolean;
}

const Frame = styled('svg', { label: 'TimelineIcon' })({
  pointerEvents: 'none',
  '& .fill, & .stroke, & .circle': { transition: 'fill 100ms, stroke 100ms' },
  // hit-tested on the body's box, so that a thin glyph is easy to pick
  '& .fill': { pointerEvents: 'bounding-box' as 'auto', cursor: 'pointer' },
  '&.disabled .fill': { pointerEvents: 'none', cursor: 'default' },
});

export function TimelineIcon({ icon: Icon, iconWidth, iconHeight, radius, inactive, disabled = false, className, ...rest }: TimelineIconProps) {
  const classes = [className, disabled ? 'disabled' : undefined, inactive ? 'inactive' : undefined].filter(Boolean).join(' ');
  return (
    <Frame width={2 * radius} height={2 * radius} viewBox={`${-radius} ${-radius} ${2 * radius} ${2 * radius}`} className={classes || undefined} {...(rest as object)}>
      <circle className="circle" cx={0} cy={0} r={radius} />
      <Icon x={-iconWidth / 2} y={-iconHeight / 2} width={iconWidth} height={iconHeight} />
    </Frame>
  );
}

type ColourSet = Parameters<typeof markerColours>[1];

const setCss = (colours: ReturnType<typeof markerColours>) => ({
  '& .fill': { fill: colours.strong },
  '& .stroke': { stroke: colours.outline },
  '& .circle': { fill: 'transparent' },
  '&:hover .fill': { fill: colours.bright },
  '&:hover .stroke': { stroke: 'transparent' },
  '&:hover .circle': { fill: colours.tint },
  '&:active .fill': { fill: colours.dark },
  '&:active .circle': { fill: colours.deepTint },
});

const FamilyIcon = styled(TimelineIcon, { label: 'MarkerTimelineIcon', shouldForwardProp: (name) => name !== 'hue' })<{ hue: ColourSet }>(({ theme, hue }) => {
  const colours = theme.colors as unknown as Record<string, string>;
  return { ...setCss(markerColours(colours, hue)), '&.inactive': setCss(markerColours(colours, 'grey')) };
});

const glyphOf: Readonly<Record<MarkerFamily, ComponentType<SVGProps<SVGSVGElement>>>> = Object.fromEntries(
  (Object.keys(markerGlyphs) as MarkerFamily[]).map((family) => [family, (props: SVGProps<SVGSVGElement>) => <MarkerGlyph family={family} {...props} />]),
) as Record<MarkerFamily, ComponentType<SVGProps<SVGSVGElement>>>;

/** A family's timeline variant: its glyph at its size in its colours, grey while inactive. */
export function MarkerTimelineIcon({ family, ...props }: { family: MarkerFamily } & Omit<TimelineIconProps, 'icon' | 'iconWidth' | 'iconHeight'>) {
  const glyph = markerGlyphs[family];
  return <FamilyIcon hue={hueOf(family)} icon={glyphOf[family]} iconWidth={glyph.width} iconHeight={glyph.height} {...props} />;
}

// Screen reflect's block: the screen example with the sampled part marked
// (or the mixed look for several areas or each device's default, or the
// example's caption while hovered), then the nine area buttons. An area is
// deployed with the effect.

import styled from '@emotion/styled';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { ApplicationId } from '../../services/applicationId';
import { getText } from '../../services/localisation';
import { DEPLOY_EFFECTS } from '../deployRoutines';
import type { SyncSamplingArea } from '../effectVocabulary';
import { getSamplingAreas, SET_SAMPLING_AREAS } from '../lightingPalette';
import { InfoHeader } from './infoHeader';
import { PictureCaption } from './pictureCaption';
import { areaRectangle, samplingAreaButtons, SCREEN_EXAMPLE_HEIGHT, SCREEN_EXAMPLE_WIDTH, screenExampleLook, type AreaRectangle } from './samplingAreaShapes';
import { ScreenExampleImage } from './ScreenExampleImage';

const Column = styled('section', { label: 'ReflectSamplingAreas' })({ display: 'flex', flexDirection: 'column', gap: 12 });
/**
 * The relative position makes this box the origin for the marked rectangle, whose left and top are
 * then measured from the picture's corner.
 */
const Example = styled('div', { label: 'ScreenExample' })({ position: 'relative', width: SCREEN_EXAMPLE_WIDTH, height: SCREEN_EXAMPLE_HEIGHT, '& > svg': { display: 'block' } });
/**
 * Position and size are missing here on purpose: they arrive as an inline style, because they
 * differ for each area. The white is partly transparent so the scene shows through.
 */
const Marked = styled('div', { label: 'SampledArea' })({ position: 'absolute', background: 'rgba(241, 241, 241, 0.7)', borderRadius: 2 });
const Caption = styled(PictureCaption, { label: 'ScreenExampleCaption' })({ textShadow: '0 1px 2px rgba(0, 0, 0, 0.8)' });
/**
 * Four columns of 46 with three gaps of 8 take 208 pixels, which fits under the 215 wide example.
 * Nine buttons make two full rows and one button in a third.
 */
const Buttons = styled('div', { label: 'SamplingAreaButtons' })({ display: 'grid', gridTemplateColumns: 'repeat(4, 46px)', gap: 8 });
/**
 * The highlight hangs on the aria-pressed attribute, so what assistive technology is told and what
 * is drawn cannot differ. The transparent border holds its pixel in the idle state, so pressing a
 * button recolours the border without moving the contents.
 */
const AreaButton = styled('button', { label: 'SamplingAreaButton' })(({ theme: { colors } }) => ({
  width: 46,
  height: 27,
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 4,
  border: '1px solid transparent',
  background: 'rgba(255, 255, 255, 0.06)',
  color: colors.GREY_PRIMARY_70,
  opacity: 0.7,
  cursor: 'pointer',
  '&[aria-pressed="true"]': { borderColor: colors.GREY_PRIMARY_90, color: colors.GREY_PRIMARY_90, opacity: 1, background: 'rgba(255, 255, 255, 0.14)' },
}));

/** The example's 215 by 131 box shrunk into a pictogram 30 wide. */
const pictogramScale = 30 / SCREEN_EXAMPLE_WIDTH;

/**
 * The viewBox keeps the example's own coordinates, so the same rectangle serves the large picture
 * and the button without being converted. The browser does the shrinking: 131 * 30 / 215 is about
 * 18.3, drawn as 18 high, and the outline's width of 10 comes out at about 1.4 pixels.
 */
function Pictogram({ rectangle }: { rectangle: AreaRectangle }) {
  const { left, top, width, height } = rectangle;
  return (
    <svg width={30} height={Math.round(SCREEN_EXAMPLE_HEIGHT * pictogramScale)} viewBox={`0 0 ${SCREEN_EXAMPLE_WIDTH} ${SCREEN_EXAMPLE_HEIGHT}`} aria-hidden>
      <rect x={4} y={4} width={SCREEN_EXAMPLE_WIDTH - 8} height={SCREEN_EXAMPLE_HEIGHT - 8} rx={10} fill="none" stroke="currentColor" strokeWidth={10} />
      <rect x={left} y={top} width={width} height={height} fill="currentColor" />
    </svg>
  );
}

/**
 * React writes plain numbers for these four properties as pixels, so a left of 107 becomes
 * "107px". The example is drawn at its own size, which is why no scale is applied here.
 */
const asPixels = ({ left, top, width, height }: AreaRectangle) => ({ left, top, width, height });

/**
 * The list may hold several areas or the entry for each device's default, but a choice hands back
 * a single area. The owner of the list decides what that does to the rest.
 */
export interface ReflectSamplingAreasProps {
  className?: string;
  samplingAreas: readonly SyncSamplingArea[];
  setSamplingArea: (area: SyncSamplingArea) => void;
}

export function ReflectSamplingAreas({ className, samplingAreas, setSamplingArea }: ReflectSamplingAreasProps) {
  const trackEvent = useTrackEvent();
  // Hovering wins over the look: it hides the marked rectangle and puts the example's caption in
  // place of the mixed text. The areas themselves are untouched, so leaving the picture brings the
  // earlier look back.
  const [hovered, setHovered] = useState(false);
  const look = screenExampleLook(samplingAreas);
  // The picture is dimmed under the same condition that draws a caption below, so the text stands
  // out. Change the two together.
  const dimmed = hovered || look.kind === 'mixed';
  return (
    <Column className={className} data-test-id="reflect-sampling-areas">
      <InfoHeader title={getText('wenlow.reflect.samplingArea.title')} tooltip={getText('wenlow.reflect.samplingArea.tooltip')} />
      <Example data-test-id="screen-example" data-look={hovered ? 'hovered' : look.kind} onMouseEnter={() => setHovered(true)} onMouseLeave={() => setHovered(false)}>
        <ScreenExampleImage style={{ opacity: dimmed ? 0.6 : 1 }} />
        {!hovered && look.kind === 'area' && <Marked data-test-id="sampled-area" style={asPixels(look.rectangle)} />}
        {(hovered || look.kind === 'mixed') && (
          <Caption>{getText(hovered ? 'wenlow.reflect.samplingArea.screenExample' : 'wenlow.reflect.samplingArea.mixedSelection')}</Caption>
        )}
      </Example>
      <Buttons>
        {samplingAreaButtons.map((area) => (
          <AreaButton
            key={area}
            type="button"
            data-test-id={`sampling-area-${area}`}
            aria-label={area}
            aria-pressed={samplingAreas.includes(area)}
            onClick={() => {
              // The list from before the click is reported as the old value and the clicked area
              // as the new one. The promise is deliberately not awaited, so tracking does not hold
              // up the choice.
              void trackEvent(settingChanged('lumeno.reflect.samplingAreas', samplingAreas, [area], { app: ApplicationId.LUMENOSYNCV2 }));
              setSamplingArea(area);
            }}
          >
            <Pictogram rectangle={areaRectangle(area)} />
          </AreaButton>
        ))}
      </Buttons>
    </Column>
  );
}

/** The block as the effect-detail panel shows it, fed from the palette. */
export function PaletteReflectSamplingAreas({ className }: { className?: string }) {
  const dispatch = useDispatch();
  const samplingAreas = useSelector(getSamplingAreas);
  return (
    <ReflectSamplingAreas
      className={className}
      samplingAreas={samplingAreas}
      setSamplingArea={(area) => {
        // The area is wrapped in a list of its own, which replaces the earlier choice: with left
        // and top stored, a click on right leaves just right. This goes ahead of the deployment so
        // that the new area is already in the palette.
        dispatch(SET_SAMPLING_AREAS([area]));
        dispatch(DEPLOY_EFFECTS());
      }}
    />
  );
}

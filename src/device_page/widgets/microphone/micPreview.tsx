// Listening to one's own headset microphone: a large stand-alone button, and
// a compact one beside a widget header that can be disabled with an
// explanation. A failed attempt shows nothing and ends as an unhandled
// rejection, which the window logs.

import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import { themeColors } from '../../../kit/theme';
import { DisabledOverlay, OverlayContainer } from '../shared/disabledOverlay';
import { WidgetHeader } from '../shared/widgetHeader';
import { widgetPictures } from '../widgetPictures';
import type { AudioInputLookups, MicMatcher } from './audioInputs';
import { useMicPreview } from './useMicPreview';

export interface MicPreviewProps {
  micName?: MicMatcher;
  shouldUseSystemDefault?: boolean;
  className?: string;
  /** The audio-input lookups; the browser's own unless given. */
  lookups?: AudioInputLookups;
}

/**
 * `disabledDialog` is used only while `disabled` is true, as the title of the overlay.
 */
export interface MicPreviewFlatProps extends MicPreviewProps {
  title: string;
  tooltip: string;
  disabled?: boolean;
  disabledDialog?: string;
}

/**
 * With the one-second cycle below, this pulse peaks at 0.25 s and rests from 0.5 s on; the flat
 * one peaks at 0.5 s and fades until the end.
 */
const largePulse = keyframes({ '0%': { opacity: 0.5 }, '25%': { opacity: 1 }, '50%': { opacity: 0.5 }, '100%': { opacity: 0.5 } });
const flatPulse = keyframes({ '0%': { opacity: 0.5 }, '50%': { opacity: 1 }, '100%': { opacity: 0.5 } });

/**
 * The doubled `&&` repeats the class in the selector, so these rules outrank single-class page
 * styles whatever the order of the style sheets. The relative position anchors the absolutely
 * placed pulse.
 */
const PreviewButton = styled('button', { label: 'MicPreviewButton' })(({ theme }) => ({
  '&&': {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    border: `1px solid ${theme.colors.SECONDARY_TROUT_40}`,
    borderRadius: 4,
    backgroundColor: theme.colors.BLACK_PRIMARY_40,
    cursor: 'pointer',
  },
  '&&:disabled': { opacity: 0.4, cursor: 'not-allowed' },
}));

/**
 * Being absolute, the pulse lies over the picture without moving it when it appears. The
 * horizontal place differs per button and is set inline.
 */
const Pulse = styled('img', { label: 'MicPreviewPulse' })({ position: 'absolute', top: '50%', marginTop: -12 });
const LargePulse = styled(Pulse)({ animation: `${largePulse} 1s infinite` });
const FlatPulse = styled(Pulse)({ animation: `${flatPulse} 1s infinite` });

/**
 * An empty `micName` matches every label, so without a name or the default flag the first audio
 * input is used. Undefined `lookups` fall through to the hook's own default.
 */
function usePreview({ micName = '', shouldUseSystemDefault = false, lookups }: MicPreviewProps) {
  return useMicPreview({ micName, shouldUseSystemDefault }, lookups);
}

/**
 * The element has to be mounted even while nothing plays: `toggle` hands the stream to it through
 * the ref, and its `playing` and `emptied` events are what switch `preview.playing`. Without
 * `autoPlay` an attached stream would not start by itself.
 */
function Player({ preview }: { preview: ReturnType<typeof usePreview> }) {
  return <audio ref={preview.player} autoPlay onPlaying={preview.onPlaying} onEmptied={preview.onEmptied} data-test-id="mic-preview-player" />;
}

/**
 * Picture, pulse and `aria-pressed` all follow `preview.playing`, so they change once sound starts
 * rather than at the click.
 */
export function MicPreview(props: MicPreviewProps) {
  const preview = usePreview(props);
  return (
    <div className={props.className}>
      <PreviewButton type="button" aria-pressed={preview.playing} aria-label="Mic preview" style={{ width: 156, height: 52 }} onClick={() => void preview.toggle()}>
        <img src={preview.playing ? widgetPictures.micPreviewActive : widgetPictures.micPreviewIdle} alt="" />
        {preview.playing && <LargePulse className="mic-preview-pulse" src={widgetPictures.micPreviewPulse} alt="" style={{ left: 37 }} />}
      </PreviewButton>
      <Player preview={preview} />
    </div>
  );
}

const FlatRow = styled('div', { label: 'MicPreviewFlatRow' })({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 });


/**
 * The idle picture stays in both states here, and only the pulse shows that the capture plays.
 * `disabled` acts in three places: the header, the button, which then takes no clicks, and the
 * overlay carrying the explanation.
 */
export function MicPreviewFlat({ title, tooltip, disabled = false, disabledDialog, ...props }: MicPreviewFlatProps) {
  const preview = usePreview(props);
  return (
    <OverlayContainer className={props.className}>
      <FlatRow>
        <WidgetHeader title={title} tooltip={tooltip} showBorder={false} tooltipColor={themeColors.SECONDARY_TROUT_70} disabled={disabled} />
        <PreviewButton type="button" aria-pressed={preview.playing} aria-label={title} disabled={disabled} style={{ width: 50, height: 40 }} onClick={() => void preview.toggle()}>
          <img src={widgetPictures.micPreviewIdle} alt="" width={24} height={24} />
          {preview.playing && <FlatPulse className="mic-preview-pulse" src={widgetPictures.micPreviewPulse} alt="" style={{ left: 20 }} />}
        </PreviewButton>
      </FlatRow>
      <Player preview={preview} />
      {disabled && <DisabledOverlay title={disabledDialog} />}
    </OverlayContainer>
  );
}

// The Tamber card tooltip of feature announcements and guided tours: media at
// the top, a label over a title, a text, a row of avatars fitted to the card,
// a step counter, a close button, and the Back and Next buttons hanging below
// the card. It is the control library's tooltip, open on hover or focus of its
// anchor unless the caller controls `open`.

import styled from '@emotion/styled';
import Tooltip, { type TooltipProps } from '@mui/material/Tooltip';
import { createSvgIcon } from '@mui/material/utils';
import { useLayoutEffect, useState, type MouseEventHandler, type ReactElement, type ReactNode } from 'react';
import { RichTooltipStepsNavigation, type RichTooltipStepsNavigationProps } from '../sliders/richTooltipStepsNavigation';
import { BrandVariant, designTokens, tamberColors } from '../theme';
import { captionCss, heading5Css, overlineCss } from '../tokens';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from './tamberButton';

export { PlainTooltip, type PlainTooltipProps } from './plainTooltip';

export type RichTooltipAssetType = 'image' | 'video';

export type RichTooltipProps = Omit<TooltipProps, 'title' | 'children'> & {
  children: ReactElement;
  /** A picture or video address, or an element shown as it is. */
  asset?: string | ReactElement;
  /** Forces the kind of an address; without it a video extension makes a video. */
  assetType?: RichTooltipAssetType;
  poster?: string;
  avatars?: readonly string[];
  label?: string;
  title?: string;
  /** A line break starts a new line. */
  text?: ReactNode;
  withCloseButton?: boolean;
  onClickClose?: MouseEventHandler<HTMLButtonElement>;
  withGradientBg?: boolean;
} & Omit<RichTooltipStepsNavigationProps, 'className'>;

const { text: textColours, background, stroke, state } = tamberColors;
const cardWidth = 240;
const avatarSize = 40;
const avatarOverlap = 12;

const videoExtension = /\.(mp4|webm|ogg)(\?.*)?$/i;

/** What a media address shows, and the source type of a video. */
export function assetKind(asset: string, assetType: RichTooltipAssetType | undefined): { kind: RichTooltipAssetType; extension: string | undefined } {
  const extension = videoExtension.exec(asset)?.[1]?.toLowerCase();
  const isVideo = assetType === 'video' || (assetType !== 'image' && extension !== undefined);
  return { kind: isVideo ? 'video' : 'image', extension };
}

/** How many avatars fit a row of this width, 40 px for the first and 28 px for each further one. */
export function fittingAvatarCount(rowWidth: number, count: number): number {
  let total = 0;
  for (let index = 0; index < count; index += 1) {
    total += index === 0 ? avatarSize : avatarSize - avatarOverlap;
    if (total > rowWidth) return index;
  }
  return count;
}

const CloseIcon = createSvgIcon(<path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />, 'RichTooltipClose');
const MoreIcon = createSvgIcon(
  <path d="M6 10c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m12 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m-6 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2" />,
  'RichTooltipMore',
);

const ring = `inset 0 0 0 1px ${stroke.border}`;

const Column = styled('div', { label: 'RichTooltip' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  gap: designTokens['spacing-eight'],
});

const gradient = `radial-gradient(circle 180px at 50% calc(100% + 104px), ${state.purpleBrand.enabled}99, transparent)`;

export const RichTooltipContainer = styled('div', { label: 'RichTooltipContainer', shouldForwardProp: (prop) => prop !== 'withGradient' })<{
  withGradient: boolean;
}>(({ withGradient }) => ({
  position: 'relative',
  width: cardWidth,
  boxSizing: 'border-box',
  borderRadius: designTokens['radius-four'],
  overflow: 'hidden',
  background: withGradient ? `${gradient}, ${background.elevation0}` : background.elevation0,
  // the ring is a layer over the whole card, above its content
  '&::after': { content: '""', position: 'absolute', inset: 0, zIndex: 1, borderRadius: 'inherit', boxShadow: ring },
}));

const CloseButton = styled(TamberButton, { label: 'RichTooltipCloseButton' })({
  '&&': { position: 'absolute', top: 2, right: 2, zIndex: 2 },
});

const Media = styled('div', { label: 'RichTooltipAsset' })({
  width: '100%',
  aspectRatio: '8 / 5',
  '& > img, & > video': { display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
});

const Content = styled('div', { label: 'RichTooltipContent' })({
  display: 'flex',
  flexDirection: 'column',
  gap: designTokens['spacing-twelve'],
  padding: designTokens['spacing-sixteen'],
});

const Heading = styled('div', { label: 'RichTooltipHeading' })({ display: 'flex', flexDirection: 'column', gap: designTokens['spacing-four'] });

const Label = styled('span', { label: 'RichTooltipLabel' })(overlineCss, { color: textColours.secondary });

const Title = styled('span', { label: 'RichTooltipTitle' })(heading5Css, { color: textColours.primary });

const Text = styled('div', { label: 'RichTooltipText' })(captionCss, { color: textColours.secondary, whiteSpace: 'pre-line' });

const AvatarRow = styled('div', { label: 'RichTooltipAvatars' })({ display: 'flex', width: '100%', minHeight: avatarSize });

const AvatarCircle = styled('div', { label: 'RichTooltipAvatar' })({
  position: 'relative',
  flexShrink: 0,
  display: 'grid',
  placeItems: 'center',
  width: avatarSize,
  height: avatarSize,
  borderRadius: '50%',
  overflow: 'hidden',
  backgroundColor: state.transparent.enabled,
  boxShadow: '0 2px 6px rgba(0, 0, 0, 0.35)',
  color: textColours.primary,
  '& + &': { marginLeft: -avatarOverlap },
  '& > img': { width: '100%', height: '100%', objectFit: 'cover' },
  '&::after': { content: '""', position: 'absolute', inset: 0, borderRadius: 'inherit', boxShadow: ring },
});

const Steps = styled('span', { label: 'RichTooltipSteps' })(overlineCss, { color: textColours.primary, '& > .steps-slash': { color: textColours.secondary } });

function Asset({ asset, assetType, poster, title, label }: Pick<RichTooltipProps, 'asset' | 'assetType' | 'poster' | 'title' | 'label'>) {
  if (asset === undefined) return null;
  if (typeof asset !== 'string') return <Media data-test-id="rich-tooltip-container-asset">{asset}</Media>;
  const { kind, extension } = assetKind(asset, assetType);
  return (
    <Media data-test-id="rich-tooltip-container-asset">
      {kind === 'video' ? (
        <video autoPlay loop muted playsInline poster={poster}>
          <source src={asset} {...(extension ? { type: `video/${extension}` } : {})} />
          <track kind="captions" />
          Your browser does not support the video tag.
        </video>
      ) : (
        <img src={asset} alt={title || label || 'Tooltip Asset'} />
      )}
    </Media>
  );
}

/** Until the row is first measured every avatar shows; a row that is not on screen shows none. */
function useFittedAvatars(avatars: readonly string[] | undefined) {
  const [row, setRow] = useState<HTMLDivElement | null>(null);
  const [visible, setVisible] = useState<readonly (string | 'more')[] | undefined>(undefined);
  useLayoutEffect(() => {
    const given = avatars ?? [];
    if (given.length === 0 || !row || row.getClientRects().length === 0) {
      setVisible([]);
      return;
    }
    // the layout width: the tooltip grows in with a transform that the drawn box would include
    const fitting = fittingAvatarCount(row.offsetWidth, given.length);
    setVisible(fitting < given.length ? [...given.slice(0, Math.max(0, fitting - 1)), ...(fitting > 0 ? ['more' as const] : [])] : given);
  }, [avatars, row]);
  return { visible: visible ?? avatars ?? [], setRow };
}

export function RichTooltip({
  children,
  asset,
  assetType,
  poster,
  avatars,
  label,
  title,
  text,
  currentStep = 1,
  totalSteps,
  backButtonLabel,
  nextButtonLabel,
  onClickPrevStep,
  onClickNextStep,
  withCloseButton = false,
  onClickClose,
  withGradientBg = true,
  brandVariant = BrandVariant.PURPLE,
  arrow = true,
  disableInteractive = true,
  slotProps,
  ...tooltipProps
}: RichTooltipProps) {
  const { visible, setRow } = useFittedAvatars(avatars);
  const hasAvatars = (avatars?.length ?? 0) > 0;
  const hasSteps = (totalSteps ?? 0) > 0;
  const hasContent = hasAvatars || Boolean(label) || Boolean(title) || (text !== undefined && text !== null && text !== '') || hasSteps;
  const withNavigation = Boolean(totalSteps);

  const card = (
    <Column>
      <RichTooltipContainer withGradient={withGradientBg}>
        {withCloseButton && (
          <CloseButton
            variant={TamberButtonVariant.TEXT}
            size={TamberButtonSize.SMALL}
            startIcon={<CloseIcon />}
            onClick={onClickClose}
            aria-label="Close"
            {...{ 'data-test-id': 'rich-tooltip-container-close-button' }}
          />
        )}
        <Asset asset={asset} assetType={assetType} poster={poster} title={title} label={label} />
        {hasContent && (
          <Content>
            {(label || title) && (
              <Heading>
                {label && <Label data-test-id="rich-tooltip-container-label">{label}</Label>}
                {title && <Title data-test-id="rich-tooltip-container-title">{title}</Title>}
              </Heading>
            )}
            {text !== undefined && text !== null && text !== '' && <Text data-test-id="rich-tooltip-container-text">{text}</Text>}
            {hasAvatars && (
              <AvatarRow ref={setRow} data-test-id="rich-tooltip-container-avatars">
                {visible.map((avatar, index) => (
                  <AvatarCircle key={`${index}-${avatar}`} style={{ zIndex: 100 - index }}>
                    {avatar === 'more' ? <MoreIcon /> : <img src={avatar} alt={`Avatar ${index + 1}`} />}
                  </AvatarCircle>
                ))}
              </AvatarRow>
            )}
            {hasSteps && (
              <Steps data-test-id="rich-tooltip-container-steps">
                {currentStep}
                <span className="steps-slash">/</span>
                {totalSteps}
              </Steps>
            )}
          </Content>
        )}
      </RichTooltipContainer>
      <RichTooltipStepsNavigation
        backButtonLabel={backButtonLabel}
        brandVariant={brandVariant}
        currentStep={currentStep}
        nextButtonLabel={nextButtonLabel}
        onClickNextStep={onClickNextStep}
        onClickPrevStep={onClickPrevStep}
        totalSteps={totalSteps}
      />
    </Column>
  );

  return (
    <Tooltip
      {...tooltipProps}
      title={card}
      arrow={arrow}
      disableInteractive={disableInteractive}
      slotProps={{
        ...slotProps,
        tooltip: { sx: bubbleLook },
        arrow: { sx: arrowLook },
        popper: {
          className: withNavigation ? 'rich-tooltip-with-steps' : undefined,
          sx: placementLook,
          modifiers: [{ name: 'offset', options: { offset: ({ placement }: { placement: string }) => [0, bubbleDistance(placement, withNavigation)] } }],
        },
      }}
    >
      {children}
    </Tooltip>
  );
}

/** How far the card stands from its anchor: further above it when the step buttons hang below the card. */
export const bubbleDistance = (placement: string, withNavigation: boolean) => (placement.includes('top') && withNavigation ? 48 : 18);

// the bubble adds no room of its own: its distance is the offset alone
const bubbleLook = { padding: 0, margin: '0 !important', maxWidth: 'none', background: 'none', borderRadius: 0 };

const arrowLook = {
  zIndex: 1,
  color: background.elevation0,
  '&::before': { boxShadow: ring },
};

// the arrow stands out of the bubble by its own height less nothing, pulled 20 px towards the anchor
const placementLook = {
  '&[data-popper-placement*="top"] .MuiTooltip-arrow': { width: 28, height: 20, marginBottom: '-20px !important' },
  '&[data-popper-placement*="bottom"] .MuiTooltip-arrow': { width: 28, height: 20, marginTop: '-20px !important' },
  '&[data-popper-placement*="left"] .MuiTooltip-arrow': { width: 20, height: 28, marginRight: '-20px !important' },
  '&[data-popper-placement*="right"] .MuiTooltip-arrow': { width: 20, height: 28, marginLeft: '-20px !important' },
  '&.rich-tooltip-with-steps[data-popper-placement*="top"] .MuiTooltip-arrow': { display: 'none' },
};

// The base of the mouse performance widgets: a title row with an optional
// switch at its right and an optional information icon that opens a rich
// tooltip, a subtitle and a description, then an optional discrete slider
// (locked while the switch is off) and an optional select of sections. Its
// parts carry the classes "WidgetBase_HeaderContainer", "WidgetBase_Title" and
// "WidgetBase_Description", so a widget built on it can restyle them.

import styled from '@emotion/styled';
import { InfoIcon } from '../../kit/icons';
import { Select, type SelectOption, type SelectSection } from '../../kit/selects';
import { TamberSlider } from '../../kit/sliders';
import { RichTooltip, type RichTooltipProps } from '../../kit/tamber';
import { SmallToggleButton } from '../../kit/toggles';

export interface WidgetBaseMark {
  value: number;
  label: string;
}

export interface WidgetBaseProps {
  title: string;
  subtitle?: string;
  description?: string;
  value?: number;
  minValue?: number;
  maxValue?: number;
  steps?: number;
  defaultValue?: number;
  marks?: readonly WidgetBaseMark[];
  haveSlider?: boolean;
  /** Each number the slider passes while it moves. */
  onSliderChange?: (value: number) => void;
  haveToggle?: boolean;
  enabled?: boolean;
  /** The opposite of `enabled`. */
  onEnabledChange?: (enabled: boolean) => void;
  haveSelect?: boolean;
  selectOptions?: readonly SelectSection[];
  selectedOption?: SelectOption | null;
  /** The chosen item's value as a number. */
  onSelectChange?: (value: number) => void;
  selectLabel?: string;
  richTooltipProps?: Omit<RichTooltipProps, 'children'>;
  haveTextField?: boolean;
  className?: string;
}

const Widget = styled('div', { label: 'WidgetBase' })(({ theme }) => ({
  color: theme.colors.GREY_PRIMARY_90,
  '& .WidgetBase_HeaderContainer': { display: 'flex', alignItems: 'center', gap: 8 },
  '& .WidgetBase_Title': { flex: 1, fontSize: 14, fontWeight: 600, textTransform: 'uppercase', color: theme.colors.GREY_PRIMARY_100 },
  '& .WidgetBase_Description': { minHeight: 36, margin: '6px 0 12px', color: theme.colors.GREY_PRIMARY_70 },
}));

const Subtitle = styled('div', { label: 'WidgetBaseSubtitle' })(({ theme }) => ({ marginTop: 8, fontWeight: 600, color: theme.colors.GREY_PRIMARY_90 }));
const InfoButton = styled('button', { label: 'WidgetBaseInfo' })(({ theme }) => ({ display: 'flex', padding: 0, border: 0, background: 'none', color: theme.colors.GREY_PRIMARY_70, cursor: 'pointer' }));
const SliderRow = styled('div', { label: 'WidgetBaseSlider' })({ padding: '0 10px 16px' });

export function WidgetBase({
  title,
  subtitle,
  description,
  value = 0,
  minValue = 0,
  maxValue = 10,
  steps,
  marks,
  haveSlider = false,
  onSliderChange,
  haveToggle = false,
  enabled = false,
  onEnabledChange,
  haveSelect = false,
  selectOptions = [],
  selectedOption = null,
  onSelectChange,
  selectLabel,
  richTooltipProps,
  className,
}: WidgetBaseProps) {
  return (
    <Widget className={className}>
      <div className="WidgetBase_HeaderContainer">
        <span className="WidgetBase_Title">{title}</span>
        {richTooltipProps ? (
          <RichTooltip {...richTooltipProps}>
            <InfoButton type="button" aria-label="information">
              <InfoIcon width={16} height={16} />
            </InfoButton>
          </RichTooltip>
        ) : null}
        {haveToggle ? <SmallToggleButton role="switch" aria-label={title} checked={enabled} onChange={() => onEnabledChange?.(!enabled)} /> : null}
      </div>
      {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
      {description ? <div className="WidgetBase_Description">{description}</div> : null}
      {haveSlider ? (
        <SliderRow>
          <TamberSlider
            aria-label={subtitle ?? title}
            min={minValue}
            max={maxValue}
            step={steps ?? 1}
            value={value}
            marks={marks ? [...marks] : false}
            disabled={haveToggle && !enabled}
            valueLabelDisplay="auto"
            onChange={(_event, moved) => {
              if (typeof moved === 'number') onSliderChange?.(moved);
            }}
          />
        </SliderRow>
      ) : null}
      {haveSelect ? (
        <Select
          options={selectOptions}
          selectedOption={selectedOption}
          {...(selectLabel === undefined ? {} : { label: selectLabel })}
          onChange={(event) => onSelectChange?.(Number(event.target.value))}
        />
      ) : null}
    </Widget>
  );
}

// The slide of a channel's first-visit hint: the channel's texts over a
// select of its configurations that spans the slide.

import styled from '@emotion/styled';
import { useTheme } from '@emotion/react';
import { NamedSelect } from '../../kit/selects';
import { getText } from '../../services/localisation';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { configOptionOrder, type ConfigOption } from '../panels/configOptionOrder';
import { SlideContent } from './SlideContent';

/**
 * Turns the configurations into ordered select options, marks the one whose value equals
 * selectedConfigID and passes a new pick to selectConfigID. The parent owns the selection, so a
 * pick becomes the select's value only once the parent hands the new id back down.
 */
export interface ConfigSlideProps {
  /** The channel's key in the hint's texts ("game", "chat", ...). */
  texts: string;
  configs: readonly MixerConfig[];
  selectedConfigID: string | undefined;
  selectConfigID: (id: string) => void;
}

const SelectRow = styled('div', { label: 'ConfigSlideSelect' })({ width: '100%', marginTop: 40 });

export function ConfigSlide({ texts, configs, selectedConfigID, selectConfigID }: ConfigSlideProps) {
  const { colors } = useTheme();
  // The selected value is looked up in this same list, so an undefined id, or one without an
  // option here, gives null instead of a leftover choice.
  const options = configOptionOrder(configs);
  return (
    <SlideContent
      data-test-id="config-onboarding"
      color={colors.GREY_PRIMARY_100}
      mainLabel={getText(`auralith.onboarding.config.${texts}.title`)}
      description={getText(`auralith.onboarding.config.${texts}.description`)}
    >
      <SelectRow>
        <NamedSelect<ConfigOption>
          name={getText('auralith.onboarding.config.selectLabel')}
          options={options}
          value={options.find((option) => option.value === selectedConfigID) ?? null}
          placeholder={getText('common.selectEllipses')}
          showTooltips
          onChange={(option) => {
            // An empty choice is dropped, because the parent's callback takes only a string id;
            // the earlier selection then stands.
            if (option) selectConfigID(option.value);
          }}
        />
      </SelectRow>
    </SlideContent>
  );
}

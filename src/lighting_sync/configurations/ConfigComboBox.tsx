// The configuration row at the top of the palette: the select of the
// current configuration and its menu. The list and the current one are the
// query cache's; a choice is shown at once and the page reloads it once the
// service has made it current.

import styled from '@emotion/styled';
import { useQuery } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';
import { CaptionedSelect } from '../../kit/selects/captionedSelect';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { wenlowQueries } from '../wenlowQueries';
import { CONFIG_CHANGED } from '../wenlowState';
import { selectConfig } from './configCalls';
import { ContextMenuButton } from './ContextMenuButton';
import { IconLabel } from './IconLabel';
import { readCurrentConfig, readSyncConfigs, type SyncConfig } from './currentConfigCache';

const Row = styled('div', { label: 'ConfigComboBox' })({ display: 'flex', alignItems: 'flex-end', gap: 4, '& > :first-of-type': { flex: 1, minWidth: 0 } });

const byCodeUnits = (a: SyncConfig, b: SyncConfig): number => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

export interface ConfigSelectProps {
  className?: string;
  disabled: boolean;
  configs: readonly SyncConfig[];
  selectedConfigId: string | undefined;
  setSelectedConfigId: (configId: string) => void;
}

export function ConfigSelect({ className, disabled, configs, selectedConfigId, setSelectedConfigId }: ConfigSelectProps) {
  const trackEvent = useTrackEvent();
  const options = [...configs].sort(byCodeUnits).map(({ id, name }) => ({ label: name, value: id }));
  return (
    <CaptionedSelect
      className={className}
      name={getText('main.configurationLabel')}
      options={options}
      value={options.find((option) => option.value === selectedConfigId) ?? { label: '', value: '' }}
      isSearchable={false}
      showTooltips
      formatOptionLabel={(option) => <IconLabel label={option.label} />}
      disabled={disabled}
      data-test-id="config-select"
      onChange={(option) => {
        if (!option?.value) return;
        setSelectedConfigId(option.value);
        void trackEvent(elementClicked('config_changed', 'dropdown_option', { selected_config: option.label.toLowerCase() }));
      }}
    />
  );
}

/** The combo box as the palette shows it, fed from the cache. */
export function PaletteConfigComboBox({ className }: { className?: string }) {
  const dispatch = useDispatch();
  const configs = readSyncConfigs(useQuery(wenlowQueries.configs).data);
  const current = readCurrentConfig(useQuery(wenlowQueries.currentConfig).data);
  const onConfigChange = () => dispatch(CONFIG_CHANGED());
  return (
    <Row className={className}>
      <ConfigSelect configs={configs} selectedConfigId={current?.id} disabled={!current} setSelectedConfigId={(id) => void selectConfig(id, onConfigChange)} />
      <ContextMenuButton disabled={!current} selectedConfig={current} existingConfigs={configs} onConfigChange={onConfigChange} />
    </Row>
  );
}

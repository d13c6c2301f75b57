// The controller's mapping mode: the picture with a callout per button, the
// reset of every mapping, and the panel of the selected button.

import styled from '@emotion/styled';
import { useState } from 'react';
import { ReplayIcon } from '../../../kit/icons';
import { themeColors } from '../../../kit/theme';
import type { DevicePageTracker } from '../../../services/analytics/devicePageTracker';
import { getText } from '../../../services/localisation';
import type { ControllerButton } from '../controllerIdentity';
import type { HubActionChange, MappingChange } from '../mapping/mappingEdits';
import type { MappingViewEntry, SubAppAction } from '../mapping/mappingModel';
import { MappingControl } from './MappingControl';
import { MappingPreview } from './MappingPreview';

/**
 * Both mapping and button names are looked up by numeric button id, while the action dictionary
 * goes by action index. The mapping belongs to the parent: edits leave through the callbacks and
 * come back as a new currentMappingDict.
 */
export interface ButtonMappingProps {
  deviceName: string;
  currentMappingDict: ReadonlyMap<number, MappingViewEntry>;
  readonlyButtonDict: Readonly<Record<number, ControllerButton>>;
  readonlyMappingActionDict: Readonly<Record<number, ControllerButton>>;
  onMappingChanged: (change: MappingChange) => void;
  onResetAllMappings: () => void;
  hivexActions: readonly SubAppAction[];
  onHivexActionsMappingChanged: (change: HubActionChange) => void;
  hivexActionSlotNotAvailable: boolean;
  showHivexActions: boolean;
  sendAnalytics: DevicePageTracker;
}

/**
 * The relative position anchors the reset button, which sits 36 pixels above the top right corner.
 * Its icon is mirrored by the negative horizontal scale.
 */
const Layout = styled('div', { label: 'ButtonMapping' })({
  display: 'flex',
  gap: 24,
  alignItems: 'flex-start',
  position: 'relative',
  '& .resetMapping': { position: 'absolute', right: 0, top: -36, display: 'inline-flex', alignItems: 'center', gap: 6, background: 'none', border: 'none', color: themeColors.GREY_PRIMARY_70, cursor: 'pointer', font: 'inherit' },
  '& .resetMapping svg': { transform: 'scaleX(-1)', width: 16, height: 16 },
});

/**
 * Holds the selected button's id, starting with 0, and is the link between the picture, which sets
 * it, and the panel, which edits that button. The panel has no key, so it isn't remounted on a new
 * selection and keeps its chosen kind and layer.
 */
export function ButtonMapping(props: ButtonMappingProps) {
  const [selectedButtonId, setSelectedButtonId] = useState(0);
  const { deviceName, currentMappingDict, readonlyButtonDict, sendAnalytics } = props;
  // The analytics call isn't awaited, so the reset doesn't wait for it.
  const reset = () => {
    void sendAnalytics('Element Clicked', 'button', 'morvik_button_mapping_reset_all_mappings');
    props.onResetAllMappings();
  };
  // The panel doesn't know which button it edits; the id is added here. With button 12 selected,
  // choosing target 4 on the first layer goes out as buttonId 12, actionName primaryAction,
  // actionValue 4. An id missing from the dictionaries gives an empty heading and an undefined
  // entry, which the panel accepts.
  return (
    <Layout id={`ButtonMapping-${deviceName}`}>
      <MappingPreview selectedButtonId={selectedButtonId} currentMappingDict={currentMappingDict} readonlyButtonDict={readonlyButtonDict} onSelectedButtonChanged={setSelectedButtonId} />
      <button type="button" className="resetMapping" onClick={reset}>
        <ReplayIcon />
        {getText('widgets.controllerButtonMapping.resetMapping')}
      </button>
      <MappingControl
        selectedButtonName={readonlyButtonDict[selectedButtonId]?.name ?? ''}
        currentMappedAction={currentMappingDict.get(selectedButtonId)}
        readonlyMappingActionDict={props.readonlyMappingActionDict}
        onMappedActionChanged={(change) => props.onMappingChanged({ buttonId: selectedButtonId, ...change })}
        hivexActions={props.hivexActions}
        handleHivexActionsMappingChanged={(change) => props.onHivexActionsMappingChanged({ buttonId: selectedButtonId, ...change })}
        hivexActionSlotNotAvailable={props.hivexActionSlotNotAvailable}
        showHivexActions={props.showHivexActions}
        sendAnalytics={sendAnalytics}
      />
    </Layout>
  );
}

// The panel of the selected button: the kind of action (a button's function
// or an app action), the layer, the shift-button switch and the targets.

import styled from '@emotion/styled';
import { useState } from 'react';
import { themeColors } from '../../../kit/theme';
import { SquareCheckbox } from '../../../kit/toggles';
import type { DevicePageTracker } from '../../../services/analytics/devicePageTracker';
import { getText } from '../../../services/localisation';
import type { ControllerButton } from '../controllerIdentity';
import { isAppAction, type MappingViewEntry, type SubAppAction } from '../mapping/mappingModel';
import type { MappingActionName } from '../mapping/mappingEdits';
import { ControllerGlyph } from './controllerIconSet';
import { InfoTooltip } from './InfoTooltip';
import { MappingHivexAction } from './MappingHivexAction';
import { MappingIconButton } from './MappingIconButton';

/**
 * An undefined current action is allowed: no layer then shows an action name and the shift switch
 * is off. The value of a mapped change is a boolean for useAsShift and an action index for a
 * layer.
 */
export interface MappingControlProps {
  selectedButtonName: string;
  currentMappedAction: MappingViewEntry | undefined;
  readonlyMappingActionDict: Readonly<Record<number, ControllerButton>>;
  onMappedActionChanged: (change: { actionName: MappingActionName; actionValue: boolean | number }) => void;
  hivexActions: readonly SubAppAction[];
  handleHivexActionsMappingChanged: (change: { actionName: 'primaryAction' | 'metaAction'; actionId: string }) => void;
  hivexActionSlotNotAvailable: boolean;
  showHivexActions: boolean;
  sendAnalytics: DevicePageTracker;
}

const Panel = styled('div', { label: 'MappingControl' })({
  flex: 1,
  minWidth: 420,
  color: themeColors.GREY_PRIMARY_100,
  '& h3': { margin: '0 0 12px', fontSize: 16 },
  '& .tabs': { display: 'flex', gap: 16, marginBottom: 12 },
  '& .tabs button, & .tabs h4': { background: 'none', border: 'none', color: themeColors.GREY_PRIMARY_70, padding: '4px 0', margin: 0, fontSize: 13, font: 'inherit' },
  '& .tabs button[aria-selected="true"], & .tabs h4': { color: themeColors.GREY_PRIMARY_100, borderBottom: `2px solid ${themeColors.PRIMARY_PURPLE_100}` },
  '& .layer small': { display: 'block', color: themeColors.GREY_PRIMARY_70, minHeight: 16 },
  '& .shiftRow': { display: 'flex', alignItems: 'center', gap: 8, margin: '8px 0 12px' },
  '& .targets': { display: 'grid', gridTemplateColumns: 'repeat(10, 38px)', gap: 6 },
});

type Kind = 'button' | 'hivex';
/**
 * The same names serve as property keys of the mapping entry and as the actionName of a change, so
 * the selected layer can be passed straight through.
 */
type LayerName = 'primaryAction' | 'metaAction';

/**
 * Keeps just the view state, which kind and which layer are open, and derives everything else from
 * the props. Clicking a target reports a change for the open layer; the highlight follows when the
 * parent passes the new mapping.
 */
export function MappingControl(props: MappingControlProps) {
  const { selectedButtonName, currentMappedAction, readonlyMappingActionDict, onMappedActionChanged, hivexActions, hivexActionSlotNotAvailable, showHivexActions, sendAnalytics } = props;
  const [kind, setKind] = useState<Kind>('button');
  const [layer, setLayer] = useState<LayerName>('primaryAction');
  // Derived rather than reset: if app actions stop being offered while their tab is open, the
  // panel falls back to the button targets, and it returns to the chosen tab when they are offered
  // again.
  const shownKind: Kind = showHivexActions ? kind : 'button';
  const layerAction = currentMappedAction?.[layer];
  const useAsShift = currentMappedAction?.useAsShift === true;
  // Object keys arrive as strings and are turned into numbers for the comparison and for the
  // reported value. Indexes from 240 up are dropped: 239, the entry for nothing, stays a target,
  // while 243, an app action, does not appear among the buttons.
  const targets = Object.entries(readonlyMappingActionDict)
    .map(([index, entry]) => [Number(index), entry] as const)
    .filter(([index]) => index < 240)
    .sort(([left], [right]) => left - right);

  // With one kind left there is nothing to switch, so a plain heading takes the place of the tab
  // list.
  const kindTabs = showHivexActions ? (
    <div className="tabs" role="tablist">
      <button type="button" role="tab" aria-selected={shownKind === 'button'} onClick={() => setKind('button')}>
        {getText('common.button')}
      </button>
      <button type="button" role="tab" aria-selected={shownKind === 'hivex'} onClick={() => setKind('hivex')}>
        {getText('widgets.controllerButtonMapping.hivexAction')}
      </button>
    </div>
  ) : (
    <div className="tabs">
      <h4>{getText('common.button')}</h4>
    </div>
  );

  // Both calls use the value from the current render, so the old and new values in the analytics
  // match the reported change. The checkbox itself turns when the parent passes the changed entry.
  const toggleShift = () => {
    void sendAnalytics('Element Clicked', 'checkbox', 'morvik_button_mapping_use_shift_button', { old_value: useAsShift, new_value: !useAsShift });
    onMappedActionChanged({ actionName: 'useAsShift', actionValue: !useAsShift });
  };

  // A button target is highlighted by comparing icons. An app action is found by its text, so of
  // two with the same text the first is highlighted; the check for an undefined layer action must
  // come first, as its name is read next. With the slots used up, the app action list is disabled
  // unless the open layer already holds an app action, which a new choice would replace without
  // taking another slot.
  return (
    <Panel>
      <h3>{selectedButtonName}</h3>
      {kindTabs}
      <div className="tabs layers" role="tablist">
        {(['primaryAction', 'metaAction'] as const).map((name) => (
          <button key={name} type="button" role="tab" className="layer" aria-selected={layer === name} onClick={() => setLayer(name)}>
            {getText(name === 'primaryAction' ? 'controller.buttonMapping.primary' : 'controller.buttonMapping.shift')}
            <small>{currentMappedAction?.[name]?.name ?? ''}</small>
          </button>
        ))}
      </div>
      <label className="shiftRow">
        <span>{getText('controller.buttonMapping.useShiftBtn.title')}</span>
        <InfoTooltip tooltipText={getText('controller.buttonMapping.useShiftBtn.tooltip')} />
        <SquareCheckbox checked={useAsShift} onChange={toggleShift} />
      </label>
      {shownKind === 'button' ? (
        <div className="targets">
          {targets.map(([index, entry]) => (
            <MappingIconButton key={index} label={entry.abbr} showBorder highlightBorderOnly selected={layerAction?.icon === entry.icon} onSelect={() => onMappedActionChanged({ actionName: layer, actionValue: index })}>
              {(color) => <ControllerGlyph icon={entry.icon} color={color} />}
            </MappingIconButton>
          ))}
        </div>
      ) : (
        <MappingHivexAction
          options={hivexActions}
          selectedId={hivexActions.find((action) => layerAction !== undefined && action.localization?.localizationText === layerAction.name)?.id}
          isDisabled={hivexActionSlotNotAvailable && !isAppAction(layerAction)}
          hivexActionSlotNotAvailable={hivexActionSlotNotAvailable}
          onSelect={(actionId) => props.handleHivexActionsMappingChanged({ actionName: layer, actionId })}
        />
      )}
    </Panel>
  );
}

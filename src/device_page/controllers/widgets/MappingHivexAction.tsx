// The app actions a button can take, grouped by the program that offers
// them. While every slot is taken the list is dimmed and covered, and the
// cover's hover text says why.

import styled from '@emotion/styled';
import { NormalTransparentButton } from '../../../kit/buttons';
import { themeColors } from '../../../kit/theme';
import { BlackTooltip, TooltipAnchor } from '../../../kit/tooltips';
import { getText } from '../../../services/localisation';
import type { SubAppAction } from '../mapping/mappingModel';

/**
 * Contract between the action list and its owner. The component holds no state: the chosen action
 * comes in as `selectedId`, and a click goes out through `onSelect` with the action's id.
 */
export interface MappingHivexActionProps {
  options: readonly SubAppAction[];
  onSelect: (actionId: string) => void;
  isDisabled: boolean;
  hivexActionSlotNotAvailable: boolean;
  /**
   * Undefined means that no button is highlighted. Otherwise the button whose action id is
   * strictly equal to it gets the `highlighted` class.
   */
  selectedId: string | undefined;
}

/**
 * `disabled` changes only the opacity here, 0.4 against 1. The relative position makes the list a
 * reference box for absolutely placed content such as the cover.
 */
const List = styled('div', { label: 'MappingHivexAction' })<{ disabled: boolean }>(({ disabled }) => ({
  position: 'relative',
  maxWidth: 550,
  maxHeight: 158,
  overflowY: 'auto',
  opacity: disabled ? 0.4 : 1,
  '& h4': { margin: '8px 0 4px', fontSize: 12, color: themeColors.GREY_PRIMARY_70 },
  '& .actions': { display: 'flex', flexWrap: 'wrap', gap: 6 },
  '& button.highlighted': { outline: `2px solid ${themeColors.PRIMARY_PURPLE_100}` },
}));
/**
 * With an inset of 0 it stretches over its positioned ancestor. The action buttons get no
 * `disabled` attribute of their own, so it is this layer that lies between them and the pointer.
 */
const Cover = styled('div', { label: 'MappingHivexActionCover' })({ position: 'absolute', inset: 0 });

/**
 * Lowers the rest of the text as well: "EXTRA Function" becomes "Extra function". An empty text
 * stays empty, since `charAt(0)` then gives an empty string.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
/**
 * The one name written wholly in capitals, however it arrives: "Hivex" gives "HIVEX", while
 * "GLIMRA" gives "Glimra".
 */
const programName = (name: string) => (name.toLowerCase() === 'hivex' ? name.toUpperCase() : capitalised(name));

export function MappingHivexAction({ options, onSelect, isDisabled, selectedId }: MappingHivexActionProps) {
  // A Map keeps insertion order, so the sections follow the first appearance of each program in
  // `options`, and the actions within a section keep their given order.
  const groups = new Map<string, SubAppAction[]>();
  for (const action of options) {
    // Actions without a program name share the group of the empty string instead of being dropped.
    const name = String(action.subAppName ?? '');
    // Builds a new array for each addition and leaves `options` untouched. Programs in the order
    // P, Q, P give two groups: P with two actions, then Q with one.
    groups.set(name, [...(groups.get(name) ?? []), action]);
  }
  return (
    <List disabled={isDisabled} className="mappingHivexAction" aria-disabled={isDisabled}>
      {[...groups].map(([name, actions]) => (
        <section key={name}>
          <h4>{`${programName(name)} ${capitalised(getText('macroEditor.keyboardAction.extraFunction'))}`}</h4>
          <div className="actions">
            {actions.map((action) => (
              <NormalTransparentButton key={action.id} className={action.id === selectedId ? 'highlighted' : undefined} onClick={() => onSelect(action.id)}>
                {action.localization?.localizationText ?? action.actionName ?? action.id}
              </NormalTransparentButton>
            ))}
          </div>
        </section>
      ))}
      {isDisabled ? (
        <TooltipAnchor showOn="hover" placement="top" tooltip={<BlackTooltip>{getText('widgets.controllerButtonMapping.hivexActionDisabledDialog')}</BlackTooltip>}>
          <Cover className="mappingHivexActionCover" />
        </TooltipAnchor>
      ) : null}
    </List>
  );
}

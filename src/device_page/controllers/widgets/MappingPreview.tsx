// The controller's picture with one callout per physical button: the glyph of
// what the button does (its own glyph while it keeps its own function), the
// shift layer's action as a badge, and both actions in the hover text.

import styled from '@emotion/styled';
import { themeColors } from '../../../kit/theme';
import { BlackTooltip, TooltipAnchor } from '../../../kit/tooltips';
import type { ControllerButton } from '../controllerIdentity';
import type { MappingViewEntry } from '../mapping/mappingModel';
import { ControllerGlyph } from './controllerIconSet';
import { MappingIconButton } from './MappingIconButton';

export interface MappingPreviewProps {
  selectedButtonId: number;
  /**
   * Keyed by button id. Its order is the order of the callouts, and the same id looks up the
   * physical button in `readonlyButtonDict`.
   */
  currentMappingDict: ReadonlyMap<number, MappingViewEntry>;
  readonlyButtonDict: Readonly<Record<number, ControllerButton>>;
  onSelectedButtonChanged: (buttonId: number) => void;
}

/**
 * The fixed size and `flex: 'none'` keep a flex parent from shrinking or stretching the picture.
 */
const Picture = styled('div', { label: 'MappingPreview' })({ position: 'relative', width: 520, height: 330, flex: 'none' });
/**
 * The negative offsets push the badge past the top right corner of its positioned ancestor, and
 * the scale of 0.6 draws the 32-pixel glyph about 19 pixels wide.
 */
const Badge = styled('span', { label: 'ShiftBadge' })({ position: 'absolute', right: -14, top: -10, transform: 'scale(0.6)' });
/**
 * Replaces all three colours of the icon button together. For an unchanged button these props are
 * left out, so that the button's own defaults apply.
 */
const changedColors = { color: themeColors.SUPPORT_BLUE_80, hoverColor: themeColors.SUPPORT_BLUE_90, selectedColor: themeColors.SUPPORT_BLUE_100 };

/**
 * Picks the glyph and says whether it counts as a change. The order of the tests matters: a button
 * used as shift shows the shift glyph even if it also has a primary action.
 */
function calloutGlyph(entry: MappingViewEntry, own: ControllerButton): { icon: string; changed: boolean } {
  if (entry.useAsShift) return { icon: 'Shift', changed: true };
  // An empty primary action draws the "Unmapped" glyph but keeps the plain colours, as `changed`
  // is false.
  if (!entry.primaryAction) return { icon: 'Unmapped', changed: false };
  // The comparison is by icon, not by id or name. Own icon "ButtonA" with a primary action of icon
  // "ButtonB" gives "ButtonB" and changed; a primary action of icon "ButtonA" counts as the
  // button's own function.
  if (entry.primaryAction.icon !== own.icon) return { icon: entry.primaryAction.icon, changed: true };
  return { icon: own.icon, changed: false };
}

export function MappingPreview({ selectedButtonId, currentMappingDict, readonlyButtonDict, onSelectedButtonChanged }: MappingPreviewProps) {
  return (
    <Picture>
      <div className="image-button-mapping" />
      <ul className="callouts">
        {[...currentMappingDict].map(([index, entry]) => {
          const own = readonlyButtonDict[index];
          // An id without a physical button gets no callout; the code below reads `own.icon`,
          // `own.id` and `own.abbr` without further checks.
          if (!own) return null;
          const { icon, changed } = calloutGlyph(entry, own);
          // A shift action whose icon is "Unmapped" gets no badge, just like a missing one. The
          // hover text still names it, because the tooltip reads `metaAction` directly.
          const badge = entry.metaAction && entry.metaAction.icon !== 'Unmapped' ? entry.metaAction : undefined;
          const tooltip = (
            <BlackTooltip>
              <div>{`Primary: ${entry.primaryAction?.name ?? 'Unmapped'}`}</div>
              <div>{`Shift: ${entry.metaAction?.name ?? 'Unmapped'}`}</div>
            </BlackTooltip>
          );
          // The class comes from the button's own icon, not from the drawn one, so "ButtonA" stays
          // `callout-buttona` whatever it is mapped to. Selection compares the map's key with
          // `selectedButtonId`.
          return (
            <li key={index} className={`callout callout-${own.icon.toLowerCase()}`} data-button={own.id}>
              <TooltipAnchor showOn="hover" placement="right" zIndex={12} tooltip={tooltip}>
                <MappingIconButton label={own.abbr} selected={index === selectedButtonId} onSelect={() => onSelectedButtonChanged(index)} {...(changed ? changedColors : {})}>
                  {(color) => <ControllerGlyph icon={icon} color={color} />}
                </MappingIconButton>
                {badge ? (
                  <Badge className="shiftBadge">
                    <ControllerGlyph icon={badge.icon} color={themeColors.PRIMARY_VIOLET_100} />
                  </Badge>
                ) : null}
              </TooltipAnchor>
            </li>
          );
        })}
      </ul>
    </Picture>
  );
}

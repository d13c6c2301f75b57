// The cog at the end of an effect's row: a menu to duplicate or remove it.

import styled from '@emotion/styled';
import { CogButton } from '../../../kit/indicators';
import { ClassicMenu, ClassicMenuDangerItem, LeftClickContextArea } from '../../../kit/menus';
import { getText } from '../../../services/localisation';

export interface EffectMenuButtonProps {
  onRemove: () => void;
  onDuplicate: () => void;
  isSelected: boolean;
  /**
   * Passed on to the click area unchanged, so the owner of the row hears about the menu and this
   * button keeps no state for it.
   */
  onMenuOpen: (open: boolean) => void;
  className?: string;
}

const Area = styled(LeftClickContextArea, { label: 'EffectMenuArea' })(({ theme }) => ({
  display: 'flex',
  '&.selected': { background: theme.colors.PRIMARY_PURPLE_90 },
}));
const Cog = styled(CogButton, { label: 'EffectMenuCog' })({ height: 25, width: 32, border: 'none', borderRadius: 0 });

/**
 * Needs the two callbacks and nothing of the cog, so the same menu can be shown from another
 * place. Remove calls onRemove directly; any question beforehand is up to the caller.
 */
export function EffectContextMenu({ onRemove, onDuplicate }: Pick<EffectMenuButtonProps, 'onRemove' | 'onDuplicate'>) {
  return (
    <ClassicMenu
      menuItems={[
        { text: getText('common.duplicate'), handler: onDuplicate },
        { text: getText('common.remove'), handler: onRemove, component: ClassicMenuDangerItem },
      ]}
    />
  );
}

export function EffectMenuButton({ onRemove, onDuplicate, isSelected, onMenuOpen, className }: EffectMenuButtonProps) {
  // The filter drops what is not set, as an unselected button would otherwise carry a class named
  // "false". The className comes from outside, so the row can place the button.
  return (
    <Area
      className={[className, isSelected && 'selected'].filter(Boolean).join(' ')}
      menu={<EffectContextMenu onRemove={onRemove} onDuplicate={onDuplicate} />}
      followMouse={false}
      placement="right"
      singleOpening
      onMenuOpen={onMenuOpen}
    >
      <Cog aria-label="effect menu" data-test-id="effect-menu-button" />
    </Area>
  );
}

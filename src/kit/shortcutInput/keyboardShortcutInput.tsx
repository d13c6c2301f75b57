// The edit line for one keyboard shortcut. It keeps no state and does not
// listen to the keyboard: the host captures the keys and hands in their names,
// and decides what submit and cancel mean.

import styled from '@emotion/styled';
import type { ThemeColorToken } from '../theme';
import { ReturnKeyIcon } from '../icons/returnKeyIcon';
import { XIcon } from '../icons/xIcon';
import { classNames } from '../conventions';
import { KeyText } from './keyText';

export interface KeyboardShortcutInputProps {
  className?: string;
  /**
   * The default names are the present assignment, shown dimmed until a first key is captured. From
   * then on only modifierKey and mainKey are shown.
   */
  defaultModifierKey?: string;
  defaultMainKey?: string;
  modifierKey?: string;
  mainKey?: string;
  /**
   * Turns the frame red and also blocks submit, even when both keys are there.
   */
  isError?: boolean;
  onSubmit?: () => void;
  onCancel?: () => void;
}

const Container = styled('div', { label: 'Container' })({});

/**
 * The border counts towards the 44 pixels, leaving 40 inside for the 30 pixel buttons. The error
 * class recolours both text and border, though captured keys keep the colour that KeyText sets on
 * them.
 */
const CustomInput = styled('div', { label: 'CustomInput' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  height: 44,
  boxSizing: 'border-box',
  padding: '0 4px 0 14px',
  border: `2px solid ${theme.colors.PRIMARY_PURPLE_100}`,
  borderRadius: theme.borderRadius,
  backgroundColor: theme.colors.BLACK_SECONDARY_30,
  color: theme.colors.GREY_PRIMARY_100,
  cursor: 'text',
  '&.error': { color: theme.colors.SUPPORT_RED_100, borderColor: theme.colors.SUPPORT_RED_100 },
}));

/**
 * Stops the key names from being selected like text by a click or drag. The style arrives through
 * className, which KeyText has to keep passing to its row.
 */
const StyledKeyText = styled(KeyText, { label: 'StyledKeyText' })({ userSelect: 'none' });

const Controls = styled('div', { label: 'Controls' })({ display: 'flex', alignItems: 'center' });

/**
 * Both entries have the same type, so the compiler will not notice if background and icon are
 * swapped.
 */
type ButtonColours = [background: ThemeColorToken, icon: ThemeColorToken];

// rest, hover, pressed; the disabled look comes last, so it wins over hover
function squareButton(label: string, rest: ButtonColours, hover: ButtonColours, pressed: ButtonColours, icon: { width: number; height: number }) {
  // Creates a new component on each call, so it belongs at module level; called while rendering,
  // it would make React remount the button each time. The order of the states matters because
  // their selectors weigh the same: a pressed button is also hovered, and the later :active rule
  // wins.
  return styled('button', { label })(({ theme }) => {
    const colours = ([background, text]: ButtonColours) => ({ backgroundColor: theme.colors[background], color: theme.colors[text] });
    return {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      width: 30,
      height: 30,
      padding: 0,
      border: 'none',
      borderRadius: 2,
      cursor: 'pointer',
      ...colours(rest),
      '& svg': icon,
      '&:hover': colours(hover),
      '&:active': colours(pressed),
      '&:disabled': { ...colours(['SECONDARY_TROUT_10', 'GREY_PRIMARY_50']), cursor: 'not-allowed' },
    };
  });
}

const CancelButton = styled(
  squareButton(
    'CancelButton',
    ['SECONDARY_TROUT_10', 'GREY_PRIMARY_80'],
    ['SECONDARY_TROUT_30', 'GREY_PRIMARY_100'],
    ['SECONDARY_TROUT_20', 'GREY_PRIMARY_80'],
    { width: 8, height: 8 },
  ),
)({ boxShadow: '0 4px 4px rgba(0, 0, 0, 0.25)' });

const SubmitButton = styled(
  squareButton(
    'SubmitButton',
    ['PRIMARY_PURPLE_90', 'GREY_SECONDARY_90'],
    ['PRIMARY_PURPLE_100', 'GREY_SECONDARY_100'],
    ['PRIMARY_PURPLE_80', 'GREY_SECONDARY_80'],
    { width: 14, height: 6 },
  ),
)({ marginLeft: 4 });

/**
 * The props alone decide what is shown: the key names go on to KeyText, while mainKey and isError
 * together settle whether submit is enabled. With 'Alt' alone it stays disabled, with 'Q' alone it
 * is enabled, and an error disables it again.
 */
export function KeyboardShortcutInput({
  className,
  defaultModifierKey,
  defaultMainKey,
  modifierKey,
  mainKey,
  isError = false,
  onSubmit,
  onCancel,
}: KeyboardShortcutInputProps) {
  // a modifier alone is no shortcut
  const canSubmit = Boolean(mainKey) && !isError;
  // The button types matter when a host puts the line inside a form. The submit button then acts
  // as the form's submit button, while type="button" keeps cancel from submitting the form.
  return (
    <Container className={className} data-test-id="keyboardshortcut-input-container">
      <CustomInput className={classNames(isError && 'error')}>
        <StyledKeyText defaultModifierKey={defaultModifierKey} defaultMainKey={defaultMainKey} modifierKey={modifierKey} mainKey={mainKey} />
        <Controls>
          <CancelButton type="button" onClick={onCancel}>
            <XIcon />
          </CancelButton>
          <SubmitButton type="submit" name="shortcut-submit" data-test-id="shortcut-submit" disabled={!canSubmit} onClick={onSubmit}>
            <ReturnKeyIcon />
          </SubmitButton>
        </Controls>
      </CustomInput>
    </Container>
  );
}

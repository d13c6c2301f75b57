// Buttons named by their role rather than by size and colour: the main action
// of a view, the opener of a configuration's context menu, and the cancel and
// confirming buttons of two-button modals.

import styled from '@emotion/styled';
import { NormalPositiveButton, NormalRedButton, NormalTransparentButton } from './finishedButtons';
import { OptionsButton, type OptionsButtonProps } from './optionsButton';

/** Callers set its height or spacing locally where the view needs it. */
export const PrimaryActionButton = styled(NormalPositiveButton, { label: 'PrimaryActionButton' })({ gap: 8 });

export const ModalCancelButton = styled(NormalTransparentButton, { label: 'ModalCancelButton' })();

/** The confirming button, often destructive; the modal focuses it through its ref. */
export const DeleteButtonBase = styled(NormalRedButton, { label: 'DeleteButtonBase' })();

export type ContextButtonProps = Omit<OptionsButtonProps, 'children'>;

/** Drawn as the options button; callers give it a class and the disabled flag. */
export function ContextButton(props: ContextButtonProps) {
  return <OptionsButton aria-label="Options" {...props} />;
}

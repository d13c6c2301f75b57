// The clip-name editor of tiles, list rows and the editor's details: 72
// characters at most, not blank.

import { EditableField, type EditableFieldProps } from '../../../kit/inputs';

export const CLIP_NAME_MAX_LENGTH = 72;

export type ClipNameFieldProps = Omit<EditableFieldProps, 'maxLength' | 'pattern' | 'allowEmpty'>;

export function ClipNameField(props: ClipNameFieldProps) {
  return <EditableField {...props} maxLength={CLIP_NAME_MAX_LENGTH} pattern={`.*\\S.*`} allowEmpty={false} />;
}

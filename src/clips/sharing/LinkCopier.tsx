// A shared clip's address in a read-only field with a copy button whose
// tooltips grow firmer with every click.

import styled from '@emotion/styled';
import { MultiTooltipAnchor } from '../../kit/tooltips';
import type { ClipRecord } from '../state/glimraTypes';
import { copyTooltipSet } from '../gallery/share/CopyButton';
import { useCopyClipUrl, type CopyLocation } from '../gallery/share/useCopyClipUrl';

export interface LinkCopierProps {
  clip: ClipRecord;
  url: string;
  /**
   * Chooses the set of tooltips; it is not shown in the field itself.
   */
  serviceName: string;
  /**
   * The visible label, rendered as given, so the caller passes finished text.
   */
  button: string;
  location: CopyLocation;
}

/**
 * minWidth 0 lets the input shrink below its natural width, so a long address does not push the
 * button out of the row.
 */
const Field = styled('div', { label: 'LinkCopier' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '6px 6px 6px 12px',
  borderRadius: 4,
  backgroundColor: theme.colors.BLACK_PRIMARY_80,
  '& input': { flex: 1, minWidth: 0, background: 'none', border: 'none', color: theme.colors.GREY_PRIMARY_100, font: 'inherit' },
  '& button': { padding: '6px 12px', border: 'none', borderRadius: 4, cursor: 'pointer', color: theme.colors.GREY_PRIMARY_100, backgroundColor: theme.colors.PRIMARY_PURPLE_90 },
}));

export function LinkCopier({ clip, url, serviceName, button, location }: LinkCopierProps) {
  // The hook gets the address from the url prop and not from the input, so what is copied does not
  // depend on a selection in the field. Clip and location go along with it.
  const { copyHandler } = useCopyClipUrl({ clipDetails: clip, url, location });
  // readOnly lets React accept a value without a change handler, and the user can still select the
  // text.
  return (
    <Field>
      <input readOnly value={url} aria-label="shared link" data-test-id="shared-link" />
      <MultiTooltipAnchor tooltips={copyTooltipSet(serviceName)}>
        <button type="button" onClick={copyHandler}>
          {button}
        </button>
      </MultiTooltipAnchor>
    </Field>
  );
}

// The clip's title, favourite star and description, each saved as it is
// changed.

import styled from '@emotion/styled';
import { FillableStar } from '../../../kit/displays';
import { EditableField } from '../../../kit/inputs';
import { getText } from '../../../services/localisation';
import { ClipNameField } from '../../gallery/tile/ClipNameField';
import { isStarred, tagsWithStar } from '../../gallery/tile/clipCardValues';
import { useSaveClip } from '../../state/clipListQueries';
import type { ClipTag } from '../../state/glimraTypes';

/**
 * Shows the title, star and description from its props and keeps no copy of them. Each edit
 * becomes a save of its own, holding the clip's id and the one field that changed, so saving one
 * field never sends a value of the others. The parent has to pass the saved values back down for
 * them to show here.
 */
export interface DetailsProps {
  name: string;
  description: string | undefined;
  tags: ClipTag[] | undefined;
  clipId: string;
  className?: string;
}

const Column = styled('div', { label: 'ClipDetails' })({ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 16 });
const Label = styled('label', { label: 'ClipDetailLabel' })(({ theme }) => ({ display: 'block', textTransform: 'capitalize', color: theme.colors.GREY_PRIMARY_90, marginBottom: 6 }));
const StarButton = styled('button', { label: 'StarButton' })({ border: 'none', background: 'none', padding: 0, cursor: 'pointer' });

/**
 * The errorContainer string handed to the title field is the id of the empty div below it, so the
 * two must be changed together. The id is fixed, which allows one Details on the page at a time.
 * An undefined description reaches its field as an empty text.
 */
export function Details({ name, description, tags, clipId, className }: DetailsProps) {
  const { mutate: save } = useSaveClip();
  // Decides the fill of the star, its spoken label and what a press asks for. With starred true, a
  // press calls tagsWithStar with false and saves the list it returns as the clip's tags, built
  // from the tags of this drawing.
  const starred = isStarred({ id: clipId, tags });
  return (
    <Column className={className}>
      <div>
        <Label>{getText('common.title')}</Label>
        <ClipNameField value={name} onSave={(text) => save({ id: clipId, name: text })} errorContainer="clip-name-error-container" data-test-id="editor-clip-name" />
        <div id="clip-name-error-container" />
      </div>
      <div>
        <Label>{getText('glimra.editor.tag')}</Label>
        <StarButton
          type="button"
          aria-label={`${starred ? 'remove' : 'add'} to favorite`}
          data-test-id="editor-clip-star"
          onClick={() => save({ id: clipId, tags: tagsWithStar({ id: clipId, tags }, !starred) })}
        >
          <FillableStar isFilled={starred} />
        </StarButton>
      </div>
      <div>
        <Label>{getText('common.description')}</Label>
        <EditableField
          value={description ?? ''}
          allowEmpty
          placeholder={getText('glimra.editor.descriptionPlaceholder')}
          onSave={(text) => save({ id: clipId, description: text })}
          data-test-id="editor-clip-description"
        />
      </div>
    </Column>
  );
}

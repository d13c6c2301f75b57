// The gallery's search: the text as typed goes to the store on every edit.

import styled from '@emotion/styled';
import { useDispatch, useSelector } from 'react-redux';
import { elementClicked } from '../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { getText } from '../../../services/localisation';
import { setClipSearchString } from '../../state/glimraActions';
import { getClipSearchString } from '../../state/glimraSelectors';
import { SearchField } from './SearchField';

/**
 * Fixed at 164 px where possible; with no flex shrinking, a crowded row has to take the space from
 * its other items.
 */
const Field = styled(SearchField, { label: 'ClipSearch' })({ width: 164, minWidth: 150, flexShrink: 0 });

/**
 * The field keeps no text of its own here: an edit is dispatched, and the new store value comes
 * back through the selector. Reset takes the same path.
 */
export function ClipSearch() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // Typed unknown and checked below, so a stored value that is no string never reaches the field.
  const stored: unknown = useSelector(getClipSearchString);
  return (
    <Field
      value={typeof stored === 'string' ? stored : ''}
      placeholder={getText('glimra.gallery.search.placeholder')}
      onChange={(text) => dispatch(setClipSearchString(text))}
      onReset={() => dispatch(setClipSearchString(''))}
      onFocus={() => trackEvent(elementClicked('gallery_clip_search', 'input'))}
    />
  );
}

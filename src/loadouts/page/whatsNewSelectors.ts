// The what's-new state as the loadouts page reads it: the release of the
// content the hub gave, whether it is still being read, and whether the user
// has seen it.

import type { WhatsNewState } from '../../home';
import { isRecord } from '../../services/utilities/isRecord';

type WithWhatsNew = { whatsNew: WhatsNewState };

/** The empty text until the content is known. */
export const getRelease = ({ whatsNew }: WithWhatsNew): string => (isRecord(whatsNew.content) && typeof whatsNew.content['release'] === 'string' ? whatsNew.content['release'] : '');

/** Until the content has been read, or reading it has failed. */
export const getContentLoading = ({ whatsNew }: WithWhatsNew): boolean => whatsNew.content === null && whatsNew.error === null;

export const getHasWhatsNewBeenViewed = ({ whatsNew }: WithWhatsNew): boolean => whatsNew.hasBeenViewed;

/** The header texts of the content, as far as they are texts. */
export function getWhatsNewHeader({ whatsNew }: WithWhatsNew): { title: string; text: string } {
  const content = isRecord(whatsNew.content) ? whatsNew.content : {};
  const text = (name: string) => (typeof content[name] === 'string' ? content[name] : '');
  return { title: text('localized_header_title'), text: text('localized_header_text') };
}

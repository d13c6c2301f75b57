// The maker's web pages that the home page links to or posts to, as the shell
// gives them (settings of the shell, read as globals), and the home page's
// newsletter sign-up, posted as the maker's web form.

import { postJson } from '../../services/jsonRequests';
import { getGlobal } from '../../services/platformBridge/globalFacade';

export type MakerPage =
  | 'socialDiscordUrl'
  | 'socialTwitterUrl'
  | 'socialInstagramUrl'
  | 'socialFacebookUrl'
  | 'socialTwitchUrl'
  | 'socialYoutubeUrl'
  | 'supportCentreUrl'
  | 'privacyPolicyUrl'
  | 'otherPoliciesUrl'
  | 'newsletterSubscribeUrl'
  | 'releaseNotesUrl';

/** The empty text when the shell has none. */
export function makerPageAddress(page: MakerPage): string {
  const address: unknown = getGlobal(page);
  return typeof address === 'string' ? address : '';
}

/** The page's answer is not read; a failure rejects. */
export async function subscribeToHomeNewsletter(email: string): Promise<void> {
  const address = makerPageAddress('newsletterSubscribeUrl');
  if (address === '') throw new Error('No newsletter address is configured');
  await postJson(address, undefined, {
    body: new URLSearchParams([
      ['email', email],
      ['source', 'hivex-homepage'],
    ]).toString(),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Requested-With': 'XMLHttpRequest' },
    mode: 'cors',
  });
}

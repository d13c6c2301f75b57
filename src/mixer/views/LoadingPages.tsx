// The loading page for an id: the error page, else the startup page.

import { ERROR_LOADING_PAGE } from '../core/mixerVocabulary';
import { MixerErrorPage } from './ErrorPage';
import { StartupLoadingPage } from './StartupLoadingPage';

export function LoadingPages({ pageId }: { pageId?: string | undefined }) {
  return pageId === ERROR_LOADING_PAGE ? <MixerErrorPage /> : <StartupLoadingPage />;
}

// The fixture page around each component test: the dictionary loaded, the
// page bound, and both gone again afterwards.

import { afterEach, beforeEach } from 'vitest';
import './jsdomLayout';
import { installDictionary, mountDialogPage, type DialogPage, type DialogPageOptions } from './dialogPage';

export function useDialogPage(options: DialogPageOptions = {}): () => DialogPage {
  let page: DialogPage | undefined;
  let emptyDictionary: (() => void) | undefined;
  beforeEach(() => {
    emptyDictionary = installDictionary();
    page = mountDialogPage(options);
  });
  afterEach(() => {
    page?.unmount();
    emptyDictionary?.();
  });
  return () => {
    if (!page) throw new Error('The dialog page is mounted only while a test runs');
    return page;
  };
}

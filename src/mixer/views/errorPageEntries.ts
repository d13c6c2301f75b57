// What the error page says for each exit code of the mixer's process: its
// message, the help article that covers the code, and whether starting the
// mixer again can help (Retry) or the hub program must be installed again
// (Download).

import { makerWebPages } from '../../services/makerWebPages';

export type ErrorPageButton = 'retry' | 'download';

export interface ErrorPageEntry {
  exitCode?: number;
  messageKey: string;
  learnMoreHref?: string;
  button: ErrorPageButton;
}

const articles = makerWebPages.tovalaExitCodeArticles;

const entry = (exitCode: number, message: string, learnMoreHref: string | undefined, button: ErrorPageButton = 'retry'): ErrorPageEntry => ({
  exitCode,
  messageKey: `auralith.loading.errorPage.${message}`,
  ...(learnMoreHref === undefined ? {} : { learnMoreHref }),
  button,
});

export const ERROR_PAGE_ENTRIES: readonly ErrorPageEntry[] = [
  entry(1, 'unexpectedKill', articles.code1),
  entry(4, 'multipleInstance', articles.code4),
  entry(20, 'multipleInstance', articles.code4),
  ...[5, 6, 7, 8, 9].map((code) => entry(code, 'hivexConnectionFailed', articles.codes5to10)),
  entry(10, 'loadingFailed', articles.codes5to10),
  ...[11, 12, 13, 14].map((code) => entry(code, 'loadingFailed', undefined)),
  entry(15, 'incorrectVersion', articles.codes15to17, 'download'),
  entry(16, 'missingFiles', articles.codes15to17, 'download'),
  entry(17, 'downloadHivex', articles.codes15to17, 'download'),
  entry(18, 'missingAPOFiles', articles.codes15to17, 'download'),
  entry(19, 'cantOpenDbError', articles.codes15to17, 'download'),
  entry(21, 'redirectionLibInitError', articles.code21),
  entry(3762504530, 'unhandledError', articles.unhandledError),
];

export const DEFAULT_ERROR_PAGE_ENTRY: ErrorPageEntry = { messageKey: 'auralith.loading.errorPage.loadingFailed', button: 'retry' };

export const errorPageEntryFor = (exitCode: number | undefined): ErrorPageEntry =>
  ERROR_PAGE_ENTRIES.find((known) => known.exitCode === exitCode) ?? DEFAULT_ERROR_PAGE_ENTRY;

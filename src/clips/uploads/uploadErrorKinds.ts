// Why an upload failed, from the clip service's reason and its reply status.

export type UploadErrorKind = 'badRequest' | 'unauthorized' | 'forbidden' | 'notFound' | 'requestTimeout' | 'unknown' | 'uploadLimitExceeded' | 'youtubeSignupRequired';

/**
 * A reason maps to the kind of the same name. One that is missing here is logged by
 * `uploadErrorKind`, and the status is tried instead.
 */
const byReason: Readonly<Record<string, UploadErrorKind>> = { uploadLimitExceeded: 'uploadLimitExceeded', youtubeSignupRequired: 'youtubeSignupRequired' };
const byStatus: Readonly<Record<number, UploadErrorKind>> = { 400: 'badRequest', 401: 'unauthorized', 403: 'forbidden', 404: 'notFound', 408: 'requestTimeout' };

/**
 * The reason is tried before the status: 500 with "uploadLimitExceeded" gives that kind and logs
 * nothing, 401 without a reason logs once and gives "unauthorized", and 500 without a reason logs
 * twice and gives "unknown".
 */
export function uploadErrorKind(serverResponseCode: unknown, reasonForError: unknown): UploadErrorKind {
  // `Object.hasOwn` keeps inherited names such as "toString" from passing as a known reason, and
  // makes the `!` hold.
  if (typeof reasonForError === 'string' && Object.hasOwn(byReason, reasonForError)) return byReason[reasonForError]!;
  console.error(`Failed to upload. Server returned unknown reason for error: ${String(reasonForError)}`);
  if (typeof serverResponseCode === 'number' && Object.hasOwn(byStatus, serverResponseCode)) return byStatus[serverResponseCode]!;
  console.error(`Failed to upload. Server returned unknown response code: ${String(serverResponseCode)}`);
  return 'unknown';
}

// How a failure reads in the page log. Its own module so that a page's first,
// smallest script can log one without bringing in the window's error handlers.

/** An error's stack when it has one, else its text. */
export const failureText = (reason: unknown): string => (reason instanceof Error ? (reason.stack ?? reason.message) : String(reason));

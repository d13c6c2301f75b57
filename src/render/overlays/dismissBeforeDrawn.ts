// An overlay opened before its page's code has drawn anything shows nothing
// but takes the keyboard and every press over the main window. Until its menu
// exists, Escape closes it, as the menu's own Escape will, and so does any
// press: there is no menu yet for it to land in. Loaded by the page's first
// script: nothing here may bring in a library.

/** Listens on the document until the returned function is called. */
export function dismissBeforeDrawn(hide: () => void, doc: Document = document): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') hide();
  };
  doc.addEventListener('keydown', onKey);
  doc.addEventListener('mousedown', hide);
  return () => {
    doc.removeEventListener('keydown', onKey);
    doc.removeEventListener('mousedown', hide);
  };
}

// Brings the part of an editor the user just opened (an event's form, a
// range, its displays) into view. The page draws the change first, so the
// element is looked up once the current work is done; one that is not drawn
// (a form the popout hides) is left alone.

export function scrollIntoViewSoon(selector: string, doc: Document = document): void {
  setTimeout(() => doc.querySelector(selector)?.scrollIntoView?.({ block: 'nearest' }), 0);
}

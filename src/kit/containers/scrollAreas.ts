// Marks the page's scroll areas whose content is taller than they are, so
// their styles can make room for a scroll bar.

export const hasScrollbarClass = 'hasScrollbar';

export function checkScrollAreas(selector: string, root: ParentNode = document): void {
  for (const element of root.querySelectorAll<HTMLElement>(selector)) {
    if (element.offsetParent === null) continue;
    element.classList.toggle(hasScrollbarClass, element.scrollHeight > element.clientHeight);
  }
}

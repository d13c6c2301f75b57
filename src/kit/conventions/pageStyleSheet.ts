// A style sheet of a binding page's own, put into the document once: the
// kit's base looks go first, so that a page's sheets after them win.

export function installPageStyleSheet(id: string, css: string, placement: 'first' | 'last'): void {
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  if (placement === 'first') document.head.prepend(style);
  else document.head.append(style);
}

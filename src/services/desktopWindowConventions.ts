// What every window of the client does as a desktop program's window does,
// rather than as a web page in a browser:
//
// - Ctrl+A (⌘A) selects the text of the field being typed in, and outside a
//   field nothing: never the whole interface.
// - A link that only runs the page's own code (written href="#") carries no
//   address, since the browser shows a link's address in a bubble at the
//   window's bottom left while it is pointed at or has the focus. It stays a
//   link for assistive technology and the keyboard: its role, its place in the
//   Tab order, Enter to follow it. Links that bindings add later are treated
//   as they come.

const placeholderLinks = 'a[href="#"]';

const textFields = 'textarea, input:not([type]), input[type="text"], input[type="search"], input[type="email"], input[type="password"], input[type="number"], input[type="url"], input[type="tel"]';

function isTypedIn(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && (target.matches(textFields) || target.closest('[contenteditable]:not([contenteditable="false"])') !== null);
}

function refuseSelectingAll(event: KeyboardEvent): void {
  if (event.key.toLowerCase() !== 'a' || !(event.ctrlKey || event.metaKey) || event.altKey || event.shiftKey) return;
  if (!isTypedIn(event.target)) event.preventDefault();
}

function withoutAddress(link: Element): void {
  link.removeAttribute('href');
  if (!link.hasAttribute('role')) link.setAttribute('role', 'link');
  if (!link.hasAttribute('tabindex')) link.setAttribute('tabindex', '0');
}

function dropAddressesIn(root: ParentNode): void {
  if (root instanceof Element && root.matches(placeholderLinks)) withoutAddress(root);
  root.querySelectorAll(placeholderLinks).forEach(withoutAddress);
}

// A link without an address is no longer followed by Enter: the key clicks it,
// unless the link's own handler took the key already.
function followOnEnter(event: KeyboardEvent): void {
  const link = event.target;
  if (event.key !== 'Enter' || event.defaultPrevented || !(link instanceof HTMLAnchorElement) || link.hasAttribute('href')) return;
  event.preventDefault();
  link.click();
}

const linkLookId = 'desktop-window-links';
const linkLook = 'a[role="link"]:not([href]) { cursor: pointer; }';

/** Installs the conventions on the document; the answer removes them. */
export function installDesktopWindowConventions(doc: Document = document): () => void {
  doc.addEventListener('keydown', refuseSelectingAll, true);
  doc.addEventListener('keydown', followOnEnter);
  if (!doc.getElementById(linkLookId)) {
    const style = doc.createElement('style');
    style.id = linkLookId;
    style.textContent = linkLook;
    doc.head.append(style);
  }
  dropAddressesIn(doc);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes' && change.target instanceof Element) dropAddressesIn(change.target);
      change.addedNodes.forEach((node) => {
        if (node instanceof Element) dropAddressesIn(node);
      });
    }
  });
  observer.observe(doc.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['href'] });
  return () => {
    observer.disconnect();
    doc.removeEventListener('keydown', refuseSelectingAll, true);
    doc.removeEventListener('keydown', followOnEnter);
    doc.getElementById(linkLookId)?.remove();
  };
}

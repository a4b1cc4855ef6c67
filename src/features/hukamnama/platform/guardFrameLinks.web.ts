import { outsideAddress } from '../postDocument';

const xlinkNamespace = 'http://www.w3.org/1999/xlink';
const mathNamespace = 'http://www.w3.org/1998/Math/MathML';
const elementNode = 1;

// The frame's nodes are made by the frame's own classes, never the app page's, so they are told
// apart by what they are, not by `instanceof`.
const isElement = (node: unknown): node is Element =>
  typeof node === 'object' && node !== null && (node as Node).nodeType === elementNode;

// What a tap may follow: an HTML or SVG link or image-map area, or MathML's linked elements.
const followable = (element: Element) =>
  element.localName === 'a' ||
  element.localName === 'area' ||
  (element.namespaceURI === mathNamespace && element.hasAttribute('href'));

function linkAround(target: EventTarget | null): Element | undefined {
  for (let element = isElement(target) ? target : null; element; element = element.parentElement) {
    if (followable(element)) return element;
  }
  return undefined;
}

// The address as the frame would follow it: the parser has already decoded entities and made
// attribute names lower case; an SVG link's address may be animated.
function addressOf(link: Element): string {
  const svgHref: unknown = (link as Partial<SVGAElement>).href;
  if (typeof svgHref === 'object' && svgHref !== null && 'animVal' in svgHref) {
    return String((svgHref as SVGAnimatedString).animVal);
  }
  return link.getAttribute('href') ?? link.getAttributeNS(xlinkNamespace, 'href') ?? '';
}

const guarded = new WeakSet<Document>();

/**
 * Keeps a post's document where it is: no tap on a link, in any form, is followed inside it; a
 * web address goes to `open` (outside the app). A document is guarded once.
 */
export function guardFrameLinks(document: Document, open: (address: string) => void): void {
  if (guarded.has(document)) return;
  guarded.add(document);
  const hold = (event: Event) => {
    const link = linkAround(event.target);
    if (!link) return;
    event.preventDefault();
    if (event.type !== 'click') return;
    const address = outsideAddress(addressOf(link));
    if (address) open(address);
  };
  // Capture: the document's own handlers (it runs none) could not stop the guard first.
  document.addEventListener('click', hold, true);
  document.addEventListener('auxclick', hold, true);
}

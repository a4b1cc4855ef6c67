/**
 * @jest-environment jsdom
 */
import { guardFrameLinks } from './guardFrameLinks.web';

// A post's document in a frame of its own, as the browser build draws it: its nodes are made by
// the frame's classes, not this page's.
function framedPost(body: string) {
  // The frame must be in the page before it has a document. Setting `innerHTML` runs the HTML
  // parser, so entities and upper-case attribute names reach the guard as parsed.
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const framed = frame.contentDocument;
  if (!framed) throw new Error('the frame has no document');
  framed.body.innerHTML = body;
  const open = jest.fn();
  guardFrameLinks(framed, open);
  const tap = (selector: string, type = 'click') => {
    const target = framed.querySelector(selector);
    if (!target) throw new Error(`nothing matches ${selector}`);
    // Made by the frame's own class where it has one. Without `cancelable`, `preventDefault` would
    // do nothing and each tap would read as let through.
    const event = new (framed.defaultView?.MouseEvent ?? MouseEvent)(type, {
      bubbles: true,
      cancelable: true,
    });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { framed, open, tap };
}

test('the frame’s elements are not this page’s, so the guard must not ask `instanceof`', () => {
  const { framed } = framedPost('<p>x</p>');
  expect(framed.body instanceof Element).toBe(false);
});

// The tap lands on `#t`, which may lie inside the link, so the guard has to climb to it. In the
// third row `&#104;` is parsed to `h`, giving an `https` address.
test.each([
  ['<a HREF="https://outside.example/a"><b id="t">tap</b></a>', 'https://outside.example/a'],
  ['<a Href="http://outside.example/b" id="t">tap</a>', 'http://outside.example/b'],
  ['<a HREF="&#104;ttps://outside.example/c" id="t">tap</a>', 'https://outside.example/c'],
  [
    '<svg><a xlink:HREF="https://outside.example/d"><text id="t">tap</text></a></svg>',
    'https://outside.example/d',
  ],
  [
    '<svg><a HREF="https://outside.example/e"><text id="t">tap</text></a></svg>',
    'https://outside.example/e',
  ],
  [
    '<img usemap="#m"><map name="m"><area id="t" HREF="HTTPS://outside.example/f"></map>',
    'https://outside.example/f',
  ],
])('%s is not followed and opens outside', (body, address) => {
  const { open, tap } = framedPost(body);
  expect(tap('#t')).toBe(true);
  expect(open).toHaveBeenCalledWith(address);
});

// The guard holds the tap before it looks at the address, so a link with nothing to open is still
// not followed.
test.each([
  '<a HREF="data:text/html,<h1>Sign in</h1>" id="t">tap</a>',
  '<a HREF="javascript:parent.hit=1" id="t">tap</a>',
  '<a HREF="/relative" id="t">tap</a>',
])('%s is not followed and opens nothing', (body) => {
  const { open, tap } = framedPost(body);
  expect(tap('#t')).toBe(true);
  expect(open).not.toHaveBeenCalled();
});

// `auxclick` is held but returns before `open`; the paragraph has no link around it, so its click
// goes on.
test('a middle click on a link opens no window; taps outside links are left alone', () => {
  const { open, tap } = framedPost(
    '<a HREF="https://outside.example/" id="t">x</a><p id="p">y</p>',
  );
  expect(tap('#t', 'auxclick')).toBe(true);
  expect(tap('#p')).toBe(false);
  expect(open).not.toHaveBeenCalled();
});

test('a document is guarded once', () => {
  const { framed, open, tap } = framedPost('<a HREF="https://outside.example/" id="t">x</a>');
  // A second pair of listeners would call `open` twice for one tap.
  guardFrameLinks(framed, open);
  tap('#t');
  expect(open).toHaveBeenCalledTimes(1);
});

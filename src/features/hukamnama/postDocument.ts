// The page a post's HTML is shown in. The HTML comes from the website: the policy lets it draw
// pictures from anywhere (blob: for the kept copy's picture in the browser) and use inline styles,
// and nothing else (no script, frame, form, base).
const postContentPolicy =
  "default-src 'none'; img-src http: https: data: blob:; style-src 'unsafe-inline'; " +
  "base-uri 'none'; form-action 'none'";

// A refresh or a policy of the post's own would act without a script; with the attribute
// renamed the element is inert.
const inertEquiv = (html: string) => html.replace(/http-equiv/gi, 'data-equiv');

const attributeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// A picture with no text of its own (the Hukamnama picture has alt="") is read out by the post's
// title; one the post describes keeps its own.
const withPictureText = (html: string, text: string) =>
  text === ''
    ? html
    : html.replace(/<img\b[^>]*>/gi, (tag) => {
        if (/\salt\s*=\s*"[^"]*\S[^"]*"/i.test(tag)) return tag;
        const named = `alt="${attributeText(text)}"`;
        return /\salt\s*=\s*""/i.test(tag)
          ? tag.replace(/\salt\s*=\s*""/i, ` ${named}`)
          : tag.replace(/^<img\b/i, `<img ${named}`);
      });

/** `title`: the post's title as plain text, the document's name for screen readers. */
export function postDocument(
  html: string,
  { zoom, title = '' }: { zoom?: number; title?: string } = {},
): string {
  const zoomRule = zoom === undefined ? '' : `html{zoom:${zoom}}`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<title>${attributeText(title)}</title>` +
    `<meta http-equiv="Content-Security-Policy" content="${postContentPolicy}">` +
    `<style>${zoomRule}body{margin:0 8px;word-wrap:break-word}` +
    'img{max-width:100%;height:auto}</style>' +
    `</head><body>${withPictureText(inertEquiv(html), title)}</body></html>`
  );
}

// Only ordinary web addresses leave the app, in the system browser. The address is read as a
// browser reads a link (tabs and line breaks dropped, spaces trimmed, the scheme in any case) and
// handed on with its scheme in lower case, which is how Android matches the browser to it.
export function outsideAddress(text: string): string | undefined {
  const address = text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const scheme = /^https?:\/\//i.exec(address);
  return scheme ? scheme[0].toLowerCase() + address.slice(scheme[0].length) : undefined;
}

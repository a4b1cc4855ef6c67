// The page as the viewer's web view shows it: a whole document without viewport setting, named
// by its heading, the heading over one paragraph that keeps the text's line breaks.
const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export const pageDocument = (title: string, gurbani: string): string =>
  `<html><head><title>${escapeHtml(title)}</title></head><body>` +
  `<h1 style="text-align: center; font-size: 60px">${escapeHtml(title)}</h1>` +
  '<p style="font-family: georgia, garamond, serif; font-size: 50px; text-align: center; ' +
  `white-space: pre-line">${escapeHtml(gurbani)}</p>` +
  '</body></html>';

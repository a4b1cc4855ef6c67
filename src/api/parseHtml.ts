import { imageCdnDomain, websiteFacebookUrl, websiteHost } from '../constants/config';
import { isIOS, scale, width } from '../constants/platform';

import type { PostRecord } from './PostRecord';

export interface ParseHtmlOptions {
  width?: number;
  scale?: number;
  isIOS?: boolean;
  facebookPageUrl?: string;
  websiteHost?: string;
  imageCdnDomain?: string;
}

export interface AdaptedPost<P> {
  html: string;
  post: P;
  title: string;
  url: string | undefined;
  hukamnama: string;
  postLink: string;
}

type PostFields = Partial<PostRecord>;

const widestContent = 940;

// Block-editor text is sized by class (has-large-font-size) or in rem (font-size:clamp(...)),
// not by the pixel sizes the steps rewrite.
const blockEditorMarkup = /class="[^"]*\b(?:wp-block-|has-[a-z0-9-]+-font-size\b)/;

// Unscaled text then follows the document's base size: the size classic text gets here, set on
// the root so rem sizes grow with it. Classic posts stay exactly as the steps leave them.
const withBaseTextSize = (html: string, size: number) =>
  blockEditorMarkup.test(html)
    ? `<style>html{font-size:${numberText(size)}px}</style>${html}`
    : html;

// String.replace would read "$" in the replacement and take "" as a match at the start.
function replaceFirst(text: string, search: string, replacement = ''): string {
  const at = search === '' ? -1 : text.indexOf(search);
  return at === -1 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// Numbers in the HTML use the shortest form that reads back as the same value.
const numberText = (value: number) => String(value);

const renderedText = (field: PostFields['content']) =>
  typeof field?.rendered === 'string' ? field.rendered : '';

// The stretches of an address never leave its attribute's value (no double quote, no line
// break): one that did would join two attributes' addresses, as Jetpack's markup of a large file
// of another size beside a 640 source led to. Where the stretches stayed inside one value, the
// address is the one the longest stretch gave. A stretch is at most 2000 characters (real
// addresses have a few hundred): a hostile post cannot make the search go over a long value
// again and again for seconds.
function picturePatterns(cdnDomain: string, host: string): RegExp[] {
  const extension = '(?:jpg|jpeg|png)';
  const stretch = '[^"\\n]{1,2000}';
  const cdn = (start: string, end: string) =>
    new RegExp(
      `${start}"https://${stretch}${escapeRegExp(cdnDomain)}/${escapeRegExp(host)}` +
        `/wp-content/uploads/${stretch}${extension}[^"\\n]${end}`,
    );
  return [
    new RegExp(`src="https?://${stretch}/wp-content/uploads/${stretch}${extension}"`),
    cdn('data-large-file=', 'fit=640'),
    cdn('data-large-file=', 'resize=640'),
    cdn('src=', 'resize=640'),
    cdn('src=', 'fit=640'),
  ];
}

// The full-size picture behind the post, for sharing and saving.
function pictureAddress(html: string, cdnDomain: string, host: string): string | undefined {
  for (const pattern of picturePatterns(cdnDomain, host)) {
    const match = pattern.exec(html);
    if (match === null) continue;
    let address = replaceFirst(match[0], 'data-large-file="');
    address = replaceFirst(address, '?fit=640', '?w=1236');
    address = replaceFirst(address, 'src="');
    address = replaceFirst(address, '"');
    return replaceFirst(address, '?resize=640', '?w=1236');
  }
  return undefined;
}

function cleanExcerpt(excerpt: string): string {
  if (excerpt === '') return excerpt;
  return replaceFirst(replaceFirst(replaceFirst(excerpt, '<p>'), '</p>'), '[&hellip;]');
}

// Rewrites a post written for a desktop page so that its picture and text suit the phone's
// web view. A record without some of the fields (an error record, a page) reads them as empty.
export function parseHtml<P extends PostFields>(
  post: P,
  options: ParseHtmlOptions = {},
): AdaptedPost<P> {
  const metrics = {
    width: options.width ?? width,
    scale: options.scale ?? scale,
    isIOS: options.isIOS ?? isIOS,
  };
  const facebookPageUrl = options.facebookPageUrl ?? websiteFacebookUrl;
  const link = typeof post.link === 'string' ? post.link : '';

  let html = renderedText(post.content);

  const probe = /width="(\d{3,4})"/.exec(html);
  const contentWidth = probe === null ? widestContent : Math.min(widestContent, Number(probe[1]));
  const deviceWidth = metrics.width * metrics.scale;

  let targetWidth: number;
  if (metrics.isIOS) targetWidth = widestContent;
  else if (deviceWidth < contentWidth) targetWidth = contentWidth;
  else targetWidth = deviceWidth - (metrics.scale > 2 ? 45 * metrics.scale : 10);
  const targetHeight = targetWidth / 0.775;

  html = html.replace(
    /width="\d{3,4}" height="\d{3,4}"/,
    () => `width="${numberText(targetWidth)}" height="${numberText(targetHeight)}"`,
  );
  html = replaceFirst(html, '<p>&nbsp;</p>');
  html = replaceFirst(html, link);
  html = html.split('href').join('_');

  let fontSize = 26;
  if (metrics.isIOS || metrics.scale > 1) {
    if (metrics.scale < 2) fontSize = 32;
    else fontSize = deviceWidth < contentWidth ? 42 * (contentWidth / deviceWidth) : 42;
  }
  html = html.replace(/font-size: \d{2}px/g, () => `font-size: ${numberText(fontSize)}px`);

  if (facebookPageUrl !== '') {
    html = replaceFirst(html, `${facebookPageUrl}/`);
    html = replaceFirst(html, facebookPageUrl);
  }

  return {
    html: withBaseTextSize(html, fontSize),
    post,
    title: renderedText(post.title),
    url: pictureAddress(
      html,
      options.imageCdnDomain ?? imageCdnDomain,
      options.websiteHost ?? websiteHost,
    ),
    hukamnama: cleanExcerpt(renderedText(post.excerpt)),
    postLink: renderedText(post.guid),
  };
}

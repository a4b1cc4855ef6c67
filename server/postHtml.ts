// The post body a desktop WordPress page carries, with placeholder wording in place of the edict.
import {
  fullPictureSize,
  intermediatePictureSizes,
  sizedPicturePath,
  type PictureSize,
  type PostPicture,
} from './postPicture';
import { texturize } from './titleText';

/** How the post's picture is written: a plain upload or one of the image-CDN forms. */
export type PictureMarkup = 'upload' | 'cdnFit' | 'cdnResize' | 'cdnLazy';

/**
 * The addresses are joined without adding slashes: picture.path must begin with one and link must
 * end with one, while publicUrl and facebookUrl come without a final slash.
 */
export interface PostHtmlInput {
  ang: number;
  dayLabel: string;
  sessionLabel: string;
  link: string;
  attachmentId: number;
  picture: PostPicture;
  markup: PictureMarkup;
  publicUrl: string;
  websiteHost: string;
  facebookUrl: string;
}

/**
 * %2C is an encoded comma, so 640 by 826 is written 640%2C826 in a query.
 */
const cdnSize = (size: PictureSize): string => `${size.width}%2C${size.height}`;
const shownSize: PictureSize = { width: 640, height: 826 };
const largeSize: PictureSize = { width: 794, height: 1024 };

/**
 * The part that both kinds of post share, so uploadImage can serve postContentHtml and
 * edgeCaseContentHtml alike.
 */
interface UploadInput {
  publicUrl: string;
  attachmentId: number;
  picture: PostPicture;
}

/**
 * Each candidate is an address followed by its width, such as "640w", with the full picture first
 * and the smaller files after it.
 */
const uploadSrcset = (input: UploadInput): string =>
  [
    `${input.publicUrl}${input.picture.path} ${fullPictureSize.width}w`,
    ...intermediatePictureSizes.map(
      (size) => `${input.publicUrl}${sizedPicturePath(input.picture.path, size)} ${size.width}w`,
    ),
  ].join(', ');

/**
 * The picture fills the viewport until the viewport is wider than the picture, then stays at its
 * full width.
 */
const fullSizes = `(max-width: ${fullPictureSize.width}px) 100vw, ${fullPictureSize.width}px`;

function uploadImage(input: UploadInput): string {
  return (
    `<img decoding="async" loading="lazy" class="aligncenter size-full wp-image-${input.attachmentId}" ` +
    `src="${input.publicUrl}${input.picture.path}" alt="" width="${fullPictureSize.width}" ` +
    `height="${fullPictureSize.height}" srcset="${uploadSrcset(input)}" sizes="${fullSizes}" />`
  );
}

/**
 * Writes all three CDN forms from the same addresses. They differ in how the ampersand is escaped,
 * in the size named as the large file, and in whether the real addresses sit in src or in the
 * lazy-loading attributes.
 */
function cdnImage(input: PostHtmlInput): string {
  // Both spellings decode to a plain ampersand, so a reader of these posts has to handle the
  // numeric and the named entity.
  const amp = input.markup === 'cdnFit' ? '&#038;' : '&amp;';
  const cdn = `https://i0.wp.com/${input.websiteHost}${input.picture.path}`;
  // The global flag lets both alternatives apply, the folders and then the ending:
  // /wp-content/uploads/2024/05/a.png becomes a.
  const fileName = input.picture.path.replace(/^.*\/|\.png$/g, '');
  // Affects data-large-file alone: 794 by 1024 for cdnResize, 640 by 826 for the other two. The
  // displayed size is the same in all three.
  const large = input.markup === 'cdnResize' ? largeSize : shownSize;
  const src = `${cdn}?resize=${cdnSize(shownSize)}${amp}ssl=1`;
  const srcset = [
    `${cdn}?w=${fullPictureSize.width}${amp}ssl=1 ${fullPictureSize.width}w`,
    ...intermediatePictureSizes.map(
      (size) => `${cdn}?resize=${cdnSize(size)}${amp}ssl=1 ${size.width}w`,
    ),
  ].join(', ');
  // These attributes are the same for the eager and the lazy tag. The permalink is the post's link
  // with the file name appended directly.
  const common =
    `data-attachment-id="${input.attachmentId}" data-permalink="${input.link}${fileName}/" ` +
    `data-orig-file="${cdn}?fit=${cdnSize(fullPictureSize)}${amp}ssl=1" ` +
    `data-orig-size="${fullPictureSize.width},${fullPictureSize.height}" data-comments-opened="1" ` +
    `data-image-title="${fileName}" data-image-description="" data-image-caption="" ` +
    `data-medium-file="${cdn}?fit=232%2C300${amp}ssl=1" ` +
    `data-large-file="${cdn}?fit=${cdnSize(large)}${amp}ssl=1" ` +
    `class="aligncenter size-full wp-image-${input.attachmentId}"`;
  const size = `width="${shownSize.width}" height="${shownSize.height}"`;
  const sizes = `(max-width: ${shownSize.width}px) 100vw, ${shownSize.width}px`;
  // cdnFit and cdnResize end here with a complete tag; what follows is for cdnLazy.
  if (input.markup !== 'cdnLazy') {
    return `<img decoding="async" loading="lazy" ${common} src="${src}" alt="" ${size} srcset="${srcset}" sizes="${sizes}" data-recalc-dims="1" />`;
  }
  // An empty SVG with the picture's proportions. Its inner quotes are single because the address
  // sits inside a double-quoted src.
  const placeholder =
    `data:image/svg+xml,%3Csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20` +
    `${shownSize.width}%20${shownSize.height}'%3E%3C/svg%3E`;
  // The src holds no real picture here: the addresses are in the data-lazy attributes, and again
  // in the noscript copy. A parser that looks inside noscript therefore meets two img tags for one
  // picture.
  return (
    `<img decoding="async" ${common} src="${placeholder}" alt="" ${size} data-recalc-dims="1" ` +
    `data-lazy-srcset="${srcset}" data-lazy-sizes="${sizes}" data-lazy-src="${src}" />` +
    `<noscript><img decoding="async" loading="lazy" src="${src}" alt="" ${size} data-recalc-dims="1" /></noscript>`
  );
}

/** Plain placeholder wording; no scripture is written into the fixtures. */
const placeholderParagraphs = (input: PostHtmlInput): string[] => [
  `[Hukamnama text of Ang ${input.ang}]`,
  `[English translation of the Hukamnama of Ang ${input.ang}, read at Sri Darbar Sahib, Amritsar ` +
    `on ${input.dayLabel} (${input.sessionLabel}). On the website this paragraph holds the meaning ` +
    `of the edict in plain English, followed by a short explanation for readers who are new to it, ` +
    `the name of the Raag, the author and a note on where the Shabad stands in the Guru Granth Sahib. ` +
    `This text is a placeholder written for testing the app and carries no scripture.]`,
];

/**
 * The picture always comes second, after a paragraph holding only a non-breaking space, and the
 * two wording paragraphs follow it. The empty last entry makes the text end in a line break.
 */
export function postContentHtml(input: PostHtmlInput): string {
  const [edict, english] = placeholderParagraphs(input);
  const image = input.markup === 'upload' ? uploadImage(input) : cdnImage(input);
  return [
    '<p>&nbsp;</p>',
    `<p>${image}</p>`,
    `<p style="font-size: 18px"><strong>${edict}</strong></p>`,
    `<p style="font-size: 16px">${english}</p>`,
    `<p style="font-size: 14px">Listen to <a href="${input.publicUrl}/live/">Live Kirtan</a> and read ` +
      `<a href="${input.publicUrl}/">older Hukamnama</a> on our website.</p>`,
    `<p>Follow us on Facebook: <a href="${input.facebookUrl}/" target="_blank" rel="noopener">` +
      `${input.facebookUrl}</a></p>`,
    `<p>Share this Hukamnama: <a href="${input.link}">${input.link}</a></p>`,
    '',
  ].join('\n');
}

/**
 * WordPress's automatic excerpt: the first 55 words of the post's text (captions left out), then
 * " [&hellip;]" when there are more.
 */
export function autoExcerpt(contentHtml: string): string {
  // Captions go first, text included, since the tag pattern alone would leave their words behind.
  // Tags turn into spaces so that neighbouring paragraphs don't run together: <p>a</p><p>b</p>
  // yields two words. Entities are not decoded, so a paragraph of &nbsp; counts as one word. The
  // filter drops the empty pieces at either end.
  const words = contentHtml
    .replace(/<figcaption[^>]*>[\s\S]*?<\/figcaption>/g, '')
    .replace(/<[^>]*>/g, ' ')
    .split(/\s+/)
    .filter(Boolean);
  // Exactly 55 words get no ending; the 56th brings it.
  const more = words.length > 55 ? ' [&hellip;]' : '';
  return `<p>${words.slice(0, 55).join(' ')}${more}</p>\n`;
}

/**
 * The first of the two words entries is the heading and doubles as the caption; the second is the
 * body text.
 */
export interface EdgeCaseHtmlInput extends UploadInput {
  editor: 'classic' | 'block';
  caption: boolean;
  words: readonly [string, string];
  facebookUrl: string;
}

const facebookParagraph = (facebookUrl: string): string =>
  `<p>Follow us on Facebook: <a href="${facebookUrl}/">${facebookUrl}</a></p>`;

/** A post as the classic or the block editor writes it, rendered as WordPress 6.1 serves it. */
export function edgeCaseContentHtml(input: EdgeCaseHtmlInput): string {
  // Only the body text passes through texturize; the heading is inserted as it was given.
  const [heading, text] = [input.words[0], texturize(input.words[1])];
  const id = input.attachmentId;
  // The block form returns from here with its own image tag, whose attributes come in another
  // order and which has no aligncenter class. It also leaves out the Facebook paragraph.
  if (input.editor === 'block') {
    const caption = input.caption
      ? `<figcaption class="wp-element-caption">${heading}</figcaption>`
      : '';
    // The empty entries are output too: joined with line breaks, they become the blank lines
    // around and between the blocks.
    return [
      '',
      `<figure class="wp-block-image size-full"><img decoding="async" loading="lazy" ` +
        `width="${fullPictureSize.width}" height="${fullPictureSize.height}" ` +
        `src="${input.publicUrl}${input.picture.path}" alt="" class="wp-image-${id}" ` +
        `srcset="${uploadSrcset(input)}" sizes="${fullSizes}" />${caption}</figure>`,
      '',
      '',
      '',
      `<p class="has-large-font-size"><strong>${heading}</strong></p>`,
      '',
      '',
      '',
      `<p style="font-size:clamp(1.1rem, 0.9rem + 1vw, 1.6rem)">${text}</p>`,
      '',
    ].join('\n');
  }
  const image = uploadImage(input);
  // With a caption, the figure takes the place of the paragraph around the image. The attachment
  // id ties the parts together: aria-describedby must match the id of the figcaption.
  const picture = input.caption
    ? `<figure id="attachment_${id}" aria-describedby="caption-attachment-${id}" ` +
      `style="width: ${fullPictureSize.width}px" class="wp-caption aligncenter">${image}` +
      `<figcaption id="caption-attachment-${id}" class="wp-caption-text">${heading}</figcaption></figure>`
    : `<p>${image}</p>`;
  return [
    '<p>&nbsp;</p>',
    picture,
    `<p style="font-size: 18px"><strong>${heading}</strong></p>`,
    `<p style="font-size: 16px">${text}</p>`,
    facebookParagraph(input.facebookUrl),
    '',
  ].join('\n');
}

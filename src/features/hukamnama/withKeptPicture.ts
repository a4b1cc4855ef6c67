import type { KeptPicture } from './keptHukamnama';
import type { ShownPost } from './postActions';

// The upload a picture address names, whichever host or size variant serves it.
const uploadOf = (address: string) => /\/wp-content\/uploads\/([^?"#\s]+)/.exec(address)?.[1];

/**
 * The post as drawn from the kept copy: its pictures of the kept upload are drawn from the kept
 * bytes (no other size is offered, so none is fetched), and its actions share and save them.
 * Another post, or a post of another picture, is left as it is.
 */
export function withKeptPicture(post: ShownPost, picture: KeptPicture | undefined): ShownPost {
  if (!picture || post.url !== picture.address) return post;
  const upload = uploadOf(picture.address);
  if (upload === undefined) return post;
  const html = post.html.replace(/<img\b[^>]*>/gi, (tag) => {
    const source = /\ssrc="([^"]*)"/i.exec(tag)?.[1];
    if (source === undefined || uploadOf(source) !== upload) return tag;
    return tag
      .replace(/\s(?:srcset|sizes|data-lazy-src|data-lazy-srcset)="[^"]*"/gi, '')
      .replace(/\ssrc="[^"]*"/i, () => ` src="${picture.data}"`);
  });
  return { ...post, html, kept: picture };
}

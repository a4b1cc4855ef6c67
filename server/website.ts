// The website the service plays: its posts and the pictures they point at.
import { artworkSvg, postCardSvg } from './cardSvg';
import { buildFixturePosts, type FixturePost } from './fixturePosts';
import { liveStreams } from './liveStreams';
import type { PictureRecipe } from './pictureStore';
import { fullPictureSize, intermediatePictureSizes, sizedPicturePath } from './postPicture';

export interface Website {
  publicUrl: string;
  /** The moment requests are answered at: posts dated later are not out yet. */
  now: () => Date;
  /** Newest first. */
  posts: FixturePost[];
  /** Picture recipes by request path. */
  pictures: Map<string, PictureRecipe>;
}

export interface WebsiteSettings {
  publicUrl: string;
  websiteHost: string;
  facebookUrl: string;
  timeZone: string;
  /** The posts are dated around the moment the site is built. */
  clock: () => Date;
}

const artworkSize = 300;

export function buildWebsite(settings: WebsiteSettings): Website {
  const posts = buildFixturePosts({ ...settings, now: settings.clock() });
  const pictures = new Map<string, PictureRecipe>();
  for (const post of posts) {
    const svg = () => postCardSvg(post.picture.lines, fullPictureSize);
    pictures.set(post.picture.path, { svg });
    for (const size of intermediatePictureSizes) {
      pictures.set(sizedPicturePath(post.picture.path, size), { svg, resizeTo: size });
    }
  }
  for (const stream of liveStreams) {
    pictures.set(`/live/artwork/${stream.artworkName}`, {
      svg: () => artworkSvg(stream.name, stream.colour, artworkSize),
    });
  }
  return { publicUrl: settings.publicUrl, now: settings.clock, posts, pictures };
}

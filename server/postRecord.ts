// A post as WordPress's REST interface hands it to an anonymous reader.
import type { FixturePost } from './fixturePosts';
import { renderTitle } from './titleText';

const hukamnamaCategoryId = 3;

const href = (url: string) => [{ href: url }];
const embeddable = (url: string) => [{ embeddable: true, href: url }];

export function postRecord(post: FixturePost, publicUrl: string) {
  const api = `${publicUrl}/wp-json/wp/v2`;
  return {
    id: post.id,
    date: post.date,
    date_gmt: post.dateGmt,
    guid: { rendered: post.guid },
    modified: post.modified,
    modified_gmt: post.modifiedGmt,
    slug: post.slug,
    status: 'publish',
    type: 'post',
    link: post.link,
    title: { rendered: renderTitle(post.title) },
    content: { rendered: post.content, protected: false },
    excerpt: { rendered: post.excerpt, protected: false },
    author: 1,
    featured_media: post.attachmentId,
    comment_status: 'open',
    ping_status: 'open',
    sticky: false,
    template: '',
    format: 'standard',
    meta: [],
    categories: [hukamnamaCategoryId],
    tags: [],
    _links: {
      self: href(`${api}/posts/${post.id}`),
      collection: href(`${api}/posts`),
      about: href(`${api}/types/post`),
      author: embeddable(`${api}/users/1`),
      replies: embeddable(`${api}/comments?post=${post.id}`),
      'version-history': [{ count: 0, href: `${api}/posts/${post.id}/revisions` }],
      'wp:featuredmedia': embeddable(`${api}/media/${post.attachmentId}`),
      'wp:attachment': href(`${api}/media?parent=${post.id}`),
      'wp:term': [
        { taxonomy: 'category', embeddable: true, href: `${api}/categories?post=${post.id}` },
        { taxonomy: 'post_tag', embeddable: true, href: `${api}/tags?post=${post.id}` },
      ],
      curies: [{ name: 'wp', href: 'https://api.w.org/{rel}', templated: true }],
    },
  };
}

export function searchResultRecord(post: FixturePost, publicUrl: string) {
  const api = `${publicUrl}/wp-json/wp/v2`;
  return {
    id: post.id,
    title: renderTitle(post.title),
    url: post.link,
    type: 'post',
    subtype: 'post',
    _links: {
      self: embeddable(`${api}/posts/${post.id}`),
      about: href(`${api}/types/post`),
      collection: href(`${api}/search`),
    },
  };
}

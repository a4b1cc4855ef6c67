// A post as WordPress's REST interface hands it to an anonymous reader, cut to the fields the
// app reads (WordPress sends many more).
import type { FixturePost } from './fixturePosts';
import { texturize } from './titleText';

export const postRecord = (post: FixturePost) => ({
  id: post.id,
  date: post.date,
  date_gmt: post.dateGmt,
  guid: { rendered: post.guid },
  link: post.link,
  title: { rendered: texturize(post.title) },
  content: { rendered: post.content, protected: false },
  excerpt: { rendered: post.excerpt, protected: false },
});

export const searchResultRecord = (post: FixturePost) => ({
  id: post.id,
  title: texturize(post.title),
  url: post.link,
  type: 'post',
  subtype: 'post',
});

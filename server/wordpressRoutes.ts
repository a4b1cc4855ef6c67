// The WordPress REST subset the app reads, at /wp-json/... and, as on a site without pretty
// permalinks, at /?rest_route=....
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { FixturePost } from './fixturePosts';
import { isOut, listPosts, searchPosts, type PageResult } from './postQueries';
import { postRecord, searchResultRecord } from './postRecord';
import type { QueryValues } from './queryParams';
import type { Website } from './website';
import { wpError } from './wpError';

/**
 * Turns a query result into a reply: an error record is sent under the status it carries itself,
 * so body and HTTP status cannot disagree. Otherwise the page's items go out as a bare array.
 */
function sendPage(
  reply: FastifyReply,
  result: PageResult<FixturePost>,
  toRecord: (post: FixturePost) => object,
) {
  if ('error' in result) return reply.code(result.error.data.status).send(result.error);
  return reply.send(result.page.items.map(toRecord));
}

const noRoute = (reply: FastifyReply) =>
  reply
    .code(404)
    .send(wpError('rest_no_route', 'No route was found matching the URL and request method.', 404));

/** Answers one REST route ("/wp/v2/posts", "/wp/v2/posts/12", "/wp/v2/search"). */
export function answerRestRoute(
  site: Website,
  route: string,
  query: QueryValues,
  reply: FastifyReply,
) {
  // Read once, so the whole answer is judged at a single moment.
  const now = site.now();
  if (route === '/wp/v2/posts') {
    return sendPage(reply, listPosts(site.posts, query, now), postRecord);
  }
  if (route === '/wp/v2/search') {
    return sendPage(reply, searchPosts(site.posts, query, now), searchResultRecord);
  }
  // Anchored and digits only: "/wp/v2/posts/12" yields "12", while "/wp/v2/posts/latest" yields
  // undefined and falls through to the unknown route.
  const id = /^\/wp\/v2\/posts\/(\d+)$/.exec(route)?.[1];
  if (id === undefined) return noRoute(reply);
  const post = site.posts.find((candidate) => candidate.id === Number(id));
  if (!post) return reply.code(404).send(wpError('rest_post_invalid_id', 'Invalid post ID.', 404));
  // A post that exists but is dated later gets a 401, unlike the 404 for an id that no post has.
  if (!isOut(post, now)) {
    return reply
      .code(401)
      .send(wpError('rest_forbidden', 'Sorry, you are not allowed to do that.', 401));
  }
  return reply.send(postRecord(post));
}

export function registerWordpressRoutes(app: FastifyInstance, website: () => Website): void {
  // The wildcard holds the path without its leading slash, "wp/v2/posts", so one is put back to
  // match the route names. The site is asked for on each request.
  app.get('/wp-json/*', (request: FastifyRequest<{ Params: { '*': string } }>, reply) =>
    answerRestRoute(website(), `/${request.params['*']}`, request.query as QueryValues, reply),
  );
}

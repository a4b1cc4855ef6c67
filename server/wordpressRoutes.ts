// The WordPress REST subset the app reads, and the uploads its posts point at.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { refuseOtherMethods } from './methodGuard';
import { listPosts, searchPosts, type PageResult } from './postQueries';
import type { QueryValues } from './queryParams';
import { postRecord, searchResultRecord } from './postRecord';
import type { FixturePost } from './fixturePosts';
import type { Website } from './website';
import { wpError } from './wpError';

function sendPage(
  reply: FastifyReply,
  result: PageResult<FixturePost>,
  toRecord: (post: FixturePost) => object,
) {
  if ('error' in result) return reply.code(result.error.data.status).send(result.error);
  reply.header('X-WP-Total', String(result.page.total));
  reply.header('X-WP-TotalPages', String(result.page.totalPages));
  return reply.send(result.page.items.map(toRecord));
}

export function registerWordpressRoutes(app: FastifyInstance, website: () => Website): void {
  const api = '/wp-json/wp/v2';

  app.get(`${api}/posts`, (request, reply) => {
    const site = website();
    const result = listPosts(site.posts, request.query as QueryValues, site.timeZone);
    return sendPage(reply, result, (post) => postRecord(post, site.publicUrl));
  });
  refuseOtherMethods(app, `${api}/posts`, ['GET', 'HEAD']);

  app.get<{ Params: { id: string } }>(`${api}/posts/:id(^\\d+$)`, (request, reply) => {
    const site = website();
    const post = site.posts.find((candidate) => candidate.id === Number(request.params.id));
    if (!post)
      return reply.code(404).send(wpError('rest_post_invalid_id', 'Invalid post ID.', 404));
    return reply.send(postRecord(post, site.publicUrl));
  });
  refuseOtherMethods(app, `${api}/posts/:id(^\\d+$)`, ['GET', 'HEAD']);

  app.get(`${api}/search`, (request, reply) => {
    const site = website();
    const result = searchPosts(site.posts, request.query as QueryValues);
    return sendPage(reply, result, (post) => searchResultRecord(post, site.publicUrl));
  });
  refuseOtherMethods(app, `${api}/search`, ['GET', 'HEAD']);
}

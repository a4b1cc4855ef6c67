// The website's home page (the app opens it from Settings and Links); with `rest_route` in the
// query it is the REST interface, as on a site without pretty permalinks.
import type { FastifyInstance } from 'fastify';

import { isOut } from './postQueries';
import type { QueryValues } from './queryParams';
import { texturize } from './titleText';
import type { Website } from './website';
import { answerRestRoute } from './wordpressRoutes';

export function registerWebsitePages(app: FastifyInstance, website: () => Website): void {
  app.get<{ Querystring: QueryValues }>('/', (request, reply) => {
    const site = website();
    const { rest_route: route, ...query } = request.query;
    if (typeof route === 'string') return answerRestRoute(site, route, query, reply);
    const items = site.posts
      .filter((post) => isOut(post, site.now()))
      .map((post) => `<li>${texturize(post.title)} <small>${post.date}</small></li>`)
      .join('\n');
    return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kalvoran</title></head>
<body style="font-family: sans-serif; max-width: 960px; margin: 0 auto; padding: 16px">
<h1>Kalvoran</h1>
<p>Daily Hukamnama from Sri Darbar Sahib, Amritsar.</p>
<ul>
${items}
</ul>
</body></html>
`);
  });
}

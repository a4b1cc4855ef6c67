// The website's few HTML pages: the home page, a post's own page and the live page.
import type { FastifyInstance } from 'fastify';

import { liveListEntry, liveStreams } from './liveStreams';
import { renderTitle } from './titleText';
import type { Website } from './website';

const page = (title: string, body: string): string =>
  `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body style="font-family: sans-serif; max-width: 960px; margin: 0 auto; padding: 16px">
${body}
</body></html>
`;

export function registerWebsitePages(app: FastifyInstance, website: () => Website): void {
  app.get<{ Querystring: { p?: string } }>('/', (request, reply) => {
    const site = website();
    if (request.query.p !== undefined) {
      const post = site.posts.find((candidate) => String(candidate.id) === request.query.p);
      return post ? reply.redirect(post.link, 301) : reply.callNotFound();
    }
    const items = site.posts
      .map(
        (post) =>
          `<li><a href="${post.link}">${renderTitle(post.title)}</a> <small>${post.date}</small></li>`,
      )
      .join('\n');
    return reply.type('text/html; charset=utf-8').send(
      page(
        'Kalvoran',
        `<h1>Kalvoran</h1>
<p>Daily Hukamnama from Sri Darbar Sahib, Amritsar. <a href="/live/">Live Kirtan</a>.</p>
<ul>
${items}
</ul>
<p>REST: <a href="/wp-json/wp/v2/posts">/wp-json/wp/v2/posts</a>, <a href="/wp-json/wp/v2/search?search=Ang">/wp-json/wp/v2/search</a></p>`,
      ),
    );
  });

  app.get<{ Params: { year: string; month: string; day: string; slug: string } }>(
    '/:year(^\\d{4}$)/:month(^\\d{2}$)/:day(^\\d{2}$)/:slug',
    (request, reply) => {
      const { year, month, day, slug } = request.params;
      const post = website().posts.find(
        (candidate) =>
          candidate.slug === slug && candidate.date.startsWith(`${year}-${month}-${day}`),
      );
      if (!post) return reply.callNotFound();
      const title = renderTitle(post.title);
      return reply
        .type('text/html; charset=utf-8')
        .send(
          page(title, `<h1>${title}</h1>\n<p><small>${post.date}</small></p>\n${post.content}`),
        );
    },
  );

  app.get('/live/', (request, reply) => {
    const site = website();
    const items = liveStreams
      .map((stream) => liveListEntry(stream, site.publicUrl))
      .map(
        (entry) =>
          `<li><img src="${entry.image}" width="60" height="60" alt=""> ${entry.name}: ` +
          `<audio controls preload="none" src="${encodeURI(entry.url)}"></audio></li>`,
      )
      .join('\n');
    return reply
      .type('text/html; charset=utf-8')
      .send(page('Live Kirtan', `<h1>Live Kirtan</h1>\n<ul>\n${items}\n</ul>`));
  });
}

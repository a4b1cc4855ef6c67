// The uploads the posts point at and the live streams' artwork, drawn on first request.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { PictureStore } from './pictureStore';
import type { Website } from './website';

export function registerPictureRoutes(
  app: FastifyInstance,
  website: () => Website,
  pictures: PictureStore,
): void {
  // Only paths in the site's own list are drawn; nothing from a request reaches the file system.
  const sendPicture = async (path: string, reply: FastifyReply) => {
    const recipe = website().pictures.get(path);
    if (!recipe) return reply.callNotFound();
    const png = await pictures.picture(path.slice(1), recipe);
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  };

  app.get<{ Params: { year: string; month: string; file: string } }>(
    '/wp-content/uploads/:year/:month/:file',
    (request, reply) => {
      const { year, month, file } = request.params;
      return sendPicture(`/wp-content/uploads/${year}/${month}/${file}`, reply);
    },
  );
  app.get<{ Params: { file: string } }>('/live/artwork/:file', (request, reply) =>
    sendPicture(`/live/artwork/${request.params.file}`, reply),
  );
}

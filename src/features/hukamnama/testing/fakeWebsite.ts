// What the Hukamnama screens ask the website for, answered by the test: each posts request
// waits until the test hands it an outcome.
import type { JsonValue } from '../../../api/JsonValue';
import type { LiveStream } from '../../../api/LiveStream';
import type { Params } from '../../../api/mergePairs';
import type { RequestCallback } from '../../../api/request';
import type { WebsitePost } from '../../../api/readPostList';

export type PostsRequest = { params: Params; answer: RequestCallback };

export function createFakeWebsite() {
  const requests: PostsRequest[] = [];
  const take = (params: Params, answer: RequestCallback) => {
    requests.push({ params, answer });
  };
  // The app server's live list, answered at once.
  const live = { streams: [] as LiveStream[], asked: 0 };
  return {
    requests,
    live,
    api: {
      GetLatestPost: take,
      GetOldPost: take,
      GetAllLiveUrls: (done: (streams: LiveStream[]) => void) => {
        live.asked += 1;
        done(live.streams);
      },
    },
    // Answers the oldest open request.
    answer(result: JsonValue) {
      const request = requests.shift();
      if (!request) throw new Error('no request is waiting');
      request.answer(undefined, result);
    },
    fail(message: string) {
      const request = requests.shift();
      if (!request) throw new Error('no request is waiting');
      request.answer({ message }, undefined);
    },
  };
}

// Made-up posts: a day and a time, a title and a one-line body.
export const madeUpPost = (id: number, date: string, title = `Post ${id}`): WebsitePost => ({
  id,
  date,
  link: `https://site.example/${id}/`,
  title: { rendered: title },
  excerpt: { rendered: `<p>Excerpt ${id} [&hellip;]</p>\n` },
  content: { rendered: `<p>Body of post ${id}</p>` },
  guid: { rendered: `https://site.example/?p=${id}` },
});

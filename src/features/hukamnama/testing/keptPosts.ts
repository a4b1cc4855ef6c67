// Posts whose picture is an upload of a local picture server, as the website writes them.
import type { WebsitePost } from '../../../api/readPostList';
import { madeUpPost } from './fakeWebsite';

export const pictureBody = 'JFIF picture bytes';

export function postWithPicture(
  pictureServer: string,
  id: number,
  date: string,
  title?: string,
): WebsitePost {
  const post = madeUpPost(id, date, title);
  const uploads = `${pictureServer}/wp-content/uploads/2026/12`;
  post.content = {
    rendered:
      `<p>Body of post ${id}</p>` +
      `<img src="${uploads}/post-${id}.jpg" srcset="${uploads}/post-${id}-300.jpg 300w">`,
  };
  return post;
}

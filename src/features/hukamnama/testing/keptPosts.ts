// Posts whose picture is an upload of a local picture server, as the website writes them.
import type { WebsitePost } from '../../../api/readPostList';
import { madeUpPost } from './fakeWebsite';

export const pictureBody = 'JFIF picture bytes';

export const postWithPicture = (
  pictureServer: string,
  id: number,
  date: string,
  title?: string,
): WebsitePost => ({
  ...madeUpPost(id, date, title),
  content: {
    rendered:
      `<p>Body of post ${id}</p><img src="${pictureServer}/wp-content/uploads/2026/12/` +
      `post-${id}.jpg" srcset="${pictureServer}/wp-content/uploads/2026/12/post-${id}-300.jpg 300w">`,
  },
});

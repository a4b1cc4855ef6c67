import type { JsonObject, JsonValue } from './JsonValue';
import { postIsTooLarge, postTooLarge } from './postIsTooLarge';
import { postsPerRequest } from './postsPerRequest';
import { isPostRecord, type PostRecord } from './PostRecord';
import { websiteMessage } from './websiteMessage';

export type WebsitePost = JsonObject & PostRecord;

export type PostListAnswer = { posts: WebsitePost[] } | { failure: string };

const notAList = 'The website did not send a list of posts. Please try again later.';
const noUsablePost = 'The website sent no post that can be shown. Please try again later.';

// The website answers its errors as records ({ code, message, data }), with any status: those
// are failures, told by their own message. A damaged record in a list is left out; a list of
// nothing but damaged records is a failure, as is a post too large to draw. Of a list longer
// than was asked for, only the posts asked for are kept.
export function readPostList(result: JsonValue): PostListAnswer {
  if (!Array.isArray(result)) return { failure: websiteMessage(result) ?? notAList };
  const posts = result.filter(isPostRecord).slice(0, postsPerRequest);
  if (result.length > 0 && posts.length === 0) return { failure: noUsablePost };
  if (posts.some(postIsTooLarge)) return { failure: postTooLarge };
  return { posts };
}

import type { JsonValue } from './JsonValue';
import { postIsTooLarge, postTooLarge } from './postIsTooLarge';
import { isPostRecord } from './PostRecord';
import type { WebsitePost } from './readPostList';
import { websiteMessage } from './websiteMessage';

export type PostAnswer = { post: WebsitePost } | { failure: string };

const notAPost = 'The website did not send a post. Please try again later.';

// Only a post can be adapted: an error record (a search result naming a page leads to one) or a
// record of another kind, such as a page, is a failure, told by its own message where it has one.
export function readPost(result: JsonValue): PostAnswer {
  if (isPostRecord(result) && (result.type === undefined || result.type === 'post')) {
    return postIsTooLarge(result) ? { failure: postTooLarge } : { post: result };
  }
  return { failure: websiteMessage(result) ?? notAPost };
}

import type { JsonObject, JsonValue } from './JsonValue';
import { isPostRecord, type PostRecord } from './PostRecord';
import { websiteMessage } from './websiteMessage';

export type WebsitePost = JsonObject & PostRecord;

export type PostListAnswer = { posts: WebsitePost[] } | { failure: string };

const notAList = 'The website did not send a list of posts. Please try again later.';

// The website answers its errors as records ({ code, message, data }), with any status: those
// are failures, told by their own message. A damaged record in a list is left out.
export function readPostList(result: JsonValue): PostListAnswer {
  if (Array.isArray(result)) return { posts: result.filter(isPostRecord) };
  return { failure: websiteMessage(result) ?? notAList };
}

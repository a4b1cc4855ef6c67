import { isJsonObject, type JsonObject, type JsonValue } from './JsonValue';
import { plainText } from './plainText';
import { isPostRecord, type PostRecord } from './PostRecord';

export type WebsitePost = JsonObject & PostRecord;

export type PostListAnswer = { posts: WebsitePost[] } | { failure: string };

const notAList = 'The website did not send a list of posts. Please try again later.';

// The website answers its errors as records ({ code, message, data }), with any status: those
// are failures, told by their own message. A damaged record in a list is left out.
export function readPostList(result: JsonValue): PostListAnswer {
  if (Array.isArray(result)) return { posts: result.filter(isPostRecord) };
  const message = isJsonObject(result) ? result.message : undefined;
  const text = typeof message === 'string' ? plainText(message).trim() : '';
  return { failure: text === '' ? notAList : text };
}

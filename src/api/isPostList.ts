import type { JsonObject, JsonValue } from './JsonValue';
import { isPostRecord, type PostRecord } from './PostRecord';

// Tells a list of posts from anything else the website may answer, such as an error record.
export const isPostList = (value: JsonValue | undefined): value is (JsonObject & PostRecord)[] =>
  Array.isArray(value) && value.every(isPostRecord);

import { isJsonObject, type JsonValue } from './JsonValue';
import { plainText } from './plainText';

// The website answers its errors as records ({ code, message, data }), with any status: their
// message, read as text (plainText trims it), or none when the answer carries no usable one.
export function websiteMessage(result: JsonValue | undefined): string | undefined {
  const message = isJsonObject(result) ? result.message : undefined;
  const text = typeof message === 'string' ? plainText(message) : '';
  return text === '' ? undefined : text;
}

import { isJsonObject, type JsonValue } from './JsonValue';
import { websiteMessage } from './websiteMessage';

// What the website's search names: the item's id, and its title as HTML-escaped text.
export type SearchResult = { id: number; title: string };

export type SearchAnswer = { results: SearchResult[] } | { failure: string };

const notAList = 'The website did not send a list of search results. Please try again later.';

const toResult = (value: JsonValue): SearchResult[] =>
  isJsonObject(value) && typeof value.id === 'number' && typeof value.title === 'string'
    ? [{ id: value.id, title: value.title }]
    : [];

// A list keeps its order and leaves out damaged items; anything else is a failure, told by the
// website's own message where it sent one.
export function readSearchResults(result: JsonValue): SearchAnswer {
  if (Array.isArray(result)) return { results: result.flatMap(toResult) };
  return { failure: websiteMessage(result) ?? notAList };
}

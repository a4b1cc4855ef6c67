import { isJsonObject, type JsonObject, type JsonValue } from './JsonValue';

export interface Rendered {
  rendered: string;
}

// The fields of a WordPress post that the app reads; the record carries many more.
export interface PostRecord {
  id: number;
  date?: string;
  link?: string;
  content?: Rendered;
  title?: Rendered;
  excerpt?: Rendered;
  guid?: Rendered;
}

const renderedFields = ['content', 'title', 'excerpt', 'guid'] as const;
const textFields = ['date', 'link'] as const;

const isRendered = (value: JsonValue | undefined) =>
  value === undefined || (isJsonObject(value) && typeof value.rendered === 'string');

// A website error record ({ code, message, data }) has no id and is not a post.
export const isPostRecord = (value: JsonValue | undefined): value is JsonObject & PostRecord =>
  isJsonObject(value) &&
  typeof value.id === 'number' &&
  textFields.every((field) => value[field] === undefined || typeof value[field] === 'string') &&
  renderedFields.every((field) => isRendered(value[field]));

// The fields of a form or JSON body, each a single text.

export type Fields = Record<string, string>;

/**
 * A missing body counts as an empty form, while one bad field rejects the whole body, so a caller
 * gets either every field or a problem.
 */
export function readFields(body: unknown): { fields: Fields } | { problem: string } {
  if (body === undefined || body === null) return { fields: {} };
  if (typeof body !== 'object' || Array.isArray(body)) {
    return { problem: 'The request body must be a form or a JSON object.' };
  }
  const fields: Fields = {};
  for (const [name, value] of Object.entries(body)) {
    // Finite numbers become text, so 5 is kept as '5'.
    if (typeof value === 'string') fields[name] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) fields[name] = String(value);
    else return { problem: `The field ${name} must be given once, as a text.` };
  }
  return { fields };
}

// How WordPress renders a plain title: a bare "&" is written as "&#038;", markup characters escaped.

export const renderTitle = (title: string): string =>
  title
    .replace(/&(?![#\w]+;)/g, '&#038;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/** WordPress's slug for a title: lower case, words joined by hyphens, other characters dropped. */
export const slugOf = (title: string): string =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9\s-]/g, '')
    .trim()
    .replace(/[\s-]+/g, '-');

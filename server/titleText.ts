// Text as WordPress renders it: curled quotes, dashes and "&" written as entities, tags kept.

// Only the forms the site's posts use: quotes, apostrophes, " - " and a bare "&".
export const texturize = (text: string): string =>
  text
    .replace(/&(?![#\w]+;)/g, '&#038;')
    .replace(/(^|[\s([])"/g, '$1&#8220;')
    .replace(/"/g, '&#8221;')
    .replace(/(\w)'/g, '$1&#8217;')
    .replace(/ - /g, ' &#8211; ');

const percentEncoded = (char: string): string =>
  [...new TextEncoder().encode(char)].map((byte) => `%${byte.toString(16)}`).join('');

/** WordPress's slug: tags and entities dropped, other letters %-encoded in lower case. */
export const slugOf = (title: string): string =>
  title
    .replace(/<[^>]*>/g, '')
    .replace(/[^\x00-\x7f]/gu, percentEncoded)
    .toLowerCase()
    .replace(/&.+?;/g, '')
    .replace(/[^%a-z0-9\s_-]/g, '')
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-|-$/g, '');

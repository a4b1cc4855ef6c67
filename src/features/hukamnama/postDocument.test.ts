/*
 * Checks how a post's title ends up in the built page: as the document's name and as the alt text
 * of pictures that lack one.
 */
import { postDocument } from './postDocument';

/**
 * The s flag lets the match run across line breaks in the post.
 */
const body = (document: string) => /<body>(.*)<\/body>/s.exec(document)?.[1];

describe('the post’s title names the page and the pictures that have no text of their own', () => {
  // A missing alt is inserted right after the tag name, an empty one is replaced where it stands.
  test.each([
    ['no alt', '<img src="a.jpg" width="940">', '<img alt="Hukamnama" src="a.jpg" width="940">'],
    ['an empty alt', '<img src="a.jpg" alt="" />', '<img src="a.jpg" alt="Hukamnama" />'],
    [
      'its own text',
      '<img alt="Sri Darbar Sahib" src="a.jpg">',
      '<img alt="Sri Darbar Sahib" src="a.jpg">',
    ],
    ['a capital IMG', '<IMG SRC="a.jpg" ALT="">', '<IMG SRC="a.jpg" alt="Hukamnama">'],
    ['no picture', '<p>Text</p>', '<p>Text</p>'],
  ])('%s', (_, html, shown) => {
    expect(body(postDocument(html, { title: 'Hukamnama' }))).toBe(shown);
  });

  // The same title lands in an element and in a quoted attribute, so quotes are escaped in both.
  test('a title is written as text, never as markup', () => {
    const document = postDocument('<img src="a.jpg">', { title: 'Ang 5 "Sorath" & <more>' });
    expect(document).toContain('<title>Ang 5 &quot;Sorath&quot; &amp; &lt;more&gt;</title>');
    expect(body(document)).toBe(
      '<img alt="Ang 5 &quot;Sorath&quot; &amp; &lt;more&gt;" src="a.jpg">',
    );
  });

  test('without a title the pictures are left as they are', () => {
    expect(body(postDocument('<img src="a.jpg" alt="">'))).toBe('<img src="a.jpg" alt="">');
  });
});

import { plainText } from './plainText';

// The real WordPress's own answers are checked in the contract suite.
test.each([
  ['Sandhya &#8220;ਝਿਲਮਿਲ&#8221; (Punjabi &#038; English)', 'Sandhya “ਝਿਲਮਿਲ” (Punjabi & English)'],
  ['Zorbel &#8211; Kalvoran&#8217;s <em>tivrel</em>', 'Zorbel – Kalvoran’s tivrel'],
  ['<p>&nbsp; ਝਿਲਮਿਲ zorbel [&hellip;]</p>\n', 'ਝਿਲਮਿਲ zorbel […]'],
  ['&lt;b&gt; stays text &amp;amp;', '<b> stays text &amp;'],
  ['&#x0A1D; &#xa1d; &#2589;', 'ਝ ਝ ਝ'],
  ['Caf&eacute; &rarr; &ccedil;&atilde;o &frac12; &euro;5 &hearts;', 'Café → ção ½ €5 ♥'],
  ['&Aring;ngstr&ouml;m &ensp;&thinsp;&zwj;&lrm;x', 'Ångström \u200d\u200ex'],
  // As a browser reads them: the null and a lone surrogate become the replacement character.
  ['&unknown; &#0; &#xD800; & alone', '&unknown; \ufffd \ufffd & alone'],
  ['&amp &copy 2026', '& © 2026'],
  ['<p>one</p>\n<p>two<br/>three</p>', 'one\ntwo\nthree'],
  ['', ''],
])('%j reads %j', (html, text) => {
  expect(plainText(html)).toBe(text);
});

import { plainText } from './plainText';

// The real WordPress's own answers are checked in the contract suite.
test.each([
  ['Sandhya &#8220;ਝਿਲਮਿਲ&#8221; (Punjabi &#038; English)', 'Sandhya “ਝਿਲਮਿਲ” (Punjabi & English)'],
  ['Zorbel &#8211; Kalvoran&#8217;s <em>tivrel</em>', 'Zorbel – Kalvoran’s tivrel'],
  ['<p>&nbsp; ਝਿਲਮਿਲ zorbel [&hellip;]</p>\n', 'ਝਿਲਮਿਲ zorbel […]'],
  ['&lt;b&gt; stays text &amp;amp;', '<b> stays text &amp;'],
  ['&#x0A1D; &#xa1d; &#2589;', 'ਝ ਝ ਝ'],
  ['&unknown; &#0; &#xD800; & alone', '&unknown; &#0; &#xD800; & alone'],
  ['<p>one</p>\n<p>two<br/>three</p>', 'one\ntwo\nthree'],
  ['', ''],
])('%j reads %j', (html, text) => {
  expect(plainText(html)).toBe(text);
});

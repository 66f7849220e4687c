/*
 * Pins the exact output of the HTML cleaner for the editor's own markup and for hostile input.
 * Each sanitizeHtml row holds a case name, the input and the expected text, compared character by
 * character, so even the way a line break is written matters. The blank check and the text escaper
 * are tested apart from it.
 */
import { escapeHtmlText, isBlankHtml, sanitizeHtml } from '../safeHtml';

describe('sanitizeHtml', () => {
  // Entities are decoded before the link check. The tab in the first script address then keeps
  // schemeOf from finding a scheme, while the others yield "javascript"; both ways the href is
  // dropped and the link text stays. In the split script row the parser takes everything up to the
  // first ">" as one unknown tag, so the remainder is plain text and its ">" is escaped.
  it.each([
    [
      'keeps the editor’s own markup',
      '<p><b>Bold</b> <i>it</i> <u>u</u> <s>s</s></p><ul><li>one</li></ul><ol><li>two</li></ol>',
      '<p><b>Bold</b> <i>it</i> <u>u</u> <s>s</s></p><ul><li>one</li></ul><ol><li>two</li></ol>',
    ],
    [
      'keeps the other styles the browsers write',
      '<div><strong>a</strong><em>b</em><strike>c</strike><br></div>',
      '<div><strong>a</strong><em>b</em><strike>c</strike><br /></div>',
    ],
    ['drops a script with its content', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['drops script in any case and form', '<SCRIPT src=x.js></SCRIPT ><script/x>steal()</script>ok', 'ok'],
    ['drops an unclosed script and all after it', 'hi<script>alert(1)', 'hi'],
    ['drops a script split around another', '<scr<script>ipt>alert(1)</script>', 'ipt&gt;alert(1)'],
    ['drops an image with its handlers', '<p>x<img src="a.png" onerror="alert(1)" alt=x></p>', '<p>x</p>'],
    ['drops handlers in any case, quoted or not', "<p OnClick=alert(1) oNmouseover='x()'>t</p>", '<p>t</p>'],
    [
      'drops script addresses, also split by blanks or written as entities',
      '<a href="jav&#x09;ascript&colon;alert(1)">x</a><a href=" JAVASCRIPT:x">y</a>' +
        '<a href="&#106;avascript:alert(1)">z</a><a href="&#x6A;&#x61;vascript:1">w</a>',
      '<a>x</a><a>y</a><a>z</a><a>w</a>',
    ],
    [
      'drops addresses without a web or mail scheme',
      '<a href="//evil.test">a</a><a href="/page">b</a><a href="ftp://x.test">c</a><a href="data:text/html,x">d</a>',
      '<a>a</a><a>b</a><a>c</a><a>d</a>',
    ],
    [
      'keeps web and mail links, and only their address',
      '<a href="https://felimora.test/a?b=1&amp;c=2" target="_blank" onclick="x()">w</a><a href="mailto:a@b.test">m</a>',
      '<a href="https://felimora.test/a?b=1&amp;c=2">w</a><a href="mailto:a@b.test">m</a>',
    ],
    [
      'drops embedded pages, styles and markup values',
      '<iframe src="https://x.test">f</iframe><style>p{}</style><div srcdoc="<script>x</script>" style="color:red">d</div>',
      '<div>d</div>',
    ],
    [
      'keeps the text of other elements',
      '<span class="x">a</span><h1>b</h1><table><tr><td>c</td></tr></table>',
      'abc',
    ],
    ['escapes a stray bracket and drops comments', 'a < b <!-- <script>x</script> --> c', 'a &lt; b  c'],
    [
      'cannot be closed early from inside a value',
      '<p title="</p><img src=x onerror=alert(1)>">t</p>',
      '<p>t</p>',
    ],
    ['drops a tag left open at the end', 'ok<img src="x onerror=alert(1)', 'ok'],
    ['closes elements left open', '<p>a<b>b<i>c', '<p>a<b>b<i>c</i></b></p>'],
    ['keeps nesting', '<ul><li><b><i>deep</i></b></li></ul>', '<ul><li><b><i>deep</i></b></li></ul>'],
    ['takes nothing as empty', null, ''],
  ])('%s', (_case, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('gives the same result when cleaned twice', () => {
    // Mixes a repeated attribute, a handler, a foreign element and a namespaced address. The svg
    // goes but its link stays, without the address.
    const dirty = '<div a=1 a=2 onload=x><svg><a xlink:href="javascript:1">s</a></svg><br/></div>';
    const once = sanitizeHtml(dirty);
    expect(once).toBe('<div><a>s</a><br /></div>');
    // Cleaning must settle after one pass, so HTML that is saved and cleaned again does not drift.
    expect(sanitizeHtml(once)).toBe(once);
  });
});

// A script counts as blank because its content is dropped with it, leaving no text. An escaped "<"
// is visible text, so that paragraph is not blank.
it.each([
  ['<p><br></p>&nbsp;', true],
  ['<div> &#160; </div>', true],
  ['<script>alert(1)</script>', true],
  ['<p>a</p>', false],
  ['<p><b>&lt;</b></p>', false],
  [null, true],
])('isBlankHtml(%p) is %p', (html, blank) => {
  expect(isBlankHtml(html)).toBe(blank);
});

// "&" has to be replaced first: done last, it would turn the fresh "&lt;" into "&amp;lt;".
it('escapeHtmlText writes "&", "<" and ">" as text', () => {
  expect(escapeHtmlText('Tom & Jerry <b>shows</b> > 5')).toBe(
    'Tom &amp; Jerry &lt;b&gt;shows&lt;/b&gt; &gt; 5',
  );
});

/*
 * Pins down parseHtml through a table of inputs and the exact run lists they must give, from
 * formatting and entities to dropped and broken markup.
 */
import { parseHtml } from './htmlText';

const plain = (text: string) => ({ text, bold: false, italic: false, underline: false });

describe('parseHtml', () => {
  // In the paragraph row the blank line comes from two breaks, one for the closing p and one for
  // the next opening p; the break after the last p is trimmed. The entity row guards against a
  // second decoding pass, which would shorten its middle part to a bare ampersand.
  it.each([
    ['plain text', 'سلام', [plain('سلام')]],
    [
      'formatting tags become styles',
      'a<b>b</b><i>c</i><u>d</u><strong><em>e</em></strong>',
      [
        plain('a'),
        { text: 'b', bold: true, italic: false, underline: false },
        { text: 'c', bold: false, italic: true, underline: false },
        { text: 'd', bold: false, italic: false, underline: true },
        { text: 'e', bold: true, italic: true, underline: false },
      ],
    ],
    ['br and p break lines', '<p>یک</p><p>دو<br>سه</p>', [plain('یک\n\nدو\nسه')]],
    ['entities are decoded once', '&lt;b&gt; &amp;amp; &#1575;', [plain('<b> &amp; ا')]],
    [
      'scripts and styles drop with their content',
      'x<script>alert(1)</script><style>p{}</style>y',
      [plain('xy')],
    ],
    [
      'other tags drop, their text stays',
      '<a href="javascript:x()">پیوند</a><img src=x onerror=alert(1)>',
      [plain('پیوند')],
    ],
    ['attributes never show', '<span style="color:red" onclick="x()">متن</span>', [plain('متن')]],
    ['a broken tag shows nothing of itself', 'a<b', [plain('a')]],
    ['an unclosed script hides the rest', 'a<script>b', [plain('a')]],
  ])('%s', (_name, html, expected) => {
    // Comparing the whole array also checks that neighbouring runs of equal style were merged.
    expect(parseHtml(html)).toEqual(expected);
  });
});

/*
 * Checks how HtmlText turns markup into native texts and which links it lets act. The first group
 * renders HTML strings and compares the drawn texts and their flattened styles. The second passes
 * each address to openableUrl and also presses it in a rendered link, so the two must agree.
 * Linking.openURL is mocked there, so a press opens nothing and its argument can be inspected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '@/theme/colors';

import { HtmlText } from './HtmlText';
import { openableUrl } from './openLink';

/**
 * Styles may be nested arrays, so they are merged into one object before single properties are
 * compared.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** Every text the renderer drew, outermost texts only, as a reader would see them. */
function shownText(): string[] {
  // Comparing the type with the string 'Text' matches host nodes and passes over the components
  // that wrap them.
  return screen.root
    .findAll((n) => (n.type as unknown) === 'Text' && (n.parent?.type as unknown) !== 'Text')
    .map((n) => {
      // Children are strings or further nodes; walking them depth first joins the words in reading
      // order.
      const flat = (c: ReactTestInstance | string): string =>
        typeof c === 'string' ? c : c.children.map(flat).join('');
      return flat(n);
    });
}

describe('HtmlText draws server HTML as text blocks', () => {
  // Each row holds a label, the HTML and the expected texts in order. A list item gives two
  // entries, because its marker and its body are separate texts. Runs of white space shrink to one
  // space, while the no-break space must survive.
  test.each([
    ['paragraphs', '<p>One  \n two</p><p>Three</p>', ['One two', 'Three']],
    [
      'entities',
      '<p>Fish &amp; chips &lt;3 &quot;hot&quot; caf&eacute;&nbsp;bar</p>',
      ['Fish & chips <3 "hot" café\u00a0bar'],
    ],
    ['a line break', '<p>Line one<br>Line two</p>', ['Line one\nLine two']],
    [
      'a bulleted list',
      '<ul><li>Tent</li><li>Stove</li></ul>',
      ['\u2022', 'Tent', '\u2022', 'Stove'],
    ],
    ['a numbered list', '<ol><li>Book</li><li>Drive</li></ol>', ['1.', 'Book', '2.', 'Drive']],
    ['a script, dropped with its text', '<p>Safe</p><script>alert(1)</script>', ['Safe']],
    ['a style sheet, dropped', '<style>p{color:red}</style><p>Plain</p>', ['Plain']],
    ['an unknown tag: its text flows on', '<p>A <blink>loud</blink> word</p>', ['A loud word']],
    [
      'an embedded frame, dropped',
      '<iframe src="https://x.example"><p>in</p></iframe><p>out</p>',
      ['out'],
    ],
    ['bare text', 'Just text', ['Just text']],
    ['nothing', null, []],
  ])('%s', (_label, html, texts) => {
    render(<HtmlText html={html} />);
    expect(shownText()).toEqual(texts);
  });

  test('headings are bold and larger than text; tag styles lay over them', () => {
    render(
      <HtmlText html="<h3>Your data</h3><p>Body</p>" tagsStyles={{ h3: { color: colors.navy } }} />,
    );
    const h3 = styleOf(screen.getByText('Your data'));
    const body = styleOf(screen.getByText('Body'));
    // The tag style sets only a colour, so the weight has to come from the renderer's own heading
    // style.
    expect(h3).toMatchObject({ fontWeight: '700', color: colors.navy });
    expect(h3.fontSize).toBeGreaterThan(body.fontSize);
    expect(body.color).toBe(colors.darkText);
    expect(h3.fontFamily).toBe(body.fontFamily);
  });

  test('an onclick attribute does nothing: the paragraph is plain text', () => {
    render(<HtmlText html={'<p onclick="steal()" style="color:red">Tap me</p>'} />);
    const node = screen.getByText('Tap me');
    expect(node.props.onPress).toBeUndefined();
    expect(node.props.onClick).toBeUndefined();
    // The markup asks for red; the default text colour shows that its style attribute was not
    // read.
    expect(styleOf(node).color).toBe(colors.darkText);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

describe('links open only for web pages, mail and calls', () => {
  const open = jest.spyOn(Linking, 'openURL');
  // mockReset wipes the previous row's calls along with the stubbed result, so the result is set
  // again before each test.
  beforeEach(() => open.mockReset().mockResolvedValue(true));

  test.each([
    ['https://roam.example/a?b=1', 'https://roam.example/a?b=1'],
    [' HTTP://roam.example ', 'HTTP://roam.example'],
    ['mailto:help@roam.example', 'mailto:help@roam.example'],
    ['tel:+61400000000', 'tel:+61400000000'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    [' javascript:alert(1)//https://x.example', null],
    ['data:text/html,<script>1</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['https:', null],
    ['/relative/page', null],
    ['', null],
  ])('%p', (href, opened) => {
    expect(openableUrl(href)).toBe(opened);
    render(<HtmlText html={`<p>See <a href="${href}">here</a></p>`} />);
    // A refused link still shows its text, so it can be found and pressed; the press must then do
    // nothing.
    fireEvent.press(screen.getByText('here'));
    if (opened) {
      expect(screen.getByRole('link', { name: 'here' })).toBeTruthy();
      expect(open).toHaveBeenCalledWith(opened);
    } else {
      expect(screen.queryAllByRole('link')).toHaveLength(0);
      expect(open).not.toHaveBeenCalled();
    }
  });
});

/*
 * Checks saved HTML at two levels: some cases compare the tree from htmlTree directly, others
 * render HtmlView and read its text, styles and press handlers. The depth case does both on one
 * input, since the bound set in the tree is what keeps the recursive drawing shallow.
 * Linking.openURL is spied on throughout, so a tapped link ends in a recorded call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { HtmlView } from '../HtmlView';
import { MAX_HTML_DEPTH, htmlTree } from '../htmlTree';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // The reset drops the resolved value along with the recorded calls, so the next line has to set
  // it again for each case.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

it('reads the cleaned elements only, with entities decoded and open elements closed', () => {
  // The span goes but its text stays, and "!" is appended to the text node before it, giving one
  // "Jerry!".
  expect(htmlTree('<p>Tom &amp; <b>Jerry<span onclick="x()">!</span><script>alert(1)</script>')).toEqual([
    {
      kind: 'element',
      tag: 'p',
      children: [
        { kind: 'text', text: 'Tom & ' },
        {
          kind: 'element',
          tag: 'b',
          children: [{ kind: 'text', text: 'Jerry!' }],
        },
      ],
    },
  ]);
});

it('keeps the address of a web link and drops any other', () => {
  expect(htmlTree('<a href="https://felimora.test">w</a><a href="javascript:alert(1)">j</a>')).toEqual([
    { kind: 'element', tag: 'a', href: 'https://felimora.test', children: [{ kind: 'text', text: 'w' }] },
    { kind: 'element', tag: 'a', children: [{ kind: 'text', text: 'j' }] },
  ]);
});

it('draws paragraphs, styles and lists as text', () => {
  render(
    <HtmlView
      testID="about"
      html={
        '<p>  Candid <b>weddings</b>\n  and <i>films</i>  </p><ul><li>Shoots</li><li>Edits</li></ul><ol><li>First</li></ol>'
      }
    />,
  );
  // Blocks add no separator of their own, so the list markers follow the paragraph's trimmed text
  // directly.
  expect(screen.getByTestId('about')).toHaveTextContent('Candid weddings and films•Shoots•Edits1.First');
  const bold = screen.getByText('weddings');
  expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontFamily: 'Poppins-SemiBold' });
});

it('opens a link only when it is tapped, through the web-address opener', () => {
  render(
    <HtmlView
      html={
        '<p>See <a href="https://felimora.test/about">our site</a>, <a href="javascript:x()">this</a> or <a href="mailto:a@felimora.test">mail</a></p>'
      }
    />,
  );
  expect(openURL).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('our site'));
  // Nothing is awaited after the press, so the opener must reach openURL synchronously.
  expect(openURL).toHaveBeenCalledWith('https://felimora.test/about');
  expect(screen.getByText('our site').props.accessibilityRole).toBe('link');
  // Neither is offered as a link: the opener would open neither.
  for (const text of ['this', 'mail']) {
    expect(screen.getByText(text).props.onPress).toBeUndefined();
    expect(screen.getByText(text).props.accessibilityRole).toBeUndefined();
  }
});

it('draws nothing for blank or hostile text', () => {
  render(<HtmlView testID="about" html={'<script>alert(1)</script><img src=x onerror=alert(2)>'} />);
  // The outer view is drawn even when the tree yields nothing, so the lookup still succeeds.
  expect(screen.getByTestId('about')).toHaveTextContent('');
});

it('draws text nested past the depth bound flat, in the deepest element kept', () => {
  const depth = 5000;
  // 200 divs are kept; the other 4800 and the b only raise the flattened count, and their closings
  // lower it before any kept div closes.
  const html = `${'<div>'.repeat(depth)}<b>deep</b> text${'</div>'.repeat(depth)}<p>after</p>`;
  const nodes = htmlTree(html);
  let levels = 0;
  let node = nodes[0];
  while (node.kind === 'element' && node.children[0]?.kind === 'element') {
    levels += 1;
    node = node.children[0];
  }
  // The loop counts steps below the first node, 199 here, so one is added for that node itself.
  expect(levels + 1).toBe(MAX_HTML_DEPTH);
  expect(node).toEqual({ kind: 'element', tag: 'div', children: [{ kind: 'text', text: 'deep text' }] });
  // What follows the deep part is back at the top.
  expect(nodes.at(-1)).toEqual({ kind: 'element', tag: 'p', children: [{ kind: 'text', text: 'after' }] });

  render(<HtmlView testID="about" html={html} />);
  expect(screen.getByTestId('about')).toHaveTextContent('deep textafter');
});

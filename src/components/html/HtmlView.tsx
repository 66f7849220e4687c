// Draws a saved HTML text (a service's "About Us") with the app's own text
// components. Only the bio editor's elements exist after cleaning; a link
// opens only when tapped, and only as a web address.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { openOutsideAddress, webAddress } from '../../utils/outsideAddress';
import { SmallText } from '../text';
import { htmlTree, type HtmlNode } from './htmlTree';

export interface HtmlViewProps {
  html: string | null | undefined;
  color?: string;
  testID?: string;
}

type Marks = { bold?: boolean; italic?: boolean; underline?: boolean; strike?: boolean };

const BLOCKS = new Set(['p', 'div', 'ul', 'ol', 'li']);
const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCKS.has(node.tag);

function marksOf(tag: string, marks: Marks): Marks {
  switch (tag) {
    case 'b':
    case 'strong':
      return { ...marks, bold: true };
    case 'i':
    case 'em':
      return { ...marks, italic: true };
    case 'u':
      return { ...marks, underline: true };
    case 's':
    case 'strike':
      return { ...marks, strike: true };
    default:
      return marks;
  }
}

function styleOf(marks: Marks, isLink: boolean): TextStyle {
  const lines = [marks.underline || isLink ? 'underline' : '', marks.strike ? 'line-through' : '']
    .filter(Boolean)
    .join(' ');
  return {
    ...(marks.bold ? { fontFamily: Strings.poppinsSemibold } : null),
    ...(marks.italic ? { fontStyle: 'italic' } : null),
    ...(lines ? { textDecorationLine: lines as TextStyle['textDecorationLine'] } : null),
    ...(isLink ? { color: Colors.primraryPurple } : null),
  };
}

// Blanks and line ends in the source are one blank, as a browser shows them.
const collapse = (text: string) => text.replace(/\s+/g, ' ');

function inline(nodes: HtmlNode[], marks: Marks, key: string): React.ReactNode[] {
  return nodes.map((node, at) => {
    const id = `${key}.${at}`;
    if (node.kind === 'text') return collapse(node.text);
    if (node.tag === 'br') return '\n';
    const inner = marksOf(node.tag, marks);
    if (node.tag === 'a') {
      // The opener takes web addresses only: a mail link is drawn as text, not as a link that does nothing.
      const href = webAddress(node.href) === null ? undefined : node.href;
      return (
        <Text
          key={id}
          accessibilityRole={href ? 'link' : undefined}
          style={styleOf(inner, href !== undefined)}
          onPress={href ? () => void openOutsideAddress(href) : undefined}
        >
          {inline(node.children, inner, id)}
        </Text>
      );
    }
    return (
      <Text key={id} style={styleOf(inner, false)}>
        {inline(node.children, inner, id)}
      </Text>
    );
  });
}

// A block's first and last blank belong to the source's layout, not to the text.
function trimEdges(run: HtmlNode[]): HtmlNode[] {
  return run.map((node, at) => {
    if (node.kind !== 'text') return node;
    let { text } = node;
    if (at === 0) text = text.trimStart();
    if (at === run.length - 1) text = text.trimEnd();
    return { kind: 'text', text };
  });
}

const isBlankText = (nodes: HtmlNode[]) =>
  nodes.every((node) => node.kind === 'text' && node.text.trim() === '');

/** Children of a block: runs of inline content become one text, blocks their own views. */
function blockChildren(nodes: HtmlNode[], color: string | undefined, key: string): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const text = trimEdges(run);
    if (text.length > 0 && !isBlankText(text)) {
      const id = `${key}.t${out.length}`;
      out.push(
        <SmallText key={id} color={color}>
          {inline(text, {}, id)}
        </SmallText>,
      );
    }
    run = [];
  };
  nodes.forEach((node, at) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(block(node, color, `${key}.${at}`));
  });
  flush();
  return out;
}

function block(node: HtmlNode, color: string | undefined, key: string): React.ReactNode {
  if (node.kind !== 'element') return null;
  if (node.tag === 'ul' || node.tag === 'ol') {
    const items = node.children.filter((child) => child.kind === 'element' && child.tag === 'li');
    return (
      <View key={key}>
        {items.map((item, at) => (
          <View key={`${key}.${at}`} style={styles.item}>
            <SmallText color={color} style={styles.marker}>
              {node.tag === 'ol' ? `${at + 1}.` : '\u2022'}
            </SmallText>
            <View style={styles.itemBody}>
              {item.kind === 'element' ? blockChildren(item.children, color, `${key}.${at}`) : null}
            </View>
          </View>
        ))}
      </View>
    );
  }
  // Paragraphs and blocks stand one under another, without margins.
  return <View key={key}>{blockChildren(node.children, color, key)}</View>;
}

export function HtmlView({ html, color = Colors.secondary, testID }: HtmlViewProps): React.JSX.Element {
  const nodes = useMemo(() => htmlTree(html), [html]);
  return <View testID={testID}>{blockChildren(nodes, color, 'html')}</View>;
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { minWidth: 16, marginRight: 4 },
  itemBody: { flex: 1 },
});

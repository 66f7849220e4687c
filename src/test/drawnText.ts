import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// What a drawing shows, read from the host tree as the vendor sees it: one
// entry per outermost text, nested texts (units, links) joined into it.

export type DrawnNode = ReturnType<typeof screen.getByText>;

export interface DrawnLine {
  text: string;
  struck: boolean;
}

export const isHost = (node: DrawnNode, name: 'Text' | 'View'): boolean => (node.type as unknown) === name;

export const textOf = (node: DrawnNode): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

const insideText = (node: DrawnNode): boolean => {
  for (let up = node.parent; up; up = up.parent) if (isHost(up, 'Text')) return true;
  return false;
};

/** The outermost texts under `root` (the whole screen by default), in order, with their strike-through. */
export function drawnLines(root: DrawnNode = screen.root): DrawnLine[] {
  return root
    .findAll((node) => isHost(node, 'Text') && !insideText(node))
    .map((node) => ({
      text: textOf(node),
      struck: StyleSheet.flatten(node.props.style)?.textDecorationLine === 'line-through',
    }));
}

/** The outermost texts under `root`, their words only. */
export const drawnTexts = (root?: DrawnNode): string[] => drawnLines(root).map(({ text }) => text);

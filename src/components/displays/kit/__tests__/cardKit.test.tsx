/*
 * Renders the kit's components and compares what is drawn: the text of each line, whether it is
 * struck through, and the order of the lines. Price cases go through `lines`, plain texts through
 * `drawnTexts`, and the facilities list is read from its row layout, since its columns cannot be
 * told from text alone. The whole list of lines is compared, so an extra or misplaced line fails
 * as surely as a wrong one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../../res/Colors';
import {
  drawnLines,
  drawnTexts,
  isHost,
  textOf,
  type DrawnLine,
  type DrawnNode,
} from '../../../../test/drawnText';
import { AmountComponent } from '../AmountComponent';
import { DoubleDataComponent } from '../DoubleDataComponent';
import { FacilitiesList } from '../FacilitiesList';
import { PriceComponent, type PriceComponentProps } from '../PriceComponent';

type Line = DrawnLine;
/**
 * A function rather than a value, since the lines can only be read once a case has rendered.
 */
const lines = () => drawnLines();

describe('PriceComponent', () => {
  // The unit is a nested text inside the price, yet "Rs. 900/hand" is expected as one line. A
  // price that reads "- " gets no unit, and a struck line is left out altogether when its price
  // has nothing to show, so "neither price" draws one "- ", not two. The flags count by
  // truthiness: 0 and "" hide 900 and 800 just as `false` would.
  it.each<[string, PriceComponentProps, Line[]]>([
    [
      'both prices with their unit',
      { actualPrice: 900, discountedPrice: 800, perText: '/hand', showValue1: true, showValue2: true },
      [
        { text: 'Rs. 900/hand', struck: true },
        { text: 'Rs. 800/hand', struck: false },
      ],
    ],
    [
      'only the actual price',
      { actualPrice: 900, discountedPrice: null, perText: '/hand', showValue1: true, showValue2: true },
      [
        { text: 'Rs. 900/hand', struck: true },
        { text: '- ', struck: false },
      ],
    ],
    [
      'only the discounted price',
      { actualPrice: '', discountedPrice: 800, perText: '/-', showValue1: true, showValue2: true },
      [{ text: 'Rs. 800/-', struck: false }],
    ],
    ['neither price', { showValue1: true, showValue2: true }, [{ text: '- ', struck: false }]],
    [
      '"/plate" when no unit is given',
      { actualPrice: 500, discountedPrice: 400, showValue1: true, showValue2: true },
      [
        { text: 'Rs. 500/plate', struck: true },
        { text: 'Rs. 400/plate', struck: false },
      ],
    ],
    [
      'the flags hide a set price',
      { actualPrice: 900, discountedPrice: 800, perText: '/-', showValue1: 0, showValue2: '' },
      [{ text: '- ', struck: false }],
    ],
    [
      'equal prices and 0 are drawn',
      { actualPrice: 0, discountedPrice: '0', perText: '/-', showValue1: true, showValue2: true },
      [
        { text: 'Rs. 0/-', struck: true },
        { text: 'Rs. 0/-', struck: false },
      ],
    ],
    [
      'a price that is no number',
      { actualPrice: 'abc', discountedPrice: 'n/a', perText: '/-', showValue1: true, showValue2: true },
      [{ text: '- ', struck: false }],
    ],
  ])('%s', (_case, props, expected) => {
    render(<PriceComponent {...props} />);
    expect(lines()).toEqual(expected);
  });

  it('draws the asked price in purple', () => {
    // Without `showValue1` the struck line is not drawn, so the pattern can match only the asked
    // price. The style is flattened because React Native also accepts nested arrays of styles, on
    // which `.color` would be undefined.
    render(<PriceComponent discountedPrice={800} showValue2 />);
    expect(StyleSheet.flatten(screen.getByText(/Rs\. 800/).props.style).color).toBe(Colors.primraryPurple);
  });
});

describe('AmountComponent', () => {
  // The asked price comes first here and the struck one second, the reverse of `PriceComponent`.
  // Two missing prices draw no line at all, while two unreadable texts draw a single unstruck "-
  // ". In the decimals case 1234.5678 rounds to 1,234.568, and the comma is written out, so this
  // case expects a locale that groups that way.
  it.each<[string, React.ComponentProps<typeof AmountComponent>, Line[]]>([
    [
      'both prices',
      { discountedPrice: 450, actualPrice: 500 },
      [
        { text: 'Rs. 450/-', struck: false },
        { text: 'Rs. 500/-', struck: true },
      ],
    ],
    ['only the actual price', { actualPrice: 500 }, [{ text: 'Rs. 500/-', struck: true }]],
    ['neither', { discountedPrice: null, actualPrice: '' }, []],
    ['0 as the asked price', { discountedPrice: 0 }, [{ text: 'Rs. 0/-', struck: false }]],
    [
      'grouping, at most three decimals',
      { discountedPrice: 1234.5678 },
      [{ text: 'Rs. 1,234.568/-', struck: false }],
    ],
    [
      'no "NaN" for a text that is no number',
      { discountedPrice: 'abc', actualPrice: 'x' },
      [{ text: '- ', struck: false }],
    ],
  ])('%s', (_case, props, expected) => {
    render(<AmountComponent {...props} />);
    expect(lines()).toEqual(expected);
  });
});

describe('DoubleDataComponent', () => {
  // `showValue1` is left out and `showValue2` is false, yet only the left value turns into "- ";
  // "80 Guests" stays.
  it('plain form: the left flag hides its value, the right one never does', () => {
    render(
      <DoubleDataComponent
        title1="Area"
        value1="500 sq.ft."
        title2="Capacity"
        value2="80 Guests"
        showValue2={false}
      />,
    );
    expect(drawnTexts()).toEqual(['Area', '- ', 'Capacity', '80 Guests']);
  });

  // In the price form the flags pick a kind of price, not a column: `showValue1` lets both actual
  // prices show, and `showValue2={false}` turns both discounted ones into "- ". The lines run
  // column by column, title first, and "/hand" follows only the amounts.
  it('price form: both columns get both flags', () => {
    render(
      <DoubleDataComponent
        isPrice
        title1="Bridal"
        actualPrice1={900}
        discountedPrice1={800}
        title2="Guests"
        actualPrice2={300}
        discountedPrice2={250}
        perText="/hand"
        showValue1
        showValue2={false}
      />,
    );
    expect(lines()).toEqual([
      { text: 'Bridal', struck: false },
      { text: 'Rs. 900/hand', struck: true },
      { text: '- ', struck: false },
      { text: 'Guests', struck: false },
      { text: 'Rs. 300/hand', struck: true },
      { text: '- ', struck: false },
    ]);
  });
});

describe('FacilitiesList', () => {
  // A view without a style flattens to undefined, hence the `?.`.
  const isRow = (node: DrawnNode) =>
    isHost(node, 'View') && StyleSheet.flatten(node.props.style)?.flexDirection === 'row';
  // A list of two columns holds each pair of entries (rows of a dot and a text) in a row of its own.
  const rows = () =>
    screen.root
      .findAll((node) => isRow(node) && node.findAll(isRow).some((inner) => inner !== node))
      .map((row) => row.findAll((node) => isHost(node, 'Text')).map(textOf));

  // Three entries over two columns give two rows. "Bar" has no neighbour but still sits in an
  // outer row, so it is found.
  it('two columns fill rows left to right; an odd last entry stands alone', () => {
    render(<FacilitiesList list={['Parking', 'Lawn', 'Bar']} numColumns={2} />);
    expect(rows()).toEqual([['Parking', 'Lawn'], ['Bar']]);
  });

  // `numColumns` is left out. No row holds another one then, so `rows()` is empty and the order is
  // read from the texts instead.
  it('one column gives one entry per row', () => {
    render(<FacilitiesList list={['Parking', 'Lawn']} />);
    expect(rows()).toEqual([]);
    expect(screen.getAllByText(/Parking|Lawn/).map(textOf)).toEqual(['Parking', 'Lawn']);
  });

  it('an empty list draws an empty card', () => {
    // `getByTestId` throws when nothing carries the id, so the card itself must still be there,
    // only without text.
    render(<FacilitiesList list={[]} testID="list" />);
    expect(screen.getByTestId('list')).toHaveTextContent('');
  });
});

/*
 * Checks the rendered terms against the string table, entry by entry, and that nothing follows the
 * sixteenth.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Strings } from '../../../res/Strings';
import { DocumentTermCondition } from '../DocumentTermCondition';

it('shows the sixteen terms in key order, each its heading, " : " and its text', () => {
  render(<DocumentTermCondition />);
  expect(screen.getByText(Strings.termsAndConditions)).toBeTruthy();
  const table = Strings as unknown as Record<string, string>;
  for (let n = 1; n <= 16; n += 1) {
    // A missing string would show as an empty heading, so the test first makes sure that the table
    // really has one.
    expect(table[`term${n}`]).toBeTruthy();
    // Paragraph breaks read as one space here.
    const entry = `${table[`term${n}`]} : ${table[`condition${n}`]}`.replace(/\s+/g, ' ');
    expect(screen.getByTestId(`documentTerms.${n}`)).toHaveTextContent(entry);
  }
  expect(screen.queryByTestId('documentTerms.17')).toBeNull();
});

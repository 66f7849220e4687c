import { screen } from '@testing-library/react-native';

/** The values of every text input on the screen, as the inputs are given them. */
export const inputValues = (): unknown[] =>
  screen.root.findAll((node) => (node.type as unknown) === 'TextInput').map((node) => node.props.value);

// What an input's return key does, in the props a text input takes on the
// phones and in the browser: the phones read `submitBehavior`, the browser
// build reads only `blurOnSubmit`, and a box of several lines hands its return
// key up only when `blurOnSubmit` is set.
import { Keyboard, Platform, type TextInputProps } from 'react-native';

/**
 * `next`: hands the key to `onNext`, which moves the focus on (also from a box of several lines);
 * `close`: closes the keyboard; `newline`: a box of several lines starts a new line;
 * `stay`: nothing happens, the focus stays and no line is started.
 */
export type ReturnAction = 'next' | 'close' | 'newline' | 'stay';

export type ReturnKeyProps = Pick<
  TextInputProps,
  'submitBehavior' | 'blurOnSubmit' | 'onSubmitEditing' | 'onKeyPress'
>;

// In the browser a box of several lines takes the return key as a new line unless told otherwise.
const keepEnter: TextInputProps['onKeyPress'] = (event) => {
  if (event.nativeEvent.key === 'Enter') event.preventDefault();
};

export function returnKeyProps(
  action: ReturnAction,
  { multiline = false, onNext }: { multiline?: boolean; onNext?: () => void } = {},
): ReturnKeyProps {
  switch (action) {
    case 'next':
      // The field keeps the keyboard up while the focus moves on; in the browser the later blur
      // finds the focus already elsewhere.
      return { submitBehavior: 'submit', blurOnSubmit: multiline, onSubmitEditing: onNext };
    case 'close':
      return {
        submitBehavior: 'blurAndSubmit',
        blurOnSubmit: true,
        onSubmitEditing: () => Keyboard.dismiss(),
      };
    case 'newline':
      return multiline ? { submitBehavior: 'newline', blurOnSubmit: false } : returnKeyProps('close');
    case 'stay':
      return multiline && Platform.OS === 'web'
        ? { submitBehavior: 'submit', blurOnSubmit: false, onKeyPress: keepEnter }
        : { submitBehavior: 'submit', blurOnSubmit: false };
  }
}

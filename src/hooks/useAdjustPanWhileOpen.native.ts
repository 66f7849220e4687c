import { useEffect } from 'react';
import { Platform } from 'react-native';

type KeyboardControllerModule = typeof import('react-native-keyboard-controller');

// Loaded on first use: a build without the native module throws as soon as
// the package is imported, and the screen must still open.
let keyboard: KeyboardControllerModule | null | undefined;

function loadKeyboard(): KeyboardControllerModule | null {
  if (keyboard === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      keyboard = require('react-native-keyboard-controller') as KeyboardControllerModule;
    } catch {
      keyboard = null;
    }
  }
  return keyboard;
}

function quietly(run: (module: KeyboardControllerModule) => void): void {
  const module = loadKeyboard();
  if (!module) return;
  try {
    run(module);
  } catch {
    // The window keeps its mode; the screen works either way.
  }
}

/**
 * On Android, while the screen is open the window pans to keep the focused
 * field in view instead of resizing for the keyboard; the app's own mode
 * comes back when the screen closes.
 */
export function useAdjustPanWhileOpen(): void {
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    quietly(({ KeyboardController, AndroidSoftInputModes }) =>
      KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN),
    );
    return () => quietly(({ KeyboardController }) => KeyboardController.setDefaultMode());
  }, []);
}

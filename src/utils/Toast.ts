import React from 'react';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { Colors } from '../res/Colors';
import { Strings } from '../res/Strings';

/** Longest message a toast shows; the rest is cut. */
export const TOAST_MESSAGE_LINES = 3;

/**
 * Text for a toast from whatever the server put in `message` or `error`:
 * lists become their elements joined by ",", records their JSON text, and
 * nothing (or an empty text) stays undefined.
 */
export function toMessageText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  let text: string;
  if (typeof value === 'string') text = value;
  else if (Array.isArray(value)) text = value.map((item) => toMessageText(item) ?? '').join(',');
  else if (typeof value === 'object') {
    try {
      text = JSON.stringify(value);
    } catch {
      text = String(value);
    }
  } else text = String(value);
  return text === '' ? undefined : text;
}

/** Shows one toast at the bottom: `text1` the title, `text2` the message. */
export function FlashMessage(text2: unknown, type: string, text1: string): void {
  Toast.show({ type, text1, text2: toMessageText(text2), position: 'bottom' });
}

export function showSuccessToast(message?: unknown): void {
  FlashMessage(message, Strings.success, Strings.successTitle);
}

export function showErrorToast(message?: unknown): void {
  FlashMessage(message, Strings.error, Strings.errorTitle);
}

export function showInfoToast(message?: unknown): void {
  FlashMessage(message, Strings.info, Strings.infoTitle);
}

const titleStyle = (color: string) => ({
  fontSize: 14,
  fontFamily: 'Poppins-Medium',
  letterSpacing: 0.5,
  color,
});

const messageStyle = {
  fontSize: 10,
  fontFamily: 'Poppins-Regular',
  letterSpacing: 0.5,
};

function drawWith(
  Component: (props: BaseToastProps) => React.ReactNode,
  color: string,
): (params: ToastConfigParams<unknown>) => React.ReactNode {
  function KindToast(params: ToastConfigParams<unknown>): React.ReactNode {
    return React.createElement(Component, {
      text1: params.text1,
      text2: params.text2,
      onPress: params.onPress,
      text1Style: titleStyle(color),
      text2Style: messageStyle,
      text2NumberOfLines: TOAST_MESSAGE_LINES,
    });
  }
  return KindToast;
}

/** Drawing of each toast kind, handed to the toast host in `App`. */
export const toastConfig: ToastConfig = {
  [Strings.success]: drawWith(SuccessToast, Colors.successColor),
  [Strings.error]: drawWith(ErrorToast, Colors.errorColor),
  [Strings.info]: drawWith(InfoToast, Colors.infoColor),
};

// Short messages over the app, on phones and in the browser.
import React from 'react';
import Toast from 'react-native-root-toast';
import { RootSiblingParent } from 'react-native-root-siblings';

export interface ToastRequest {
  message: string;
  length: 'short' | 'long';
  position: 'top' | 'center' | 'bottom';
  backgroundColor: string;
  textColor: string;
  fontSize: number;
}

const POSITIONS = {
  top: Toast.positions.TOP,
  center: Toast.positions.CENTER,
  bottom: Toast.positions.BOTTOM,
} as const;

export function showToast(request: ToastRequest): void {
  Toast.show(request.message, {
    duration: request.length === 'short' ? Toast.durations.SHORT : Toast.durations.LONG,
    position: POSITIONS[request.position],
    backgroundColor: request.backgroundColor,
    textColor: request.textColor,
    textStyle: { fontSize: request.fontSize },
    // The library fades the background by default; the colour must show as given.
    opacity: 1,
    shadow: false,
    animation: true,
    hideOnPress: true,
    accessibilityRole: 'alert',
    accessibilityLabel: request.message,
  });
}

/** Must wrap the app (inside the safe-area provider) for toasts to have a place to show. */
export function ToastHost({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <RootSiblingParent>{children}</RootSiblingParent>;
}

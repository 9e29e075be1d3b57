import React from 'react';

/**
 * In a browser the page itself keeps the focused field above the keyboard, and a tap outside a field
 * blurs it: the forms' keyboard handling of the phones (formKeyboard.tsx) has nothing to do.
 */
export function KeyboardFrame({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export function DismissKeyboardOnTap({ children }: { children: React.ReactElement }) {
  return children;
}

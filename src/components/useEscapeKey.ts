import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, Escape closes what is open (a dialog, a panel) the way the system back does on a phone.
 * Nothing happens on the phone itself, nor while `active` is false.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [active]);
}

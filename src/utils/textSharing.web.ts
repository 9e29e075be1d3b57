/**
 * Plain text in a browser: the Web Share service where the browser has one, else a copy to the
 * clipboard (a desktop browser, or a share service that refuses the page).
 */
import { Share } from 'react-native';

/** Handed to the share sheet (or its sheet closed), or copied to the clipboard. */
export type TextShared = 'shared' | 'copied';

const canShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';
const canCopy = () =>
  typeof navigator !== 'undefined' && typeof navigator.clipboard?.writeText === 'function';

export async function textSharingUnavailable(): Promise<string | null> {
  return canShare() || canCopy() ? null : "Le partage n'est pas disponible dans ce navigateur.";
}

export async function shareText(text: string, title: string): Promise<TextShared> {
  if (canShare()) {
    try {
      await Share.share({ message: text, title });
      return 'shared';
    } catch (error) {
      // Closing the browser's share sheet is not a failure.
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
      if (!canCopy()) throw error;
    }
  }
  await navigator.clipboard.writeText(text);
  return 'copied';
}

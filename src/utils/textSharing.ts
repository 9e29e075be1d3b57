/** Plain text handed to the phone's share sheet (messaging apps, e-mail, notes). */
import { Share } from 'react-native';

/** Handed to the share sheet (or its sheet closed), or copied to the clipboard. */
export type TextShared = 'shared' | 'copied';

/** Every phone has a share sheet for text. */
export async function textSharingUnavailable(): Promise<string | null> {
  return null;
}

export async function shareText(text: string, title: string): Promise<TextShared> {
  await Share.share({ message: text, title }, { dialogTitle: title });
  return 'shared';
}

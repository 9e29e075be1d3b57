/** The receipt's ways out on a phone: the system share sheet for the text, a PDF file for the page. */
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { RECU_TITLE } from './recuTexts';

// A4 in points: the receipt sits at the top of one page.
const A4 = { width: 595, height: 842 };

/** Every phone has a share sheet for text. */
export async function shareUnavailable(): Promise<string | null> {
  return null;
}

export async function pdfUnavailable(): Promise<string | null> {
  return (await Sharing.isAvailableAsync())
    ? null
    : "L'envoi de fichiers n'est pas disponible sur cet appareil.";
}

export async function shareRecuText(text: string): Promise<void> {
  await Share.share({ message: text, title: RECU_TITLE }, { dialogTitle: RECU_TITLE });
}

/** Writes the page as a PDF file and hands it to the share sheet (print, save, send). */
export async function shareRecuPdf(html: string): Promise<void> {
  const { uri } = await Print.printToFileAsync({ html, ...A4 });
  await Sharing.shareAsync(uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: RECU_TITLE,
  });
}

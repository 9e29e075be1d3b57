/**
 * The receipt's ways out in a browser: the Web Share service for the text, where the browser has one,
 * and the browser's print dialog for the receipt's page alone (printed from a frame of its own, so
 * nothing else of the app is printed).
 */
import { Share } from 'react-native';

import { RECU_TITLE } from './recuTexts';

const FRAME_ID = 'recu-print-frame';

export async function shareUnavailable(): Promise<string | null> {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function'
    ? null
    : "Le partage n'est pas disponible dans ce navigateur.";
}

export async function pdfUnavailable(): Promise<string | null> {
  return typeof window !== 'undefined' && typeof window.print === 'function'
    ? null
    : "L'impression n'est pas disponible dans ce navigateur.";
}

export async function shareRecuText(text: string): Promise<void> {
  try {
    await Share.share({ message: text, title: RECU_TITLE });
  } catch (error) {
    // Closing the browser's share sheet is not a failure.
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error;
  }
}

/** Opens the print dialog on the receipt's page; the frame stays until the next print replaces it. */
export async function shareRecuPdf(html: string): Promise<void> {
  document.getElementById(FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.title = RECU_TITLE;
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden;';
  const loaded = new Promise<void>((resolve) =>
    frame.addEventListener('load', () => resolve(), { once: true }),
  );
  frame.srcdoc = html;
  document.body.appendChild(frame);
  await loaded;
  const view = frame.contentWindow;
  if (view === null) throw new Error("La page du reçu n'a pas pu être préparée.");
  view.focus();
  view.print();
}

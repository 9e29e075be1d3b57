import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Whether the person asked the system for more contrast: `prefers-contrast: more` on the web, the
 * "high contrast text" setting on Android, "increase contrast" (darker system colours) on iOS. The
 * colours of the app are chosen once, when the theme module is first read: the web answers at once;
 * a phone answers asynchronously, so start-up asks first (`readContrastSetting`) and loads the app's
 * modules after. A change of the setting while the app runs applies from its next start.
 */
let phoneAsksMoreContrast = false;

const MORE_CONTRAST_QUERY = '(prefers-contrast: more)';

export function moreContrastAsked(): boolean {
  if (Platform.OS === 'web') {
    return typeof matchMedia === 'function' && matchMedia(MORE_CONTRAST_QUERY).matches;
  }
  return phoneAsksMoreContrast;
}

/** Asks the phone's setting (nothing to ask on the web); an unanswered question keeps the usual look. */
export async function readContrastSetting(): Promise<void> {
  try {
    if (Platform.OS === 'android')
      phoneAsksMoreContrast = await AccessibilityInfo.isHighTextContrastEnabled();
    else if (Platform.OS === 'ios')
      phoneAsksMoreContrast = await AccessibilityInfo.isDarkerSystemColorsEnabled();
  } catch {
    phoneAsksMoreContrast = false;
  }
}

// English texts of the start-up, banner and update screens, used until the localisation engine
// serves them; keys are the app-wide text keys.
const ENGLISH: Record<string, string> = {
  'androidTrackingPrompt.header':
    "Allow App to track your activity across other companies' apps and websites?",
  'androidTrackingPrompt.body':
    "Your device identifier will help us understand the effectiveness of our app's promotional campaigns.",
  'androidTrackingPrompt.allow': 'Allow',
  'androidTrackingPrompt.reject': 'Ask App Not to Track',
  'banner.poorConnection.label': 'Poor Connection',
  'banner.poorConnection.a11y.unreachable': 'Poor Connection',
  'banner.poorConnection.a11y.reachable': 'Connection Restored',
  'deprecationMessage.updateRequired.header': 'Update Required',
  'deprecationMessage.updateRequired.message':
    'It looks like your version of Atlavo is no longer supported.\n\nUpdate to the newest version to continue enjoying the app.',
  'deprecationMessage.updateRequired.buttonMessageIOS': 'Update in App Store',
  'deprecationMessage.updateRequired.buttonMessageAndroid': 'Update in Play Store',
};

/**
 * Looks the key up in the English table. An unknown key does not throw but comes back behind a
 * mark, so the gap is visible on screen: 'banner.other' gives '[MISSING]banner.other'. The test is
 * for a falsy value, so an entry with an empty text would count as missing as well.
 */
export function localized(key: string): string {
  return ENGLISH[key] || `[MISSING]${key}`;
}

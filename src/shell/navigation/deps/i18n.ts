import { Platform } from 'react-native';

// Stands in for the localisation engine until it lands: the English texts of the keys used here.
const EN: Record<string, string> = {
  'accessibility.hint.button': 'Double tap to activate.',
  'categories.filter': 'Filter',
  'deeplink.alert.somethingWrong': 'Something went wrong',
  'deeplink.alert.somethingWrongBody':
    'The content you are looking for is not available, but hundreds of other guides are.',
  'deeplink.button.exploreGuide': 'Explore All Guides',
  'explore.header': 'Explore',
  'explore.headerLocationAware': 'Explore Arts & Culture',
  'explore.settings': 'Settings',
  'explore.settings.analytics': 'Analytics',
  'explore.settings.back': 'Back',
  'explore.settings.downloads': 'Downloads',
  'explore.settings.legalAndMore': 'Legal and More',
  'explore.settings.mobileData': 'Mobile Data',
  'explore.settings.notifications': 'Notifications',
  'explore.settings.softwareLicenses': 'Software Licenses',
  'fullImage.modal.label.close': 'Expanded Image. Close',
  'modal.label.close': 'Close',
  'navigation.a11y.button.back': 'Back',
  'richtext.label.description': 'Description',
  'transcript.label.credits': 'Credits',
  'transcript.label.transcript': 'Transcript',
};

export function localized(key: string, ...args: (string | number)[]): string {
  const text = EN[key];
  if (!text) return `[MISSING]${key}`;
  return args.reduce<string>((out, arg, i) => out.split(`%s${i + 1}`).join(String(arg)), text);
}

export function localizedForIOS(key: string): string {
  return Platform.OS === 'ios' ? localized(key) : '';
}

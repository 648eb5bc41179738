// The selectors of these records live with the guide selectors.
export {
  getActiveGuideMatchedLanguage,
  getActiveGuideMatchedLanguageByCode,
  getActiveGuidePreferredLanguage,
  getActiveGuidePreferredLanguageByCode,
  getGuideMatchedLanguages,
  getGuidePreferredLanguages,
} from '@/state/guides/selectors';

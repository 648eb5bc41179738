// The app's pages in the platform stores; the identifiers are the product's store listings.
export const StoreLinks = {
  PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=org.quillmere.atlavo',
  APP_STORE_URL: 'https://apps.apple.com/app/id6470000000',
} as const;

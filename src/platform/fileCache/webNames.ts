/** Cache Storage name; the service worker answers `/pellin-files/` from it. */
export const WEB_FILE_CACHE = 'pellin-files';
export const WEB_CACHES_DIRECTORY = '/pellin-files';

export { cleanHtml, skipPipeForScreenReader } from './cleanHtml';
export { encodeMailtoLink, EXTERNAL_LINK_UTM_SOURCE, openLink } from './openLink';
export { parseHTMLString } from './parseHTMLString';
export { sanitizeHtml } from './sanitizeHtml';
export { stripHTMLString } from './stripHTMLString';

export { cleanHtml, skipPipeForScreenReader } from './cleanHtml';
export {
  getOpenUrlFunction,
  isProductLinkHost,
  registerGetOpenUrlFunction,
  type GetOpenUrlFunction,
  type OpenUrlFunction,
} from './internalLinks';
export { encodeMailtoLink, openLink } from './openLink';
export { parseHTMLString } from './parseHTMLString';
export { sanitizeHtml } from './sanitizeHtml';
export { stripHTMLString } from './stripHTMLString';

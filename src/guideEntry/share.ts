import { localized } from '@/i18n';
import { alert } from '@/platform/alert';

export interface ShareLinkRequest {
  /** The content API's base URL, without a trailing slash. */
  apiUrl: string;
  /** The content on screen, when the route names one. */
  uuid?: string | null;
  guideCode: string;
}

/** The address that asks the service for a public link. */
export function shareLinkRequestUrl({ apiUrl, uuid, guideCode }: ShareLinkRequest): string {
  return `${apiUrl}/create-share-link/${encodeURIComponent(uuid || guideCode)}`;
}

/** The part of a public link after its last "/" (empty for a link ending in "/"). */
export function shareLinkSlug(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1);
}

/**
 * Asks the share-link service for a public link. A request or a body that fails shows the error
 * alert; an answer without a text `url` gives no link and no alert.
 */
export async function getShareLink(request: ShareLinkRequest): Promise<string | undefined> {
  let body: unknown;
  try {
    const response = await fetch(shareLinkRequestUrl(request));
    body = await response.json();
  } catch {
    alert.alert(
      localized('shareHeader.alert.error.title'),
      localized('shareHeader.alert.error.body'),
    );
    return undefined;
  }
  const url = (body as { url?: unknown } | null)?.url;
  return typeof url === 'string' ? url : undefined;
}

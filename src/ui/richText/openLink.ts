import { trackEvent } from '@/analytics/core/actions';
import { AnalyticsEvents } from '@/analytics/core/events';
import { localized } from '@/i18n';
import { alert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { uiKitServices } from '@/ui/uiKitServices';

/** Added to every web link that leaves the app. */
export const EXTERNAL_LINK_UTM_SOURCE = 'QLAV';

const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

// Decodes what is validly encoded and keeps stray "%" signs as text; "+" is a plus sign in mail links.
function decodeSafely(value: string): string {
  return value.replace(/(%[0-9a-f]{2})+/gi, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** A mail link with every header value (subject, body ...) percent-encoded as mail clients expect. */
export function encodeMailtoLink(url: string): string {
  const [head, ...rest] = url.split('?');
  if (rest.length === 0) return url;
  const query = rest
    .join('?')
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const [name, ...value] = pair.split('=');
      const encodedName = encodeURIComponent(decodeSafely(name));
      if (value.length === 0) return encodedName;
      return `${encodedName}=${encodeURIComponent(decodeSafely(value.join('=')))}`;
    })
    .join('&');
  return query ? `${head}?${query}` : head;
}

function refuse() {
  alert.alert(
    localized('deeplink.alert.somethingWrong'),
    localized('deeplink.alert.somethingWrongBody'),
    [{ text: localized('media.errorAlert.ok') }],
  );
}

function lastPathSegment(pathname: string): string {
  return pathname.slice(pathname.lastIndexOf('/') + 1);
}

/**
 * Opens a link pressed in guide content: product links inside the app, web, mail and telephone links
 * outside it. Any other scheme, or an address that cannot be read, is refused with an alert.
 */
export async function openLink(url: string): Promise<void> {
  const trimmed = url?.trim();
  if (!trimmed) return;
  const parsed = parse(trimmed);
  if (!parsed || !ALLOWED_SCHEMES.includes(parsed.protocol.toLowerCase())) {
    refuse();
    return;
  }
  const target = parsed.protocol === 'mailto:' ? encodeMailtoLink(trimmed) : trimmed;
  if (!(await linking.canOpenURL(target))) return;

  const opener = uiKitServices().getInAppLinkOpener(target);
  let event: ReturnType<typeof trackEvent>;
  if (opener) {
    // Not waited for: the app's link handling runs on its own.
    try {
      void Promise.resolve(opener()).catch(() => undefined);
    } catch {
      // A failing opener leaves the visitor where they are.
    }
    event = trackEvent(AnalyticsEvents.INTERNAL_LINK_OPENED, {
      type: 'guide_to_guide',
      url: lastPathSegment(parsed.pathname),
    });
  } else {
    let opened = target;
    if (parsed.protocol.startsWith('http')) {
      // Appended as written, never replacing: a link that has its own utm_source then carries both.
      const utm = `utm_source=${EXTERNAL_LINK_UTM_SOURCE}`;
      parsed.search = parsed.search ? `${parsed.search.slice(1)}&${utm}` : utm;
      opened = parsed.toString();
    }
    await linking.openURL(opened);
    const logged = parse(opened) ?? parsed;
    event = trackEvent(AnalyticsEvents.EXTERNAL_LINK_OPENED, {
      link_host: logged.host,
      link_path: logged.pathname,
      link_query: logged.search.replace(/^\?/, ''),
    });
  }
  uiKitServices().dispatch(event);
}

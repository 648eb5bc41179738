import { analytics, type AnalyticsEventParams } from '@/platform/analytics';
import { crashlytics } from '@/platform/crashlytics';
import { perf } from '@/platform/performance';

import { AnalyticsEvents } from './events';
import { isAnalyticsAllowed, passesOptOut } from './optOut';
import { scrubSecrets } from './scrubSecrets';
import { generateTimeBasedUuid } from './uuid';

// An absent value is no parameter at all; nulls are the caller's to keep or drop.
function withoutAbsent(params: AnalyticsEventParams): AnalyticsEventParams {
  const out: AnalyticsEventParams = {};
  for (const [key, value] of Object.entries(params)) if (value !== undefined) out[key] = value;
  return out;
}

/** Sent as the screen class of every screen view. */
export const SCREEN_CLASS = 'PellinScreen';

/**
 * Every wrapper checks the opt-out itself, so no path (store, screen-bound or direct) hands a
 * service anything while analytics is off; "toggle_analytics" alone passes.
 */
export async function logEventImplementation(
  name: string,
  params: AnalyticsEventParams = {},
): Promise<void> {
  if (!passesOptOut(name) && !isAnalyticsAllowed()) return;
  await analytics.logEvent(name, withoutAbsent(scrubSecrets(params)));
}

export async function logScreenView(
  screenName: string,
  params: AnalyticsEventParams = {},
): Promise<void> {
  if (!isAnalyticsAllowed()) return;
  await analytics.logScreenView({
    screen_name: screenName,
    screen_class: SCREEN_CLASS,
    ...withoutAbsent(scrubSecrets(params)),
  });
}

/** One user property; the `analytics` slice is not touched. */
export async function setUserProperty(name: string, value: string | null): Promise<void> {
  if (!isAnalyticsAllowed()) return;
  await analytics.setUserProperty(name, value === null ? null : scrubSecrets(value));
}

export async function setUserProperties(properties: Record<string, string | null>): Promise<void> {
  if (!isAnalyticsAllowed()) return;
  await analytics.setUserProperties(scrubSecrets(properties));
}

export async function setUserId(id: string | null): Promise<void> {
  if (!isAnalyticsAllowed()) return;
  await analytics.setUserId(id);
}

export async function enableAnalytics(): Promise<void> {
  await analytics.setAnalyticsCollectionEnabled(true);
  await crashlytics.setCrashlyticsCollectionEnabled(true);
}

export async function disableAnalytics(): Promise<void> {
  await analytics.setAnalyticsCollectionEnabled(false);
  await crashlytics.setCrashlyticsCollectionEnabled(false);
}

export async function enablePerformanceTracking(): Promise<void> {
  await perf.setPerformanceCollectionEnabled(true);
}

export async function disablePerformanceTracking(): Promise<void> {
  await perf.setPerformanceCollectionEnabled(false);
}

/** The analytics service accepts at most this many parameters per event. */
export const FIREBASE_MAX_EVENT_PARAMS = 25;
const CHUNK_BOOKKEEPING_KEYS = 3; // appsflyer_event_group, chunk, chunks
export const MAX_CHUNK_SIZE = FIREBASE_MAX_EVENT_PARAMS - CHUNK_BOOKKEEPING_KEYS;

/**
 * Logs a large record as numbered events under one name. Chunks never exceed the service's
 * parameter limit: a larger chunk size would have the service drop the extra keys.
 */
export async function logToFirebase(
  name: string,
  record: Record<string, unknown>,
  chunkSize: number = MAX_CHUNK_SIZE,
): Promise<void> {
  const size = Math.max(1, Math.min(Math.floor(chunkSize) || MAX_CHUNK_SIZE, MAX_CHUNK_SIZE));
  const keys = Object.keys(record).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const chunks = Math.ceil(keys.length / size);
  const sends: Promise<void>[] = [];
  for (let i = 0; i < chunks; i += 1) {
    const chunk: AnalyticsEventParams = {};
    for (const key of keys.slice(i * size, (i + 1) * size)) chunk[key] = record[key];
    chunk.appsflyer_event_group = generateTimeBasedUuid();
    chunk.chunk = i + 1;
    chunk.chunks = chunks;
    sends.push(logEventImplementation(name, chunk));
  }
  const results = await Promise.allSettled(sends);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

const BRANCH_KEYS = [
  'guide',
  'uuid',
  'marketing_title',
  'channel',
  'feature',
  'tags',
  'campaign',
  'referrer_link_host',
  'referrer_link_path',
  'click_timestamp',
  'referring_link_host',
  'referring_link_path',
  'utm_partner',
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_content',
  'utm_channel',
  'advertising_partner_name',
  'lp_url',
  'ad_set_id',
  'keyword',
  'link_title',
  'branch_ad_format',
  'platform_source',
  'agency',
  'agency_id',
  'campaign_id',
  'clicked_branch_link',
  'from_QR_screen',
] as const;

const BRANCH_INSTALL_PROPERTY_KEYS = [
  'marketing_title',
  'utm_partner',
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_content',
  'utm_channel',
  'referring_link_host',
  'referring_link_path',
  'link_title',
  'campaign',
  'campaign_id',
  'channel',
] as const;

// Attribution values are short labels and links; a longer one is junk or an attack on the log.
export const MAX_LINK_FIELD_LENGTH = 2_048;

function isOverlong(value: unknown): boolean {
  return typeof value === 'string' && value.length > MAX_LINK_FIELD_LENGTH;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function hostAndPath(link: string): { host: string; path: string } {
  const url = new URL(link); // a link that does not parse fails the whole logging
  return { host: url.host, path: url.pathname };
}

/** Logs the attribution data of one opened link as "branch_install" or "branch_open". */
export async function logFirebaseBranchEvents(linkData: Record<string, unknown>): Promise<void> {
  const isInstall = !!linkData['+is_first_session'];
  const referringLink = linkData['~referring_link'];
  const referrer = linkData['+referrer'];

  const renamed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(linkData)) {
    renamed[key.replace(/[^A-Za-z0-9_]/g, '')] = value;
  }
  const picked: Record<string, unknown> = {};
  for (const key of BRANCH_KEYS) {
    if (key in renamed && !isOverlong(renamed[key])) picked[key] = renamed[key];
  }

  if (!isEmpty(referringLink) && !isOverlong(referringLink)) {
    const { host, path } = hostAndPath(String(referringLink));
    picked.referring_link_host = host;
    picked.referring_link_path = path;
  }
  if (!isEmpty(referrer) && !isOverlong(referrer)) {
    const { host, path } = hostAndPath(String(referrer));
    picked.referrer_link_host = host;
    picked.referrer_link_path = path;
  }

  if (isInstall) {
    const properties: Record<string, string | null> = {};
    for (const key of BRANCH_INSTALL_PROPERTY_KEYS) {
      if (key in picked) properties[key] = picked[key] == null ? null : String(picked[key]);
    }
    if (Object.keys(properties).length > 0) await setUserProperties(properties);
  }
  await logEventImplementation(
    isInstall ? AnalyticsEvents.BRANCH_INSTALL : AnalyticsEvents.BRANCH_OPEN,
    picked,
  );
}

/** Nothing in the app writes to a console. */
export function logToConsole(_label: string, _value?: unknown): void {}

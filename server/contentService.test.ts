/*
 * Checks the content service at two levels against one shared store. The first groups send GraphQL
 * documents straight to an in-process handler, giving it the language and viewer directly, and
 * test the shape of the answers, language matching and draft versions. The last group starts a
 * real server and queries it through the app's own client, recording each request to see how it
 * travelled. Staff access is the exception in the first groups: it signs in through a short-lived
 * server to obtain a viewer that the in-process handler then accepts.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import type { UnknownAction } from '@reduxjs/toolkit';
import { parse, print, type DocumentNode } from 'graphql';

import { findMalformedField } from '@/api/answerCheck';
import { createContentClient } from '@/api/client';
import type { ContentRequestEnvironment } from '@/api/links';
import * as guideScreenDocuments from '@/api/queries';
import * as startupDocuments from '@/api/startupQueries';
import { InternalLoginState } from '@/constants/enums';
import { sha256Hex } from '@/platform/sha256/sha256js';

import { ContentStore } from './content/store';
import { createGraphQLHandler, type RequestContext } from './graphql';
import { startServer, type RunningServer } from './index';
import { nodeFetch } from './testing/nodeFetch';
import { Mailbox, signInByRequests } from './testing/staffSession';
import type { Viewer } from './auth/service';

/**
 * Merged so tests can pick a document by name; if both modules exported the same name, the later
 * one would win.
 */
const documents = { ...startupDocuments, ...guideScreenDocuments };
/**
 * One store serves the handler and the servers started below, so a test can also read its guides
 * and planned media directly.
 */
const store = new ContentStore();
// Queried directly, with documents of its own beside the app's.
const yoga = createGraphQLHandler(store, { allowAnyOperation: true });
// The public guides with items and exhibits; the Explore-only guides after them have none.
const CONTENT_GUIDES = [
  'halvard-art',
  'linden-garden',
  'corrow-house',
  'sparkworks',
  'wren-room',
  'bayt-nakhil',
];
/**
 * Order matters: the guide list is compared with this array as a whole, so a new public guide has
 * to be added at its place in the list.
 */
const PUBLIC_GUIDES = [
  ...CONTENT_GUIDES,
  'montagne-obs',
  'lachine-canal',
  'verdun-gardens',
  'harbour-lights',
];

async function run(
  document: DocumentNode,
  variables: Record<string, unknown>,
  acceptLanguage = 'en',
  viewer: Viewer | null = null,
): Promise<{ data?: Record<string, any>; errors?: unknown[] }> {
  // The viewer is put straight into the context, so no cookie or header is needed to act as staff;
  // null stands for a visitor who isn't signed in.
  const context: RequestContext = {
    scope: null,
    acceptLanguage,
    origin: 'http://test.local',
    viewer,
  };
  // GraphQL errors come back in the result rather than being thrown, so callers have to look at
  // them. The added __typename fields match what findMalformedField is given later.
  const response = await yoga.fetch(
    'http://test.local/graphql',
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: print(addTypenameToDocument(document)), variables }),
    },
    context,
  );
  return response.json();
}

/** Drafts are served to their guide's staff only: the user of a session signed in by requests. */
async function staffViewer(): Promise<Viewer | null> {
  // The mailbox takes the place of email delivery, so the sign-in code can be read back within the
  // test.
  const mailbox = new Mailbox();
  const service = await startServer({
    content: store,
    synthesiseMedia: false,
    deliverEmailCode: mailbox.deliver,
  });
  try {
    return service.auth.viewerFor(await signInByRequests(service.url, mailbox));
  } finally {
    // Closed even when signing in fails, so no open server is left behind to hold up the test run.
    // The viewer is used afterwards with the in-process handler, which doesn't need this server.
    await service.close();
  }
}

/** The answer as the app would check it: no errors, and every selected field of the right type. */
async function expectWellFormed(
  name: keyof typeof documents,
  variables: Record<string, unknown>,
  lang?: string,
  viewer?: Viewer | null,
) {
  const document = (documents as Record<string, DocumentNode>)[name];
  // An undefined language or viewer falls back to run()'s defaults, English and no viewer.
  const result = await run(document, variables, lang, viewer);
  expect(result.errors).toBeUndefined();
  // The check uses the document with __typename added, the same form that was sent, so those
  // fields are checked along with the others.
  expect(findMalformedField(addTypenameToDocument(document), result.data)).toBeNull();
  return result.data!;
}

describe('the demo content answers every shared document', () => {
  test.each(CONTENT_GUIDES)('%s, in each of its languages', async (code) => {
    // The languages come from the fixtures, so a language added to a guide is covered without a
    // change here.
    for (const { code: lang } of store.guides.get(code)!.languages) {
      for (const name of [
        'allFeatures',
        'museumByCode',
        'shallowMuseumData',
        'allMaps',
        'homeScreenAssetsData',
        'allAssetsData',
      ] as const) {
        await expectWellFormed(name, { museumCode: code }, lang);
      }
    }
    // The whole-guide answer supplies ids and uuids for the single lookups, which must lead back
    // to the same content. Both requests use the default language and origin, so even the audio
    // URLs can be compared.
    const { museum } = await expectWellFormed('shallowMuseumData', { museumCode: code });
    const item = museum.items[0];
    const exhibit = museum.exhibits[0];
    expect((await expectWellFormed('itemById', { id: item.id })).item.uuid).toBe(item.uuid);
    expect((await expectWellFormed('exhibitById', { id: exhibit.id })).exhibit.uuid).toBe(
      exhibit.uuid,
    );
    // A uuid needs the museum code beside it, because a guide's live and preview versions give the
    // same item the same uuid. A numeric id identifies the version by itself.
    expect(
      (await expectWellFormed('itemByUuid', { uuid: item.uuid, museumCode: code })).item.id,
    ).toBe(item.id);
    // A guide may have no recordings on its items, in which case this lookup is skipped.
    const audio = museum.items.flatMap((i: any) => i.audios)[0];
    if (audio)
      expect((await expectWellFormed('audioById', { id: audio.id })).audio.url).toBe(audio.url);
  });

  // One number is looked up among items and exhibits together: 101 belongs to an item, 901 to an
  // exhibit and 4242 to neither. A number without a match is a normal answer with two nulls, not
  // an error.
  test('lookup by number answers both fields; either may be empty', async () => {
    const item = await expectWellFormed('contentByLookupNumber', {
      lookupNumber: 101,
      museumCode: 'halvard-art',
    });
    expect([item.item?.title, item.exhibit]).toEqual(['Blue Harbour at Dawn', null]);
    const exhibit = await expectWellFormed('contentByLookupNumber', {
      lookupNumber: 901,
      museumCode: 'halvard-art',
    });
    expect([exhibit.item, exhibit.exhibit?.type]).toEqual([null, 'exhibition']);
    const none = await expectWellFormed('contentByLookupNumber', {
      lookupNumber: 4242,
      museumCode: 'halvard-art',
    });
    expect([none.item, none.exhibit]).toEqual([null, null]);
  });

  // Items and exhibits link to one another in cycles, so the document selects just enough to find
  // each target in the lists already sent. The keys are sorted because their order isn't what is
  // being tested.
  test('the whole-guide answer carries only ids of related content and of exhibit items', async () => {
    const { museum } = await expectWellFormed('shallowMuseumData', { museumCode: 'halvard-art' });
    const related = museum.items.find((i: any) => i.relatedContent.length).relatedContent[0];
    expect(Object.keys(related.item ?? related.exhibit).sort()).toEqual(['__typename', 'id']);
    expect(Object.keys(museum.exhibits[0].items[0]).sort()).toEqual(['__typename', 'id']);
  });
});

describe('languages and versions', () => {
  // A regional tag matches its base language, so 'fr-CA,fr;q=0.9' gives French. German isn't
  // offered by this guide, so its default, English, is used.
  test('the best match follows accept-language, with the default language otherwise', async () => {
    const fr = await expectWellFormed(
      'museumByCode',
      { museumCode: 'halvard-art' },
      'fr-CA,fr;q=0.9',
    );
    expect(fr.museum.museumBestLanguageMatch.locale.code).toBe('fr');
    expect(fr.museum.displayName).toBe("Musée d'art Halvard");
    const de = await expectWellFormed('museumByCode', { museumCode: 'halvard-art' }, 'de');
    expect(de.museum.museumBestLanguageMatch.locale.code).toBe('en');
  });

  // The flag belongs to the language, not to single texts, so with Spanish it is set on the whole
  // item list and with English on none of it.
  test('a machine-translated language marks its content', async () => {
    const { museum } = await expectWellFormed(
      'shallowMuseumData',
      { museumCode: 'linden-garden' },
      'es',
    );
    expect(museum.museumBestLanguageMatch.isGoogleTranslate).toBe(true);
    expect(museum.items.every((i: any) => i.isGoogleTranslate)).toBe(true);
    const en = await expectWellFormed('shallowMuseumData', { museumCode: 'linden-garden' }, 'en');
    expect(en.museum.items.some((i: any) => i.isGoogleTranslate)).toBe(false);
  });

  test('each language draws its own floor plans, naming the rooms in its own words', async () => {
    const firstFloor = async (lang: string) => {
      const { museum } = await expectWellFormed('allMaps', { museumCode: 'halvard-art' }, lang);
      const url = new URL(museum.buildings[0].maps[0].imageUrl as string);
      // Planned media is keyed by the path below the generated-media prefix, so the drawing can be
      // read from the plan without fetching it. A missing job gives an empty string, which makes
      // the text checks fail.
      const job = store.media.jobs.get(url.pathname.replace('/media/generated/', ''));
      return { url: url.pathname, drawing: job?.kind === 'text' ? job.content : '' };
    };
    const [en, fr] = [await firstFloor('en'), await firstFloor('fr')];
    expect(en.url).not.toBe(fr.url);
    expect(en.drawing).toContain('Entrance hall');
    // The apostrophe appears in its escaped form because the label is looked for in SVG markup.
    expect(en.drawing).not.toContain('Hall d&#39;entrée');
    expect(fr.drawing).toContain('Hall d&#39;entrée');
  });

  // The region is dropped here as well: 'ar-MA' is answered in 'ar', whose locale carries the
  // right-to-left flag.
  test('a right-to-left content language', async () => {
    const { museum } = await expectWellFormed(
      'museumByCode',
      { museumCode: 'bayt-nakhil' },
      'ar-MA',
    );
    expect(museum.museumBestLanguageMatch.locale).toMatchObject({ code: 'ar', isRtl: true });
    expect(museum.displayName).toBe('بيت النخيل');
  });

  test('the draft version has its own code, ids and additions', async () => {
    // The preview is requested as staff, while the live version below is read without a viewer.
    // The undefined language in the draft request keeps the default, so both answers are in
    // English.
    const viewer = await staffViewer();
    const live = await expectWellFormed('shallowMuseumData', { museumCode: 'wren-room' });
    const draft = await expectWellFormed(
      'shallowMuseumData',
      { museumCode: 'wren-room-preview' },
      undefined,
      viewer,
    );
    expect(draft.museum.code).toBe('wren-room-preview');
    expect(draft.museum.exhibits.length).toBe(live.museum.exhibits.length + 1);
    expect(draft.museum.id).not.toBe(live.museum.id);
    // Live and draft draw their ids from separate tables. The Apollo cache normally identifies
    // objects by type and id, so disjoint ids keep the two versions from overwriting each other
    // there.
    const liveIds = new Set(live.museum.items.map((i: any) => i.id));
    expect(draft.museum.items.some((i: any) => liveIds.has(i.id))).toBe(false);
  });

  // Asked as staff, who may see more than visitors, so this shows that the list stays public even
  // for them. The draft of a public guide still appears among its versions.
  test('the guide list holds the public guides with their versions, nothing private', async () => {
    const { data } = await run(
      parse('{ guides { code versions { code versionType } } }'),
      {},
      'en',
      await staffViewer(),
    );
    const guides = data!.guides as {
      code: string;
      versions: { code: string; versionType: string }[];
    }[];
    expect(guides.map((g) => g.code)).toEqual(PUBLIC_GUIDES);
    expect(guides.find((g) => g.code === 'wren-room')!.versions.map((v) => v.versionType)).toEqual([
      'live',
      'preview',
    ]);
  });
});

describe('over HTTP with the app client', () => {
  let server: RunningServer;
  const wire: { method: string; path: string; query: boolean; language?: string }[] = [];
  const dispatched: UnknownAction[] = [];
  // Read through a function in the client's environment, so changing it inside a test takes effect
  // on clients that already exist.
  let loginState = InternalLoginState.LOGGED_OUT;

  const recordingFetch = async (url: string, init: RequestInit = {}) => {
    const parsed = new URL(url);
    const headers = (init.headers ?? {}) as Record<string, string>;
    // A query text can travel in the URL or in the body, so both are searched. False means that
    // the request carried no document text, just its hash.
    wire.push({
      method: init.method ?? 'GET',
      path: parsed.pathname,
      query: parsed.searchParams.has('query') || String(init.body ?? '').includes('"query"'),
      language: headers['accept-language'],
    });
    return nodeFetch(url, init);
  };

  // Each call makes a new client with an empty cache, so a repeated query has to go over the
  // network again. The base URL is a function because the server is not yet running when this is
  // defined.
  const client = () => {
    const env: ContentRequestEnvironment = {
      getBaseUrl: () => server.url,
      getLoginState: () => loginState,
      // The language is fixed to French, which is why the names expected below are French and each
      // recorded request carries 'fr'.
      getRequestLanguage: () => ({ isGoogleTranslate: false, locale: { code: 'fr' } }),
      acceptLanguageFor: (language) => language?.locale.code ?? 'en',
      dispatch: (action) => dispatched.push(action),
      digest: async (text) => sha256Hex(text),
      fetch: recordingFetch as unknown as typeof fetch,
    };
    return createContentClient(env);
  };

  beforeAll(async () => {
    server = await startServer({ content: store, synthesiseMedia: false });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptied in place, because the recording fetch and the clients' dispatch keep writing to
    // these same arrays.
    wire.length = 0;
    dispatched.length = 0;
  });

  // An unknown document's one registration is shown with the persisted-query manifest's tests.
  test("hashes go by GET; the app's own are known from the start, so GET alone serves", async () => {
    const variables = { museumCode: 'halvard-art' };
    const first = await client().query({ query: documents.museumByCode, variables });
    expect(first.data?.museum?.displayName).toBe("Musée d'art Halvard");
    const second = await client().query({ query: documents.museumByCode, variables });
    expect(second.data?.museum?.code).toBe('halvard-art');
    // The list is compared whole, so an additional POST to register the document, or a retry,
    // would fail the test. The museum code in the path comes from the query's variables.
    expect(wire).toEqual([
      { method: 'GET', path: '/graphql/halvard-art', query: false, language: 'fr' },
      { method: 'GET', path: '/graphql/halvard-art', query: false, language: 'fr' },
    ]);
  });

  test.each([
    ['archive-vault', 403],
    ['studio-trial', 401],
  ])('%s answers %i with a code, which ends a staff sign-in', async (code, status) => {
    // Set to signed in beforehand, since the point is that a refusal ends an existing staff
    // session. Both status codes must lead to the same single action.
    loginState = InternalLoginState.AUTHENTICATED;
    await expect(
      client().query({ query: documents.museumByCode, variables: { museumCode: code } }),
    ).rejects.toMatchObject({ statusCode: status });
    expect(dispatched).toEqual([{ type: 'INTERNAL/USER_FORCED_INVALID' }]);
    loginState = InternalLoginState.LOGGED_OUT;
  });

  test('media URLs name the host that was asked, and are served', async () => {
    const { data } = await client().query({
      query: documents.museumByCode,
      variables: { museumCode: 'corrow-house' },
    });
    const logo = (data as any).museum.images.museumLogo.url as string;
    // The server's own URL is compared because the origin of media links is taken from the request
    // and not from a fixed setting.
    expect(logo.startsWith(`${server.url}/media/generated/corrow-house/`)).toBe(true);
    const response = await nodeFetch(logo);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(response.headers.get('accept-ranges')).toBe('bytes');

    // Players seek by asking for a part of the file.
    const part = await nodeFetch(logo, { headers: { range: 'bytes=0-9' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toMatch(/^bytes 0-9\/\d+$/);
    // Both ends of a byte range are included, so 0-9 is ten bytes. Counting characters works as
    // the start of the SVG is plain ASCII.
    expect((await part.text()).length).toBe(10);
    // The range starts far beyond the end of the file, so nothing can be sent and the answer is
    // 416 rather than an empty 206.
    const past = await nodeFetch(logo, { headers: { range: 'bytes=99999999-' } });
    expect(past.status).toBe(416);
  });
});

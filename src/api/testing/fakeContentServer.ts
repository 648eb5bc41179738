/*
 * Runs the app's content client in tests against a fake network and a fake store.
 * `createTestContentClient` installs the store, then wires a fetch that parses a call into a
 * `RecordedRequest`, stores it, and turns the test's answer into a minimal response. Tests steer
 * it through the answer function and the `state` object, and inspect the returned `requests` and
 * `dispatched` arrays.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setStore } from '@/state/store/storeHolder';
import type { AppStore } from '@/state/store/storeTypes';
import { sha256Hex } from '@/platform/sha256/sha256js';
import type { GuideLanguage } from '@/state/guideLanguages/types';

import { createContentCache } from '../cache';
import { createContentClient } from '../client';
import type { ContentRequestEnvironment } from '../links';
import { createAppRequestEnvironment } from '../requestEnvironment';

export interface RecordedRequest {
  url: string;
  path: string;
  method: string;
  /**
   * Keys are lower-cased, so tests look up names such as 'accept-language'.
   */
  headers: Record<string, string>;
  operationName: string | undefined;
  variables: Record<string, unknown>;
  /** The document text, when it was sent. */
  query: string | undefined;
  sha256Hash: string | undefined;
}

export interface FakeAnswer {
  status?: number;
  body: unknown;
  contentType?: string;
}

export type AnswerFn = (request: RecordedRequest) => FakeAnswer;

/**
 * A GET carries its operation in the search parameters, with `variables` and `extensions` as JSON
 * text; other methods carry it all in a JSON body. Both end up in one payload shape. A non-GET
 * call without a valid JSON body throws.
 */
function parseRequest(url: string, init: RequestInit = {}): RecordedRequest {
  const parsed = new URL(url);
  const method = (init.method ?? 'GET').toUpperCase();
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries((init.headers ?? {}) as Record<string, string>)) {
    headers[key.toLowerCase()] = value;
  }
  let payload: Record<string, unknown>;
  if (method === 'GET') {
    payload = {};
    for (const key of ['variables', 'extensions']) {
      const raw = parsed.searchParams.get(key);
      if (raw) payload[key] = JSON.parse(raw);
    }
    payload.operationName = parsed.searchParams.get('operationName') ?? undefined;
    payload.query = parsed.searchParams.get('query') ?? undefined;
  } else {
    payload = JSON.parse(String(init.body));
  }
  const extensions = payload.extensions as { persistedQuery?: { sha256Hash?: string } } | undefined;
  return {
    url,
    path: parsed.pathname,
    method,
    headers,
    operationName: payload.operationName as string | undefined,
    variables: (payload.variables as Record<string, unknown>) ?? {},
    query: payload.query as string | undefined,
    sha256Hash: extensions?.persistedQuery?.sha256Hash,
  };
}

function respond({ status = 200, body, contentType = 'application/json' }: FakeAnswer) {
  // A string body is sent untouched, which lets a test answer with text that is not JSON.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: {
      // Only the content type can be read; any other header name gives null.
      get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null),
    },
    text: async () => text,
  } as unknown as Response;
}

export interface FakeState {
  apiUrlOverride?: string | null;
  activeMuseumCode?: string | null;
  preferredLanguages?: Record<string, GuideLanguage>;
  loginState?: number;
}

/**
 * The id is the length of the code, so 'en' and 'fr' both get 2; tests should tell languages apart
 * by code.
 */
export function guideLanguage(code: string, isGoogleTranslate = false): GuideLanguage {
  return { isGoogleTranslate, locale: { id: code.length, code, name: code, isRtl: false } };
}

/** A store holding the slices the client reads, taken from `state` at every read. */
function createFakeStore(state: FakeState, dispatched: UnknownAction[]) {
  return {
    // Builds a new object at every call, so slices are not reference-equal between reads. A null
    // or missing override becomes the example address.
    getState: () => ({
      developerSettings: { apiUrlOverride: state.apiUrlOverride ?? 'https://content.example' },
      guides: { activeMuseumCode: state.activeMuseumCode ?? null },
      guideLanguages: {
        preferredLanguages: Object.fromEntries(
          Object.entries(state.preferredLanguages ?? {}).map(([code, language]) => [
            code,
            { language, inferred: false },
          ]),
        ),
      },
      internalMode: { loginState: state.loginState ?? 0 },
    }),
    // Actions are recorded but no reducer runs, so dispatching never changes the state.
    dispatch: (action: UnknownAction) => {
      dispatched.push(action);
      return action;
    },
  } as unknown as AppStore;
}

/**
 * The app's content client over a fake network: the request environment is the app's own,
 * reading a fake store; every request is recorded and answered by `answer`.
 */
export function createTestContentClient(answer: AnswerFn, state: FakeState = {}) {
  const requests: RecordedRequest[] = [];
  const dispatched: UnknownAction[] = [];
  const fetchFn = jest.fn(async (url: string, init?: RequestInit) => {
    const request = parseRequest(url, init);
    // Recorded before `answer` runs, so a request still counts when the answer function throws,
    // which rejects the fetch as a network failure would.
    requests.push(request);
    return respond(answer(request));
  });
  // The app's request environment finds its state through the store holder, so the fake store has
  // to be in place before a request is sent.
  setStore(createFakeStore(state, dispatched));
  const env: ContentRequestEnvironment = {
    ...createAppRequestEnvironment(),
    // Placed after the spread to override the app's digest with the JavaScript SHA-256.
    digest: async (text) => sha256Hex(text),
    fetch: fetchFn as unknown as typeof fetch,
  };
  const cache = createContentCache();
  const client = createContentClient(env, cache);
  // `state` is the object the store reads from, so a test can change a field between requests and
  // the next read sees it.
  return { client, cache, requests, dispatched, fetch: fetchFn, state };
}

import { ApolloLink, HttpLink, ServerError } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Observable, map } from 'rxjs';

import { InternalLoginState, ServerErrorCode } from '@/constants/enums';
import { checkLoginState, userForcedInvalid } from '@/state/internalMode/slice';

import { findMalformedAnswer } from './answerCheck';
import { getContentRequestUrl } from './contentUrl';
import type { GuideLanguage } from '@/state/guideLanguages/types';

/** What a request reads of the store while it is being prepared. */
export interface ContentRequestEnvironment {
  /** The current base URL (developer override, else the build's). */
  getBaseUrl(): string;
  /** `internalMode.loginState`, or null before the store exists. */
  getLoginState(): number | null | undefined;
  /** The preferred language recorded for a guide code, else that of the open guide. */
  getRequestLanguage(museumCode: string | undefined): GuideLanguage | null | undefined;
  acceptLanguageFor(language: GuideLanguage | null | undefined): string;
  dispatch(action: UnknownAction): void;
  /** SHA-256 of a document's text as hex. */
  digest(text: string): Promise<string>;
  fetch?: typeof fetch;
}

export class MalformedAnswerError extends Error {
  constructor(
    readonly operationName: string | undefined,
    readonly problem: string,
  ) {
    super(`Malformed answer to ${operationName ?? 'query'}: ${problem}`);
    this.name = 'MalformedAnswerError';
  }
}

function bodyCode(bodyText: string | undefined): number | null {
  if (!bodyText) return null;
  try {
    const body = JSON.parse(bodyText) as { code?: unknown };
    const code = Number(body?.code);
    return Number.isFinite(code) ? code : null;
  } catch {
    return null;
  }
}

/** The action a failed request asks for, or null: only 401/403 while a staff user is signed in. */
export function actionForRejectedRequest(
  statusCode: number,
  bodyText: string | undefined,
  loginState: number | null | undefined,
): UnknownAction | null {
  if (statusCode !== 401 && statusCode !== 403) return null;
  if (loginState !== InternalLoginState.AUTHENTICATED) return null;
  const code = bodyCode(bodyText);
  return code === ServerErrorCode.USER_PASSWORD_EXPIRED ||
    code === ServerErrorCode.JWT_FORCED_INVALID
    ? userForcedInvalid()
    : checkLoginState();
}

function createRejectionLink(env: ContentRequestEnvironment) {
  // Returns nothing, so every error still reaches its caller.
  return new ErrorLink(({ error }) => {
    if (!ServerError.is(error)) return;
    const action = actionForRejectedRequest(error.statusCode, error.bodyText, env.getLoginState());
    if (action) env.dispatch(action);
  });
}

function createLanguageLink(env: ContentRequestEnvironment) {
  return new ApolloLink((operation, forward) => {
    const code = operation.variables?.museumCode;
    const language = env.getRequestLanguage(typeof code === 'string' ? code : undefined);
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, 'accept-language': env.acceptLanguageFor(language) },
    }));
    return forward(operation);
  });
}

/** A guide code that cannot go into the path fails the request before anything is sent. */
function createGuideCodeGuardLink(env: ContentRequestEnvironment) {
  return new ApolloLink((operation, forward) => {
    try {
      getContentRequestUrl(env.getBaseUrl(), operation.variables);
    } catch (error) {
      return new Observable((observer) => observer.error(error));
    }
    return forward(operation);
  });
}

function createPersistedLink(env: ContentRequestEnvironment) {
  return new PersistedQueryLink({
    sha256: (text: string) => env.digest(text),
    useGETForHashedQueries: true,
    // The link's default already stops on "PersistedQueryNotSupported"; stated for the reader.
    disable: ({ meta }) => meta.persistedQueryNotSupported,
  });
}

/**
 * An answer of the wrong form (errors that are not errors, no data) or whose data lacks selected
 * fields or has wrong types fails its query before any other link reads it; nothing is cached.
 */
function createAnswerCheckLink() {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        const problem = findMalformedAnswer(operation.query, result, operation.variables);
        if (problem) throw new MalformedAnswerError(operation.operationName, problem);
        return result;
      }),
    ),
  );
}

/** The content API's link chain, in its binding order. */
export function createContentLink(env: ContentRequestEnvironment): ApolloLink {
  return ApolloLink.from([
    createRejectionLink(env),
    createLanguageLink(env),
    createGuideCodeGuardLink(env),
    createPersistedLink(env),
    createAnswerCheckLink(),
    new HttpLink({
      uri: (operation) => getContentRequestUrl(env.getBaseUrl(), operation.variables),
      ...(env.fetch ? { fetch: env.fetch } : {}),
    }),
  ]);
}

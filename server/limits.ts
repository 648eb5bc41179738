import {
  GraphQLError,
  type GraphQLSchema,
  Kind,
  Lexer,
  parse,
  Source,
  TokenKind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { LIST_FAN_OUT, staticCost } from './queryCost';

// Well above the app's own documents (the largest has under 1,000 tokens).
export const MAX_TOKENS = 4_000;
export const MAX_DEPTH = 15;
export const MAX_BODY_BYTES = 1024 * 1024;
/**
 * Documents outside the app's own are refused past this static cost: two orders of magnitude above an
 * ad-hoc guide list, while a few nested fragments with aliases over guides and versions pass it by far.
 */
export const MAX_STATIC_COST = 1_000_000;
/** Unfinished request headers are answered with 408 after this long. */
export const HEADERS_TIMEOUT_MS = 10_000;
export const REQUEST_TIMEOUT_MS = 30_000;

function depthOf(
  selectionSet: SelectionSetNode | undefined,
  fragments: Map<string, FragmentDefinitionNode>,
  seen: Set<string>,
): number {
  if (!selectionSet) return 0;
  let deepest = 0;
  for (const selection of selectionSet.selections) {
    let depth = 0;
    if (selection.kind === Kind.FIELD) {
      depth = selection.selectionSet ? 1 + depthOf(selection.selectionSet, fragments, seen) : 1;
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      depth = depthOf(selection.selectionSet, fragments, seen);
    } else {
      const name = selection.name.value;
      const fragment = fragments.get(name);
      // A fragment that spreads itself is another rule's error; it must not loop here.
      if (fragment && !seen.has(name)) {
        seen.add(name);
        depth = depthOf(fragment.selectionSet, fragments, seen);
        seen.delete(name);
      }
    }
    if (depth > deepest) deepest = depth;
    if (deepest > MAX_DEPTH) return deepest;
  }
  return deepest;
}

function refusal(message: string, code: string): GraphQLError {
  // Set before Yoga's own parse, so the status stands for every kind of client.
  return new GraphQLError(message, { extensions: { code, http: { status: 400 } } });
}

function tokenCountPasses(source: string): boolean {
  const lexer = new Lexer(new Source(source));
  for (let count = 0; count <= MAX_TOKENS; count += 1) {
    if (lexer.advance().kind === TokenKind.EOF) return true;
  }
  return false;
}

export interface RequestLimitOptions {
  /** The schema the static cost is reckoned against. */
  schema: GraphQLSchema;
  /** Documents held to no cost limit (the app's own: a large guide's whole answer is their job). */
  isExempt?: (query: string) => boolean;
}

/**
 * Token and depth limits on every operation, and a static-cost limit on documents that are not exempt,
 * refused with HTTP 400.
 */
export function useRequestLimits({ schema, isExempt = () => false }: RequestLimitOptions): Plugin {
  return {
    onParams({ params }) {
      if (typeof params.query !== 'string') return;
      let document: DocumentNode;
      try {
        if (!tokenCountPasses(params.query)) {
          throw refusal(`Document contains more than ${MAX_TOKENS} tokens`, 'QUERY_TOO_LARGE');
        }
        document = parse(params.query, { maxTokens: MAX_TOKENS });
      } catch (error) {
        if (error instanceof GraphQLError && error.extensions.code === 'QUERY_TOO_LARGE')
          throw error;
        return; // Yoga reports syntax errors itself
      }
      const fragments = new Map<string, FragmentDefinitionNode>();
      for (const definition of document.definitions) {
        if (definition.kind === Kind.FRAGMENT_DEFINITION)
          fragments.set(definition.name.value, definition);
      }
      for (const definition of document.definitions) {
        if (
          definition.kind === Kind.OPERATION_DEFINITION &&
          depthOf(definition.selectionSet, fragments, new Set()) > MAX_DEPTH
        ) {
          throw refusal(`Operation is nested deeper than ${MAX_DEPTH} levels`, 'QUERY_TOO_DEEP');
        }
      }
      if (
        !isExempt(params.query) &&
        staticCost(document, schema, MAX_STATIC_COST) > MAX_STATIC_COST
      ) {
        throw refusal(
          `Document asks for more than ${MAX_STATIC_COST} fields (each list counted as ${LIST_FAN_OUT} rows)`,
          'QUERY_TOO_COSTLY',
        );
      }
    },
  };
}

const QUERY_STRING_JSON_PARAMS = ['variables', 'extensions'] as const;

/** A GET whose `variables` or `extensions` is not JSON is the client's fault: 400, not 500. */
export function useQueryStringCheck(): Plugin {
  return {
    onRequest({ url, endResponse, fetchAPI }) {
      for (const name of QUERY_STRING_JSON_PARAMS) {
        const raw = url.searchParams.get(name);
        if (!raw) continue;
        try {
          JSON.parse(raw);
        } catch {
          endResponse(
            new fetchAPI.Response(
              JSON.stringify({
                errors: [
                  {
                    message: `The "${name}" parameter is not valid JSON`,
                    extensions: { code: 'BAD_REQUEST' },
                  },
                ],
              }),
              { status: 400, headers: { 'content-type': 'application/json; charset=utf-8' } },
            ),
          );
          return;
        }
      }
    },
  };
}

/** Browsers may call the service only from its own pages. */
export function sameOriginCors(request: Request) {
  const host = request.headers.get('host');
  return { origin: host ? `http://${host}` : 'null', credentials: false };
}

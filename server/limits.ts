import {
  GraphQLError,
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

// Well above the app's own documents (the largest has under 1,000 tokens).
export const MAX_TOKENS = 4_000;
export const MAX_DEPTH = 15;
export const MAX_BODY_BYTES = 1024 * 1024;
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

/** Token and depth limits on every operation, refused with HTTP 400. */
export function useRequestLimits(): Plugin {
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
    },
  };
}

/** Browsers may call the service only from its own pages. */
export function sameOriginCors(request: Request) {
  const host = request.headers.get('host');
  return { origin: host ? `http://${host}` : 'null', credentials: false };
}

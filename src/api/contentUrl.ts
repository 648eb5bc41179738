import { isValidGuideCode } from '@/constants/guideCode';

export type OperationVariables = Readonly<Record<string, unknown>> | undefined;

/** A request variable counts as set when it holds a value. */
const isSet = (value: unknown) => value !== undefined && value !== null;

export class InvalidGuideCodeError extends Error {
  constructor(readonly museumCode: unknown) {
    super(`Invalid guide code: ${JSON.stringify(museumCode)}`);
    this.name = 'InvalidGuideCodeError';
  }
}

/** The base URL of the content API: the developer override when there is one, else the build's. */
export function getContentBaseUrl(apiUrlOverride: string | null | undefined, configured: string) {
  const base = apiUrlOverride?.trim() || configured;
  // A typed override with a trailing slash must not produce "//graphql".
  return base.replace(/\/+$/, '');
}

/**
 * The address of one request: the variables decide, not the document's declarations.
 * Throws `InvalidGuideCodeError` for a guide code that may not go into a path.
 */
export function getContentRequestUrl(baseUrl: string, variables: OperationVariables): string {
  const graphql = `${baseUrl}/graphql`;
  if (variables?.appendExplore === true) return `${graphql}/explore`;
  const code = variables?.museumCode;
  if (!isSet(code)) return graphql;
  if (!isValidGuideCode(code)) throw new InvalidGuideCodeError(code);
  return `${graphql}/${encodeURIComponent(code)}`;
}

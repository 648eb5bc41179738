export interface LegalWebViewParams {
  title: string;
  uri: string | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The legal page's params; from a web address or a saved state they may hold anything. */
export function parseLegalWebViewParams(params: unknown): LegalWebViewParams {
  const record = isRecord(params) ? params : {};
  const props = isRecord(record.props) ? record.props : {};
  return {
    title: typeof record.title === 'string' ? record.title : '',
    uri: typeof props.uri === 'string' && props.uri ? props.uri : null,
  };
}

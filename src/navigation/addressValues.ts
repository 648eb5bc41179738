/**
 * How params travel in a web address and come back in the shape the screens gave them: records and
 * lists as JSON text, numbers (ids, indices) and flags as their text, an empty id as "null".
 */
type AddressValue = { parse(text: string): unknown; stringify(value: unknown): string };

const json: AddressValue = {
  parse(text) {
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  },
  stringify: (value) => JSON.stringify(value),
};

// Only plain whole numbers come back as numbers: a uuid or a code stays text.
const WHOLE_NUMBER = /^-?\d{1,15}$/;

const id: AddressValue = {
  parse: (text) => (text === 'null' ? null : WHOLE_NUMBER.test(text) ? Number(text) : text),
  stringify: (value) => (value === null ? 'null' : String(value)),
};

const flag: AddressValue = {
  parse: (text) => (text === 'true' ? true : text === 'false' ? false : text),
  stringify: (value) => String(value),
};

interface AddressParamKinds {
  json?: readonly string[];
  ids?: readonly string[];
  flags?: readonly string[];
}

/** A path config's parse and stringify rules for the named params of a route. */
export function addressParams({ json: records = [], ids = [], flags = [] }: AddressParamKinds) {
  const kinds: [readonly string[], AddressValue][] = [
    [records, json],
    [ids, id],
    [flags, flag],
  ];
  const entries = kinds.flatMap(([keys, value]) => keys.map((key) => [key, value] as const));
  return {
    parse: Object.fromEntries(entries.map(([key, value]) => [key, value.parse])),
    stringify: Object.fromEntries(entries.map(([key, value]) => [key, value.stringify])),
  };
}

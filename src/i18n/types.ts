/**
 * A flat map from text key to text. Texts may hold numbered placeholders "%s1", "%s2", ... and
 * line breaks. The entry `key` names the table's language and is never looked up.
 */
export type UITextTable = { readonly key: string } & Readonly<Record<string, string>>;

/** Locale tag (matched exactly, case included) to table. */
export type UITextTableIndex = Readonly<Partial<Record<string, UITextTable>>>;

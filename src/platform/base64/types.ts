/** Text encoded in base64 (either alphabet, padding optional) decoded to its UTF-8 text. */
export type DecodeBase64Text = (encoded: string) => string;

// Browsers bring their own strong random source (expo-crypto's web module reads that same one) and
// their own base64 and UTF-8 conversion (atob, btoa, TextEncoder, TextDecoder, which the token
// parsing reads through @/platform/base64): nothing is installed here, and no byte buffer comes
// with the first screen.
export {};

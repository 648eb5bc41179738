import { createHash } from 'node:crypto';

/** The hashes of the page's inline scripts, the only inline code it may run. */
function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)]
    .map((match) => match[1])
    .filter((body) => body.trim() !== '')
    .map((body) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
}

export interface PagePolicyOptions {
  /** The build carries WebAssembly (a decoder), which needs compiling. */
  webAssembly?: boolean;
}

/**
 * The content-security policy of the app's page: scripts and workers from its own origin, content
 * pictures and media from the web, requests to the content service (https, or this device), nothing
 * embedded from elsewhere and no framing by other sites.
 */
export function pagePolicy(html: string, { webAssembly = false }: PagePolicyOptions = {}): string {
  const scripts = [
    "'self'",
    ...(webAssembly ? ["'wasm-unsafe-eval'"] : []),
    ...inlineScriptHashes(html),
  ];
  return [
    "default-src 'self'",
    `script-src ${scripts.join(' ')}`,
    // The UI kit writes its styles into style elements and attributes while it draws.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' data: blob: https:",
    "font-src 'self' data:",
    // A developer's content service may be one on this device, over http.
    "connect-src 'self' https: http://localhost:* http://127.0.0.1:*",
    "worker-src 'self'",
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
    "manifest-src 'self'",
  ].join('; ');
}

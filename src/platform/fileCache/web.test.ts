import { storedContentType } from './web';

test.each<[string | null, string, string]>([
  ['image/jpeg', 'a.jpg', 'image/jpeg'],
  ['Image/SVG+XML; charset=utf-8', 'a.svg', 'image/svg+xml'],
  ['audio/mpeg', 'a.mp3', 'audio/mpeg'],
  ['video/mp4', 'a.mp4', 'video/mp4'],
  ['text/vtt; charset=utf-8', 'a.vtt', 'text/vtt'],
  ['application/json', 'a.json', 'application/json'],
  // A server that names no type, a generic one or the wrong kind: the extension decides.
  [null, 'a.png', 'image/png'],
  ['binary/octet-stream', 'a.m4a', 'audio/mp4'],
  ['text/plain', 'a.vtt', 'text/vtt'],
  ['text/html', 'a.JPG?w=640', 'image/jpeg'],
  // Nothing that could run as the app is stored as itself.
  ['text/html; charset=utf-8', 'a.html', 'application/octet-stream'],
  ['application/xhtml+xml', 'a.jpg', 'image/jpeg'],
  ['text/javascript', 'a.js', 'application/octet-stream'],
  ['text/css', 'a.css', 'application/octet-stream'],
  ['application/pdf', 'a.pdf', 'application/octet-stream'],
  ['image/', 'a', 'application/octet-stream'],
])('served as %j and named %s: stored as %s', (served, name, stored) => {
  expect(storedContentType(served, name)).toBe(stored);
});

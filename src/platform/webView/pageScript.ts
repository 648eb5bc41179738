/** Messages the page script posts to the app. */
export type PageMessage =
  | { type: 'height'; value: number }
  | { type: 'longest'; value: number }
  | { type: 'link'; url: string };

export function parsePageMessage(data: string): PageMessage | null {
  try {
    const message = JSON.parse(data) as Partial<PageMessage> & Record<string, unknown>;
    if (
      (message.type === 'height' || message.type === 'longest') &&
      typeof message.value === 'number'
    )
      return message as PageMessage;
    if (message.type === 'link' && typeof message.url === 'string') return message as PageMessage;
  } catch {
    // Anything else posted from the page is ignored.
  }
  return null;
}

/**
 * Run by the web view in the page (outside the page's own content-security policy, which allows no scripts):
 * fixes the viewport, lets the body size itself, reports sizes and hands link presses to the app.
 */
export const PAGE_SCRIPT = `(function () {
  var post = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
  var meta = document.querySelector('meta[name=viewport]');
  if (!meta) { meta = document.createElement('meta'); meta.name = 'viewport'; document.head.appendChild(meta); }
  meta.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
  document.body.style.width = 'auto';
  document.body.style.height = 'auto';
  var lastHeight = -1, lastLongest = -1;
  var report = function () {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height !== lastHeight) { lastHeight = height; post({ type: 'height', value: height }); }
    var longest = document.getElementById('longest');
    if (longest) {
      var box = longest.getBoundingClientRect().height;
      if (box !== lastLongest) { lastLongest = box; post({ type: 'longest', value: box }); }
    }
  };
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node || !node.getAttribute('href')) return;
    event.preventDefault();
    post({ type: 'link', url: node.getAttribute('href').trim() });
  }, true);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  window.addEventListener('load', report);
  report();
})();
true;`;

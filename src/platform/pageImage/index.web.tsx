import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

import { FADE_IN_MS, type FadeInImageComponent, type PreloadImage } from './types';

export * from './types';

const FILL: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  transition: `opacity ${FADE_IN_MS}ms ease-in-out`,
};

/** Runs `task` once the coming frame has been painted: a frame's callbacks run before its paint. */
function afterNextPaint(task: () => void) {
  requestAnimationFrame(() => requestAnimationFrame(task));
}

/**
 * An `img` element of the page, not a background: the browser finds it as the element is made and
 * fetches it by its priority, with no script between its bytes and its first paint.
 */
export const FadeInImage: FadeInImageComponent = function FadeInImage({
  uri,
  priority,
  onSettled,
}) {
  const [loaded, setLoaded] = useState(false);
  const element = useRef<HTMLImageElement>(null);
  // A picture already in (its preload, the cache) has nothing to fade in from: it shows with its
  // first paint, which also makes it a candidate for the page's largest paint.
  useLayoutEffect(() => {
    if (element.current?.complete && element.current.naturalWidth > 0) setLoaded(true);
  }, [uri]);
  return (
    <img
      ref={element}
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      fetchPriority={priority}
      onLoad={() => {
        setLoaded(true);
        // Drawn once its fade has run: the page's largest paint then comes before what follows.
        if (onSettled) setTimeout(() => afterNextPaint(onSettled), FADE_IN_MS);
      }}
      onError={onSettled}
      style={{ ...FILL, opacity: loaded ? 1 : 0 }}
    />
  );
};

const preloaded = new Set<string>();

/** A preload of the page, high in priority: the picture's element then draws from it. */
export const preloadImage: PreloadImage = (uri) => {
  if (typeof document === 'undefined' || preloaded.has(uri)) return;
  preloaded.add(uri);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = uri;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
};

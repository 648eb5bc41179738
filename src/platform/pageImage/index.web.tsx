import { useState, type CSSProperties } from 'react';

import { FADE_IN_MS, type FadeInImageComponent } from './types';

export * from './types';

const FILL: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  transition: `opacity ${FADE_IN_MS}ms ease-in-out`,
};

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
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      fetchPriority={priority}
      onLoad={() => {
        setLoaded(true);
        onSettled?.();
      }}
      onError={onSettled}
      style={{ ...FILL, opacity: loaded ? 1 : 0 }}
    />
  );
};

import { useState } from 'react';

import { PageWebView } from '@/platform/webView';
import { Spinner } from '@/ui/components';
import { styled } from '@/ui/theme/styled';

const Fill = styled.View`
  flex: 1;
`;

const Overlay = styled.View`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
`;

/** A page in the web view, with the loading indicator over it until the first page has loaded. */
export function WebViewWrapper({ source, title }: { source: string; title?: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <Fill>
      <PageWebView uri={source} title={title} onLoadEnd={() => setLoading(false)} />
      {loading ? (
        <Overlay>
          <Spinner />
        </Overlay>
      ) : null}
    </Fill>
  );
}

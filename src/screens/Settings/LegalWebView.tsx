import type { RootScreenProps } from '@/navigation/routes';
import { StaticDivider } from '@/ui/components';

import { WebViewWrapper } from './components/WebViewWrapper';
import { legalPageUri } from './legal/legalPageUri';
import { parseLegalWebViewParams } from './legalWebViewParams';
import { Page } from './shared/styles';
import { SettingsScreenTestIDs } from './testIDs';

/** The privacy policy or the terms of service; any other address shows an empty page. */
export function LegalWebView({ route }: RootScreenProps<'LegalWebView'>) {
  const { title, uri } = parseLegalWebViewParams(route.params);
  const page = legalPageUri(uri);
  return (
    <Page testID={SettingsScreenTestIDs.LEGAL_WEB_VIEW}>
      <StaticDivider />
      {page ? <WebViewWrapper source={page} title={title} /> : null}
    </Page>
  );
}

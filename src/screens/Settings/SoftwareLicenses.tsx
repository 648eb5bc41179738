/*
 * Loads the licence records when the page mounts and shows one of three things: a spinner, an
 * error with a retry, or the full list. A single state value drives that choice, while a separate
 * counter restarts the loading effect on retry.
 */
import { useEffect, useState } from 'react';

import { useLocalized } from '@/i18n';
import { LoadError, Spinner, StaticDivider } from '@/ui/components';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { SoftwareLicense } from './components/SoftwareLicense';
import { getLicenseText, type DependencyLicenseRecord } from './licenses';
import { loadLicenseRecords } from './licenses/licenseRecords';
import { LicenseDivider, LicensesHeader, Page, ScrollContainer } from './shared/styles';
import { SettingsScreenTestIDs } from './testIDs';

/**
 * Kept outside the component so every render passes the same object.
 */
const PAGE_INSETS = { padding: 15 };

/**
 * Either the list itself or one of two words, so loading and failed can never hold together. An
 * empty array still counts as loaded and draws the header without entries.
 */
type Records = DependencyLicenseRecord[] | 'loading' | 'failed';

/** The legal notices of the software the app uses, all drawn at once in one scrolling page. */
export function SoftwareLicenses() {
  const localized = useLocalized();
  const { isLandscape } = useWindowInfo();
  const [records, setRecords] = useState<Records>('loading');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. Cleanup clears it on unmount or before a new attempt, so a
    // late answer cannot overwrite newer state.
    let current = true;
    loadLicenseRecords().then(
      (list) => current && setRecords(list),
      () => current && setRecords('failed'),
    );
    return () => {
      current = false;
    };
  }, [attempt]);

  return (
    <Page testID={SettingsScreenTestIDs.SOFTWARE_LICENSES}>
      <StaticDivider />
      {records === 'loading' ? <Spinner /> : null}
      {records === 'failed' ? (
        <LoadError
          onRetry={() => {
            // Returns to the spinner at once; the counter change is what reruns the effect, since
            // records is not among its dependencies.
            setRecords('loading');
            setAttempt((n) => n + 1);
          }}
        />
      ) : null}
      {Array.isArray(records) ? (
        <ScrollContainer
          isLandscape={isLandscape}
          contentContainerStyle={PAGE_INSETS}
          // The page holds only text: a keyboard must still be able to scroll it.
          focusable
        >
          <LicensesHeader>{localized('explore.settings.softwareLicenses.header')}</LicensesHeader>
          <LicenseDivider />
          {records.map((record, index) => (
            <SoftwareLicense
              key={record.libraryName}
              title={record.libraryName}
              text={getLicenseText(record)}
              isLastItem={index === records.length - 1}
            />
          ))}
        </ScrollContainer>
      ) : null}
    </Page>
  );
}

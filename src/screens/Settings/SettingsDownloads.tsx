/*
 * Offers a switch for deleting downloads automatically and a button that deletes all of them at
 * once. Both read their state from the store: the switch from the stored preference, the button
 * from a selector that tells whether anything is downloaded. The switch writes its preference
 * directly, whereas the button first opens a confirmation dialog and dispatches the deletion from
 * there.
 */
import { useLocalized } from '@/i18n';
import { alert } from '@/platform/alert';
import { isAllGuidesAssetsEmpty } from '@/offline/selectors';
import { getShouldAutoDeleteDownloads } from '@/state/settings/selectors';
import { deleteAllDownloadedAssets, setAutoDeleteDownloadsPref } from '@/state/settings/slice';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { localizedForIOS, StaticDivider } from '@/ui/components';
import { ColorPalette } from '@/ui/theme/palette';

import { TrashIcon } from './components/icons';
import { SwitchField } from './components/SwitchField';
import { DeleteButton, DeleteButtonLabel, Page } from './shared/styles';
import { SettingsScreenTestIDs } from './testIDs';

/**
 * Adds 12 points of touch area above and below the button without moving its neighbours.
 */
const DELETE_HIT_SLOP = { top: 12, bottom: 12 };

/** Automatic deletion of downloaded guides, and deleting all of them now. */
export function SettingsDownloads() {
  const localized = useLocalized();
  const dispatch = useAppDispatch();
  const autoDelete = useAppSelector(getShouldAutoDeleteDownloads);
  // Drives the button's disabled state, the state told to screen readers, and the grey colouring,
  // so all three change together when the last download goes.
  const nothingDownloaded = useAppSelector(isAllGuidesAssetsEmpty);

  // Opens the dialog and changes nothing itself. The cancel button has no handler, so choosing it
  // leaves the downloads as they are.
  const confirmDeleteAll = () =>
    alert.alert(
      localized('explore.settings.deleteDownloadModal.title'),
      localized('explore.settings.deleteDownloadModal.body'),
      [
        { text: localized('explore.settings.deleteDownloadModal.cancel'), style: 'cancel' },
        {
          text: localized('explore.settings.deleteDownloadModal.delete'),
          // The one place on this screen where the deletion is dispatched.
          onPress: () => dispatch(deleteAllDownloadedAssets()),
        },
      ],
    );

  // Colours the icon; the label beside it gets the disabled flag instead and is not given this
  // value.
  const colour = nothingDownloaded ? ColorPalette.GreyscaleGrey5 : ColorPalette.Red6;
  const deleteLabel = localized('explore.settings.downloadsDeleteAll');
  return (
    <Page testID={SettingsScreenTestIDs.DOWNLOADS}>
      <StaticDivider />
      <SwitchField
        testID={SettingsScreenTestIDs.DOWNLOADS_SWITCH}
        label={localized('explore.settings.downloadsLabel')}
        subLabel={localized('explore.settings.downloadSubLabel_v2')}
        spokenSubLabel={localized('explore.settings.downloadsSubLabel')}
        value={autoDelete}
        onValueChange={(value) => {
          // Stores the value the switch reports rather than flipping the stored one, so a repeated
          // event with the same value does no harm.
          dispatch(setAutoDeleteDownloadsPref(value));
        }}
        renderOutsideField={() => (
          <DeleteButton
            testID={SettingsScreenTestIDs.DOWNLOADS_DELETE_ALL}
            disabled={nothingDownloaded}
            accessibilityRole="button"
            accessibilityState={{ disabled: nothingDownloaded }}
            accessibilityLabel={deleteLabel}
            accessibilityHint={localizedForIOS('accessibility.hint.button')}
            hitSlop={DELETE_HIT_SLOP}
            onPress={confirmDeleteAll}
          >
            <TrashIcon color={colour} />
            <DeleteButtonLabel disabled={nothingDownloaded}>{deleteLabel}</DeleteButtonLabel>
          </DeleteButton>
        )}
      />
    </Page>
  );
}

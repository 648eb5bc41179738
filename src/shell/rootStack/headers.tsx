import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { forwardRef, useState, type ComponentRef } from 'react';
import { useWindowDimensions, type TouchableOpacity, type ViewStyle } from 'react-native';

import { pop } from '@/navigation/navigationService';
import { RouteNames } from '@/constants/routeNames';
import { localized, localizedForIOS } from '@/i18n';
import { ExploreHeader } from '@/screens/Explore/ExploreHeader';
import { UpdateButton, UpdateText } from '@/screens/Explore/styles';
import { showUpdateAlert } from '@/screens/Explore/useExploreNavigation';
import { shouldShowUpdateButton } from '@/shell/remoteConfig/deprecation';
import { useAppSelector } from '@/state/store/hooks';
import { RefetchHeader } from '@/ui/components/RefetchHeader';
import { ExploreTestIDs } from '@/screens/Explore/testIDs';
import { A11yTouchableOpacity } from '@/ui/components';
import { headerBackButtonStyle } from '@/ui/navigation';
import { Spacing } from '@/ui/layout';
import { styled } from '@/ui/theme/styled';

import { CloseIcon, SettingsIcon } from '@/ui/components/icons';

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
// The settings button stands this far from the trailing edge in portrait, at the row's end in landscape.
const SETTINGS_END_PORTRAIT = 15;

/** The header of "Explore": its title, with the settings button beside it. */
export function ExploreScreenHeader({ isSearchOn }: { isSearchOn?: boolean }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { width, height } = useWindowDimensions();
  const settingsEnd = { marginEnd: width > height ? 0 : SETTINGS_END_PORTRAIT };
  // Once offered, the update button stays for the life of the screen.
  const showUpdate = useAppSelector(shouldShowUpdateButton);
  const [offered, setOffered] = useState(showUpdate);
  if (showUpdate && !offered) setOffered(true);
  const leading = offered ? (
    <UpdateButton accessibilityRole="button" onPress={showUpdateAlert}>
      <UpdateText>{localized('explore.updateRecommended')}</UpdateText>
    </UpdateButton>
  ) : null;
  return (
    <ExploreHeader
      isSearchOn={isSearchOn}
      headerText={localized('explore.headerLocationAware')}
      leading={leading}
    >
      <RefetchHeader forceDisplay style={settingsEnd}>
        <A11yTouchableOpacity
          testID={ExploreTestIDs.SETTINGS_BUTTON}
          accessibilityLabel={localized('explore.settings')}
          accessibilityRole="button"
          accessibilityHint={localizedForIOS('accessibility.hint.button')}
          hitSlop={HIT_SLOP}
          onPress={() => navigation.navigate(RouteNames.EXPLORE_SETTINGS_SCREEN_NAME)}
        >
          <SettingsIcon />
        </A11yTouchableOpacity>
      </RefetchHeader>
    </ExploreHeader>
  );
}

const CloseTouchable = styled(A11yTouchableOpacity)`
  padding: ${Spacing.xs}px;
`;

export function CloseButton({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  style?: ViewStyle;
}) {
  return (
    <CloseTouchable
      style={style}
      accessibilityLabel={label}
      accessibilityHint={localizedForIOS('accessibility.hint.button')}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <CloseIcon />
    </CloseTouchable>
  );
}

// The sheet's close button: 10 points of room round its icon, 10 from the leading edge.
const FILTER_CLOSE_PLACE: ViewStyle = { padding: 10, marginStart: 10 };

/** The category sheet's header: its title, with the close button on the leading side. */
export function FilterHeader() {
  return (
    <ExploreHeader
      animatedStyle={{}}
      isFilterViewHeading
      headerText={localized('categories.filter')}
    >
      <CloseButton
        label={localized('modal.label.close')}
        onPress={pop}
        style={FILTER_CLOSE_PLACE}
      />
    </ExploreHeader>
  );
}

// A header's leading button keeps the page's side margin where the header itself gives none.
export function VersionCloseButton() {
  return (
    <CloseButton
      label={localized('modal.label.close')}
      onPress={pop}
      style={headerBackButtonStyle()}
    />
  );
}

/** The full image's close button; the stack keeps one reference to it for screen-reader focus. */
export const ImageCloseButton = forwardRef<
  ComponentRef<typeof TouchableOpacity>,
  { onPress?: () => void }
>(function ImageCloseButton({ onPress }, ref) {
  return (
    <CloseTouchable
      ref={ref}
      style={headerBackButtonStyle()}
      accessibilityLabel={localized('fullImage.modal.label.close')}
      accessibilityHint={localizedForIOS('accessibility.hint.button')}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <CloseIcon />
    </CloseTouchable>
  );
});

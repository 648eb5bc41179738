/*
 * Lays out the content shared by both primers and adapts it to the font scale and the window's
 * shape. The scale and orientation go through `primerLayout`, whose result decides whether the
 * icon is shown and whether the buttons are stacked. The same values are then passed to the styled
 * parts, which compute their sizes from them. The component keeps no state and does not navigate;
 * a press simply calls the handler it was given.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { useLocalized } from '@/i18n/useLocalized';
import { AccessibilityHidden } from '@/ui/components';
import { useFontScale } from '@/ui/theme';

import { primerLayout } from '../primerLayout';
import { PushNotificationPrimerScreenTestIDs } from '../testIDs';
import {
  AllowNotificationsButton,
  BodyContainer,
  ButtonsContainer,
  DismissNotificationsButton,
  DismissNotificationsButtonText,
  Header,
  HeaderContainer,
  IconBox,
  MAX_TEXT_SCALE,
  NotificationsButtonText,
  PushPrimerContainer,
  SubHeader,
} from './PrimerParts';

export interface PrimerBodyProps {
  testID: string;
  icon: ReactNode;
  header: string;
  /**
   * Left out or empty, no sub-heading is rendered.
   */
  subHeader?: string;
  /**
   * Both handlers have to leave the screen themselves, since nothing here closes it.
   */
  onDismiss: () => void;
  onAllow: () => void;
}

/** What both primers show: an icon, the texts, "Maybe Later" and "Continue". */
export function PrimerBody({
  testID,
  icon,
  header,
  subHeader,
  onDismiss,
  onAllow,
}: PrimerBodyProps) {
  const t = useLocalized();
  const fontScale = useFontScale();
  const { width, height } = useWindowDimensions();
  // A square window counts as portrait.
  const isLandscape = width > height;
  // In a 400 by 800 window a font scale of 1.5 gives stacked buttons with the icon, and a scale of
  // 2 gives stacked buttons without it. In an 800 by 400 window the buttons stay side by side at
  // either scale.
  const { stacked, showIcon } = primerLayout(fontScale, isLandscape);
  // Each button text is looked up once and used for both the visible text and the accessibility
  // label, so the two cannot drift apart.
  const dismiss = t('pushNotificationPrimer.button.dismissNotifications');
  const allow = t('continue');
  return (
    <PushPrimerContainer testID={testID}>
      <BodyContainer>
        <HeaderContainer>
          {showIcon ? (
            <AccessibilityHidden>
              <IconBox>{icon}</IconBox>
            </AccessibilityHidden>
          ) : null}
          <Header accessibilityRole="header" maxFontSizeMultiplier={MAX_TEXT_SCALE}>
            {header}
          </Header>
          {subHeader ? (
            <SubHeader maxFontSizeMultiplier={MAX_TEXT_SCALE}>{subHeader}</SubHeader>
          ) : null}
        </HeaderContainer>
      </BodyContainer>
      <ButtonsContainer stacked={stacked} fontScale={fontScale} isLandscape={isLandscape}>
        <DismissNotificationsButton
          testID={PushNotificationPrimerScreenTestIDs.DISMISS_BUTTON}
          stacked={stacked}
          fontScale={fontScale}
          accessibilityLabel={dismiss}
          onPress={onDismiss}
        >
          <DismissNotificationsButtonText>{dismiss}</DismissNotificationsButtonText>
        </DismissNotificationsButton>
        <AllowNotificationsButton
          testID={PushNotificationPrimerScreenTestIDs.ALLOW_BUTTON}
          stacked={stacked}
          fontScale={fontScale}
          accessibilityLabel={allow}
          onPress={onAllow}
        >
          <NotificationsButtonText>{allow}</NotificationsButtonText>
        </AllowNotificationsButton>
      </ButtonsContainer>
    </PushPrimerContainer>
  );
}

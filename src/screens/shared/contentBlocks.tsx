import { localized } from '@/i18n';
import { AccessibilityOnly, Header } from '@/ui/components';
import { ExpandableRichText } from '@/ui/expandable';

import {
  InformationContainer,
  SectionContentContainer,
  SectionHeaderContainer,
  SectionTitle,
  SeparatorView,
} from '@/screens/Exhibit/styles';

export interface InformationProps {
  html: string | null | undefined;
  onDescriptionPress?: () => void;
  onInformationCollapse?: () => void;
  isOnlyDescription?: boolean;
}

const noop = () => undefined;

/** The description under a content header; nothing without one. */
export function Information({
  html,
  onDescriptionPress,
  onInformationCollapse,
  isOnlyDescription,
}: InformationProps) {
  if (!html) return null;
  return (
    <InformationContainer testID="components:information">
      <AccessibilityOnly>
        <Header>{localized('itemOrExhibit.label.description')}</Header>
      </AccessibilityOnly>
      <ExpandableRichText
        html={html}
        onPress={onDescriptionPress ?? noop}
        onCollapse={onInformationCollapse}
        isOnlyDescription={isOnlyDescription}
      />
    </InformationContainer>
  );
}

/** The header of a list section: a separator, then the title when there is one. */
export function renderSectionHeader(title: string | null | undefined) {
  return (
    <SectionHeaderContainer>
      <SectionContentContainer>
        <SeparatorView testID="components:sectionHeader:separator" />
        {title ? (
          <SectionTitle accessibilityRole="header" testID="components:sectionHeader:title">
            {title}
          </SectionTitle>
        ) : null}
      </SectionContentContainer>
    </SectionHeaderContainer>
  );
}

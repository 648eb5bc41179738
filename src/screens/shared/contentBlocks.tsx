/*
 * Renders two blocks for content screens: an expandable HTML description and the heading of a list
 * section. Both depend only on their arguments and keep no state. Each marks its heading as level
 * 2, so assistive technology sees them at the same depth.
 */
import { localized } from '@/i18n';
import { AccessibilityOnly, Header } from '@/ui/components';
import { ExpandableRichText } from '@/ui/expandable';

import { ContentBlockTestIDs } from './listContent/testIDs';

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

/**
 * One shared function, so the rich text gets the same onPress on each render when the caller
 * passes none.
 */
const noop = () => undefined;

/** The description under a content header; nothing without one. */
export function Information({
  html,
  onDescriptionPress,
  onInformationCollapse,
  isOnlyDescription,
}: InformationProps) {
  // Returning here also leaves out the heading, which would otherwise announce a description with
  // no text after it.
  if (!html) return null;
  return (
    <InformationContainer testID={ContentBlockTestIDs.INFORMATION}>
      <AccessibilityOnly>
        <Header aria-level={2}>{localized('itemOrExhibit.label.description')}</Header>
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
  // The separator is drawn for a null or empty title too, so untitled sections are still divided.
  return (
    <SectionHeaderContainer>
      <SectionContentContainer>
        <SeparatorView testID={ContentBlockTestIDs.SECTION_SEPARATOR} />
        {title ? (
          <SectionTitle
            accessibilityRole="header"
            aria-level={2}
            testID={ContentBlockTestIDs.SECTION_TITLE}
          >
            {title}
          </SectionTitle>
        ) : null}
      </SectionContentContainer>
    </SectionHeaderContainer>
  );
}

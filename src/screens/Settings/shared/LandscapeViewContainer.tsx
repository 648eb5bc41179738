import type { ReactNode } from 'react';

import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { Field, ViewContainer } from './styles';

export interface LandscapeViewContainerProps {
  /** The field's label block and switch. */
  children: ReactNode;
  /** Drawn under the field, outside it. */
  renderOutsideField?: () => ReactNode;
}

/** The one-switch field of the preference screens, in the content column in landscape. */
export function LandscapeViewContainer({
  children,
  renderOutsideField,
}: LandscapeViewContainerProps) {
  const { isLandscape } = useWindowInfo();
  return (
    <ViewContainer isLandscape={isLandscape}>
      <Field>{children}</Field>
      {renderOutsideField?.()}
    </ViewContainer>
  );
}

import { memo } from 'react';

import type { SectionSetting } from '../../state/userSettings';

export interface ExploreSectionProps {
  section: SectionSetting;
  /** That section's explore data; none while it is missing. */
  data?: unknown;
  /** The section sits in the items tab, so its links open there. */
  items?: boolean;
}

/**
 * One section of an explore page. The section bodies are not part of this
 * build yet; until they are, a section draws nothing, as a disabled one or
 * one without data does.
 */
function ExploreSectionView(_props: ExploreSectionProps) {
  return null;
}

export const ExploreSection = memo(ExploreSectionView);
export default ExploreSection;

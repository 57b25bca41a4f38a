import type { SeasonPassRecord } from '../../../explore/exploreRecords';

export interface TorquellPassCardProps {
  torquellPass: SeasonPassRecord;
}

/**
 * PLACEHOLDER until the season pass feature brings the pass card: draws
 * nothing, so the explore page can already take it from the widget index.
 */
export function TorquellPassCardPlaceholder(_props: TorquellPassCardProps): null {
  return null;
}

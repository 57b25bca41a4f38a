export interface SearchSheetProps {
  allFlairs?: unknown;
  discussions?: boolean;
  onResult?: (search: unknown) => void;
  searchValue?: string;
  selectedFlair?: unknown;
  hide?: () => void;
  isVisible?: boolean;
  searchLabel?: string;
}

/**
 * PLACEHOLDER until the clips feature brings the real search sheet: draws
 * nothing, so screens can already take it from the widget index.
 */
export function SearchSheetPlaceholder(_props: SearchSheetProps): null {
  return null;
}

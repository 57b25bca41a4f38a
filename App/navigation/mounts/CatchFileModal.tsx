import type { SharedFile } from './useGetShare';

export interface CatchFileModalProps {
  /** The files shared into the app, or nothing. */
  file: SharedFile[] | undefined;
  /** Clears them. */
  updateFile: () => void;
}

/** The chooser for files shared into the app; it arrives with clip upload. */
export default function CatchFileModal(_props: CatchFileModalProps): null {
  return null;
}

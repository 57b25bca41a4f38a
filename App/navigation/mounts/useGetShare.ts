/** One file the system share sheet handed to the app. */
export interface SharedFile {
  filePath?: string;
  mimeType?: string;
  [field: string]: unknown;
}

const clear = (): void => undefined;

/** The files received from the share sheet and a function that clears them; none until share intake lands. */
export function useGetShare(): [SharedFile[] | undefined, () => void] {
  return [undefined, clear];
}

import { Image } from 'react-native';

type Size = { width: number; height: number };

const usable = (width: number, height: number): Size | undefined => (width > 0 && height > 0 ? { width, height } : undefined);

/**
 * The pixel size of a picture at an address; undefined when it cannot be read.
 * Never rejects. The callback form is the one every platform's Image answers
 * (the web's returns no promise); a promise, where one comes back, only has
 * its rejection silenced, since the callbacks report the same outcome.
 */
export function getImageSize(url: string): Promise<Size | undefined> {
  return new Promise((resolve) => {
    try {
      const pending: unknown = Image.getSize(
        url,
        (width, height) => resolve(usable(width, height)),
        () => resolve(undefined),
      );
      if (pending instanceof Promise) pending.catch(() => resolve(undefined));
    } catch {
      resolve(undefined);
    }
  });
}

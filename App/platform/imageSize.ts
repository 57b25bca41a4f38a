import { Image } from 'react-native';

/** The pixel size of a picture at an address; undefined when it cannot be read. Never rejects. */
export async function getImageSize(url: string): Promise<{ width: number; height: number } | undefined> {
  try {
    const size = await Image.getSize(url);
    return size && size.width > 0 && size.height > 0 ? { width: size.width, height: size.height } : undefined;
  } catch {
    return undefined;
  }
}

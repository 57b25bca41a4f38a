// A browser names no device and no model id; its model and kind come from the
// user agent. Read here with two patterns rather than the device library's
// full user-agent parser, which the first page would otherwise carry.

const TABLET = /iPad|Tablet|PlayBook|Silk|Kindle|Android(?!.*Mobile)/i;
// "(Linux; Android 14; Pixel 8 Build/...)" and "(iPhone; CPU iPhone OS ...)".
const ANDROID_MODEL = /Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?[;)]/;
const APPLE_MODEL = /\((iPhone|iPad|iPod)\b/;

const userAgent = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

/** The device model a user agent names, if any ("K" is what newer Android browsers send in its place). */
export function modelOfUserAgent(agent: string): string | null {
  return APPLE_MODEL.exec(agent)?.[1] ?? ANDROID_MODEL.exec(agent)?.[1] ?? null;
}

export const isTabletUserAgent = (agent: string): boolean => TABLET.test(agent);

export const deviceFacts = {
  deviceName: (): string | null => null,
  modelId: (): unknown => undefined,
  modelName: (): string | null => modelOfUserAgent(userAgent()),
  isTablet: (): boolean => isTabletUserAgent(userAgent()),
};

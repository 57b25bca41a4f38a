export interface AdBannerProps {
  /** The focused tab route. */
  currentRoute: { key?: string; name: string; params?: object } | undefined;
}

/** The banner strip above the tab bar; it arrives with the ad banners. */
export default function AdBanner(_props: AdBannerProps): null {
  return null;
}

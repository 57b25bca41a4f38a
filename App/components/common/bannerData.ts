import { ownPageUrl } from '../../links/webSite';
import { CREATOR_CODE_PAGE_TITLE } from '../../navigation/mapUrlToRoute';
import { Images } from '../../theme/images';
import type { VNDBannerRecord } from './VNDBanner';

/** The one banner built into the app: the creator code, leading to its page on the app's own site. */
export const BANNER_DATA: Readonly<VNDBannerRecord> = Object.freeze({
  show: true,
  image: Images.creator_code_banner,
  url: ownPageUrl('/creatorcode'),
  title: CREATOR_CODE_PAGE_TITLE,
});

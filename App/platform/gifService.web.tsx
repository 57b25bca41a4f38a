export { GiphyContent, GiphyGridView, GiphyMediaType, GiphySDK } from './gifService.driver';
export type { GiphyGridViewProps, GiphyMedia, GiphyMediaSelectEvent, GiphyMediaTypeValue, GiphySearchContent } from './gifService.types';

export { convertGifToPng } from './convertGifToPng';
export { copyToClipboard } from './copyToClipboard';
export { formatNumberWithThousands, formatNumberWithThousandsSingleThousand, type CountInput } from './formatNumber';
export { openShareDialog } from './openShareDialog';
export { OPEN_URL_ERROR, openUrl, setOpenUrlRouter, type OpenUrlOptions, type UrlRouter } from './openUrl';

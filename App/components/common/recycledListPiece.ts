// The list library as a piece of the web build of its own (see RecycledList.web).
export { FlashList as default } from '@shopify/flash-list';

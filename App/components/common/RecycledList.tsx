// The recycling list for long lists whose rows measure themselves. On the
// phone it is part of the app's one script; the web build fetches it with the
// first such list.
export { FlashList as RecycledList } from '@shopify/flash-list';

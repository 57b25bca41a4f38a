// On the phone the offline page is part of the app's one script; the web build
// fetches it with the item screens' piece.
export { OfflinePlaceholder as OfflinePlaceholderMount } from '../../components/common/OfflinePlaceholder';

// Mounted by the root container; its work arrives with its own feature.
export default function PersistNavigationStateHandler(): null {
  return null;
}

/** The floating create and search buttons over the tab screens; they arrive with their own feature. */
export default function FloatingSearch(): null {
  return null;
}

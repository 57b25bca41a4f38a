/** Handles tapped push messages; renders nothing. Its work arrives with the notifications feature. */
export default function NotificationHandler(): null {
  return null;
}

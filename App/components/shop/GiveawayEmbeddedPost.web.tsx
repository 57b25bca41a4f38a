// The web build follows Android, which shows no embedded post.
export function GiveawayEmbeddedPost(_props: { html: string }) {
  return null;
}

export default GiveawayEmbeddedPost;

import { apiClient, apiUrl } from '../api/client';
import { expectBody, isRecordBody } from '../api/malformedAnswer';
import { toFeedEntry, type FeedEntry } from './feedEntry';
import { isValidLink } from './statusLink';

// Fixed English texts of the status screen's refusals.
export const NOTHING_TO_POST = 'nothing to post, sorry';
export const INVALID_LINK = 'the link is invalid';

export interface StatusForm {
  text?: string;
  link?: string;
}

/**
 * The form a status post sends, or the refusal that keeps it on the device.
 * Only the checks trim: the fields go as typed.
 */
export function statusFormOf(text: string, link: string): { form: StatusForm } | { refused: string } {
  const trimmedText = text.trim();
  const trimmedLink = link.trim();
  if (trimmedText === '' && trimmedLink === '') return { refused: NOTHING_TO_POST };
  if (trimmedLink !== '' && !isValidLink(trimmedLink)) return { refused: INVALID_LINK };
  const form: StatusForm = {};
  if (trimmedLink !== '') form.link = link;
  if (trimmedText !== '') form.text = text;
  return { form };
}

const PATH = 'feed/add.php';

/** Posts the status; resolves with the new feed entry the server made of it. */
export async function postStatus(form: StatusForm): Promise<FeedEntry | undefined> {
  const response = await apiClient.post<unknown>(apiUrl(PATH), { ...form });
  return toFeedEntry(expectBody<{ data: unknown }>(response, PATH, isRecordBody).data.data);
}

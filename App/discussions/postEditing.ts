import { AppMessages } from '../api/appMessages';
import { apiClient, apiUrl } from '../api/client';
import { isRecord } from '../utils/isRecord';

/** An author's change of a discussion or a clip: title, flair and body, the type kept as stored. */
export interface PostEditRequest {
  action: 'edit';
  body: string;
  /** Empty when the post has no flair and none was chosen. */
  flair: number | string;
  id: string | number;
  title: string;
  type: string;
}

export interface PostEditResult {
  success: true;
  /** The server's `message`, when it sent one. */
  data: string | undefined;
}

const FORM = { 'Content-Type': 'multipart/form-data' };

async function sendEdit(path: string, typeField: 'discussion-new-type' | 'clip-new-type', request: PostEditRequest): Promise<PostEditResult> {
  const form = {
    action: request.action,
    body: request.body,
    flair: request.flair,
    id: request.id,
    title: request.title,
    [typeField]: request.type,
  };
  const response = await apiClient.post<unknown>(apiUrl(path), form, { headers: FORM });
  // Only 200 confirms the change; another success status may mean nothing was stored.
  if (response.status !== 200) throw new Error(AppMessages.unknownError);
  const message = isRecord(response.data) && typeof response.data.message === 'string' ? response.data.message : undefined;
  return { success: true, data: message };
}

/** Saves an edit of the user's own discussion. */
export function editDiscussion(request: PostEditRequest): Promise<PostEditResult> {
  return sendEdit('discussions/add.php', 'discussion-new-type', request);
}

/** Saves an edit of the user's own clip. */
export function editClip(request: PostEditRequest): Promise<PostEditResult> {
  return sendEdit('clips/add.php', 'clip-new-type', request);
}

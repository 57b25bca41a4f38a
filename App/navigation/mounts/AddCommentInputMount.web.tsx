import type { AddCommentInputProps } from '../../components/common/comments/AddCommentInput';
import { lazyWidget, loadItemScreensKit } from './lazyWidget';

// The composer comes with the item screens' piece, beside the comment section.
/** The comment composer, once its code is in; nothing until then. */
export const AddCommentInputMount = lazyWidget<AddCommentInputProps>(() => loadItemScreensKit().then((kit) => kit.AddCommentInput));

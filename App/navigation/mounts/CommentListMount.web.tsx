import type { CommentListProps } from '../../components/common/comments/CommentList';
import { lazyWidget, loadItemScreensKit } from './lazyWidget';

// The comment section comes with the item screens' piece (fetched at start-up
// with the trade feed), so a screen of another piece that shows comments does
// not pull it into the first page.
/** The comment section, once its code is in; nothing until then. */
export const CommentListMount = lazyWidget<CommentListProps>(() => loadItemScreensKit().then((kit) => kit.CommentList));

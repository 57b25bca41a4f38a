import type { CommentPage, CommentPageRequest } from './commentsApi';
import type { CommentRecord } from './commentTypes';

/** A sort of the comment section; the labels are shown as they stand. */
export interface CommentSortType {
  id: 'latest' | 'oldest' | 'votes';
  label: string;
}

const SORT_TYPES: readonly CommentSortType[] = [
  { id: 'latest', label: 'new' },
  { id: 'oldest', label: 'oldest' },
  { id: 'votes', label: 'top' },
];

export function getSortTypes(): readonly CommentSortType[] {
  return SORT_TYPES;
}

export const DEFAULT_SORT = SORT_TYPES[2];

/** What the section shows. A new record on every change, so a redraw can compare by identity. */
export interface ThreadView {
  comments: readonly CommentRecord[];
  subscribed: boolean;
  /** `additionalComments` of the last page stored. */
  more: number;
  loading: boolean;
  loadingMore: boolean;
  firstLoadPending: boolean;
  failed: boolean;
  sort: CommentSortType;
}

export interface CommentPagerOptions {
  content: string;
  alias: string;
  linkedCommentUuid?: string;
  fetchPage(request: CommentPageRequest): Promise<CommentPage>;
  fetchReplies(content: string, alias: string, sort: string, parent: string): Promise<CommentRecord[]>;
  onError(error: unknown): void;
  /** After each first page is stored. */
  onFirstPage?(): void;
}

/** A root with further replies appended after the ones it holds, and no more announced. */
export function withReplies(comments: readonly CommentRecord[], rootUuid: string, replies: readonly CommentRecord[]): CommentRecord[] {
  return comments.map((root) => (root.uuid === rootUuid ? { ...root, children: [...(root.children ?? []), ...replies], additionalChildren: null } : root));
}

/**
 * The list with a comment just added: a reply at the end of its root's
 * replies, a root after the last root whatever the sort. A reply whose root
 * is not shown is left out.
 */
export function withNewComment(comments: readonly CommentRecord[], added: CommentRecord): readonly CommentRecord[] {
  if (added.parent) {
    if (!comments.some((root) => root.uuid === added.parent)) return comments;
    return comments.map((root) => (root.uuid === added.parent ? { ...root, children: [...(root.children ?? []), added] } : root));
  }
  return [...comments, added];
}

/**
 * The root comments of one content item, page by page in one sort. Only one
 * first page runs at a time: a sort chosen meanwhile is loaded when it ends,
 * and an answer for a sort no longer chosen is dropped. The page number
 * moves on only when a page arrives, so a failed page can be asked again.
 */
export class CommentPager {
  private state: ThreadView = {
    comments: [],
    subscribed: false,
    more: 0,
    loading: false,
    loadingMore: false,
    firstLoadPending: true,
    failed: false,
    sort: DEFAULT_SORT,
  };
  private page = 0;
  private exclusion: string | undefined;
  /** The sort of the first page being loaded, if one is. */
  private runningFirst: CommentSortType['id'] | null = null;
  private listeners = new Set<() => void>();
  private closed = false;

  constructor(private readonly options: CommentPagerOptions) {}

  get view(): ThreadView {
    return this.state;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getView = (): ThreadView => this.state;

  /** Answers that arrive after this change nothing. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private set(change: Partial<ThreadView>): void {
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  start(): void {
    this.loadFirst();
  }

  setSort(id: string): void {
    const sort = SORT_TYPES.find((entry) => entry.id === id);
    if (!sort || sort.id === this.state.sort.id) return;
    this.set({ sort });
    // The running request brings the newest choice in when it ends.
    if (this.runningFirst === null) this.loadFirst();
  }

  private request(page: number): CommentPageRequest {
    const { content, alias, linkedCommentUuid } = this.options;
    return {
      content,
      alias,
      sort: this.state.sort.id,
      page,
      ...(page === 1 && linkedCommentUuid ? { include: linkedCommentUuid } : {}),
      ...(page > 1 && this.exclusion ? { exclude: this.exclusion } : {}),
    };
  }

  private keepMarker(page: CommentPage): void {
    if (page.excludeNext) this.exclusion = page.excludeNext;
  }

  private loadFirst(): void {
    const sort = this.state.sort.id;
    this.runningFirst = sort;
    this.set({ loading: true, failed: false });
    this.options.fetchPage(this.request(1)).then(
      (page) => {
        this.runningFirst = null;
        if (sort !== this.state.sort.id) {
          this.loadFirst();
          return;
        }
        this.page = 1;
        this.keepMarker(page);
        this.set({ comments: page.comments, subscribed: page.notify, more: page.additionalComments, loading: false, loadingMore: false, firstLoadPending: false });
        this.options.onFirstPage?.();
      },
      (error: unknown) => {
        this.runningFirst = null;
        if (sort !== this.state.sort.id) {
          this.loadFirst();
          return;
        }
        this.set({ failed: true, loading: false, loadingMore: false, firstLoadPending: false });
        if (!this.closed) this.options.onError(error);
      },
    );
  }

  loadMore(): void {
    if (this.state.loadingMore || this.runningFirst !== null || this.state.more <= 0) return;
    const sort = this.state.sort.id;
    const next = this.page + 1;
    this.set({ loadingMore: true, failed: false });
    this.options.fetchPage(this.request(next)).then(
      (page) => {
        if (sort !== this.state.sort.id) return;
        this.page = next;
        this.keepMarker(page);
        this.set({ comments: [...this.state.comments, ...page.comments], subscribed: page.notify, more: page.additionalComments, loadingMore: false });
      },
      (error: unknown) => {
        if (sort !== this.state.sort.id) return;
        this.set({ failed: true, loadingMore: false });
        if (!this.closed) this.options.onError(error);
      },
    );
  }

  /** Brings in the rest of a root's replies; settles either way. */
  async loadReplies(rootUuid: string): Promise<void> {
    const { content, alias } = this.options;
    try {
      const replies = await this.options.fetchReplies(content, alias, this.state.sort.id, rootUuid);
      this.set({ comments: withReplies(this.state.comments, rootUuid, replies) });
    } catch (error) {
      if (!this.closed) this.options.onError(error);
    }
  }

  insert(added: CommentRecord): void {
    this.set({ comments: withNewComment(this.state.comments, added) });
  }

  setSubscribed(subscribed: boolean): void {
    this.set({ subscribed });
  }
}

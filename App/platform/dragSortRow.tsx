// The phones draw the row straight away; the browser loads it with its first use.
export * from './dragSortRowView';

// The phones draw the grid straight away; the browser loads it with its first use.
export * from './dragSortGridView';

import { memo, useCallback, useLayoutEffect, useRef, type ComponentType } from 'react';

/** The props of the parent's latest render, for handlers that run after it. */
export interface NewestProps<P> {
  newest: () => P;
}

/**
 * A memoised component whose comparison decides only what is drawn: the
 * wrapper hands down a holder of the newest props, so a press that follows a
 * skipped redraw runs the parent's newest handler with its newest values.
 */
export function memoWithNewestProps<P extends object>(
  Inner: ComponentType<P & NewestProps<P>>,
  sameDrawing: (previous: P, next: P) => boolean,
  displayName: string,
): ComponentType<P> {
  const Drawn = memo(Inner, (previous, next) => sameDrawing(previous, next));
  function WithNewestProps(props: P) {
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    const newest = useCallback(() => latest.current, []);
    return <Drawn {...props} newest={newest} />;
  }
  WithNewestProps.displayName = displayName;
  return WithNewestProps;
}

import { Children, useEffect, useRef, useState, type ReactNode } from 'react';

export interface DelayedViewProps {
  children?: ReactNode;
  /** ms between batches. */
  delay?: number;
  batchSize?: number;
  /** Draw nothing until the first step, then two batches at once. */
  startEmpty?: boolean;
  /** Draw nothing until the first step, then everything. */
  loadMax?: boolean;
}

interface Progress {
  batch: number;
  allShown: boolean;
  hidden: boolean;
}

/** Shows a long list of children in small batches so that a screen opens at once. */
export function DelayedView({ children, delay = 200, batchSize = 3, startEmpty = false, loadMax = false }: DelayedViewProps) {
  const items = Children.toArray(children);
  const [progress, setProgress] = useState<Progress>({ batch: 1, allShown: false, hidden: startEmpty || loadMax });
  // The steps follow the values the view mounted with; later children simply wait for the end.
  const atMount = useRef({ delay, batchSize, startEmpty, loadMax, count: items.length });

  useEffect(() => {
    const plan = atMount.current;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let batch = 1;
    const step = () => {
      timer = null;
      if (plan.loadMax) {
        setProgress({ batch, allShown: true, hidden: false });
        return;
      }
      const next = batch + 1;
      const allShown = next * plan.batchSize >= plan.count;
      batch = next;
      setProgress((current) => ({ batch: next, allShown, hidden: plan.startEmpty ? false : current.hidden }));
      if (!allShown) timer = setTimeout(step, plan.delay);
    };
    timer = setTimeout(step, plan.delay);
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }, []);

  if (progress.allShown) return <>{items}</>;
  if (progress.hidden) return null;
  return <>{items.slice(0, batchSize * progress.batch)}</>;
}

export default DelayedView;

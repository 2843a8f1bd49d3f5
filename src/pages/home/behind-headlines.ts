import { Pending } from '../../api/pending.ts';
import { inBackgroundTask } from '../../common/next-task.ts';

/**
 * The answer of a request for a section below the headlines, handed on in a background task.
 * The first load's answers land together: building those sections first would keep the
 * headline answer, and the frame that shows it, waiting behind them.
 */
export function behindHeadlines<T>(pending: Pending<T>): Pending<T> {
  return new Pending(
    pending.result().then((payload) => new Promise<T>((resolve) => inBackgroundTask(() => resolve(payload)))),
  );
}

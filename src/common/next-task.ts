interface TaskScheduler {
  yield?(): Promise<void>;
  postTask(task: () => void, options: { priority: 'background' }): Promise<void>;
}

const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;

/**
 * Lets the browser paint and answer input before the rest of a long piece of work; the rest goes
 * on ahead of other waiting work where the browser can tell.
 */
export function nextTask(): Promise<void> {
  if (scheduler?.yield) {
    return scheduler.yield();
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Runs work once the browser has nothing more urgent to do. */
export function inBackgroundTask(task: () => void): void {
  if (scheduler) {
    void scheduler.postTask(task, { priority: 'background' });
  } else {
    setTimeout(task, 0);
  }
}

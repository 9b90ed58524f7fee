/** Resolves on a later task: what the code under test queued for now has run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** A progress text read as a number; missing, empty or no number counts as 0. */
export function progressNumber(progress: string | undefined): number {
  if (progress === undefined || progress.trim() === '') return 0;
  const value = Number(progress);
  return Number.isFinite(value) ? value : 0;
}

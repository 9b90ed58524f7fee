/**
 * Shown when an awaited start-up step fails. Translations are not loaded yet at that point,
 * so the texts are fixed, in both languages.
 */
export function StartupFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <main role="alert" className="startup-failure">
      <p lang="ar" dir="rtl">تعذّر تشغيل التطبيق.</p>
      <p lang="en" dir="ltr">The app could not start.</p>
      <button type="button" onClick={onRetry}>
        إعادة المحاولة · Retry
      </button>
    </main>
  );
}

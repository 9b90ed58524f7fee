const EXTERNAL = /^(?:[a-z][a-z0-9+.-]*:|\/\/)/i;

/** The address of a bundled asset ("assets/svg/arrow.svg") under the app's base path; addresses with a scheme pass unchanged. */
export function assetUrl(path: string): string {
  if (EXTERNAL.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

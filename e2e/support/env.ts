/** Ports and addresses of the browser-test run, in one place. */

export const E2E_STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? 18787);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 14173);

export const STANDIN_ORIGIN = `http://127.0.0.1:${E2E_STANDIN_PORT}`;
export const APP_ORIGIN = `http://127.0.0.1:${E2E_APP_PORT}`;

/** Where the browser-test build of the app goes. */
export const E2E_OUT_DIR = 'dist-e2e';

/** The settings the browser-test build is made with: everything on the e2e stand-in. */
export function e2eBuildEnv(standinOrigin = STANDIN_ORIGIN): Record<string, string> {
  return {
    VITE_API_BASE_URL: `${standinOrigin}/api/`,
    VITE_TRANSLATIONS_URL: `${standinOrigin}/api/get_lang_new`,
    VITE_STORE_PAGE_URL: `${standinOrigin}/store/apps/details`,
    VITE_VIDEO_RESOLVER_URL: `${standinOrigin}/resolver/`,
    VITE_SUPPORT_URL: `${standinOrigin}/support`,
    VITE_DEFAULT_GROUP_IMAGE: `${standinOrigin}/media/default-group.png`,
    VITE_DEFAULT_MEMBER_IMAGE: `${standinOrigin}/media/default-member.png`,
    VITE_DELETED_USER_IMAGE: `${standinOrigin}/media/deleted-user.png`,
    VITE_CHAT_STORE: 'memory',
  };
}

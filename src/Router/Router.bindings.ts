export { bind } from '../Platform/Registry';

/** One binding per route, or group of routes, that registers controllers for its page. */
export const RouterBindings = {};

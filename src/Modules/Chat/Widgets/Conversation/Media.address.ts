/** Addresses already looked at: the same few pictures stand beside many bubbles. */
const checked = new Map<string, boolean>();

/** Only web addresses are fetched for pictures and recordings. */
export function isHttpAddress(address: string | undefined): address is string {
  if (!address) return false;
  let web = checked.get(address);
  if (web === undefined) {
    web = isWeb(address);
    checked.set(address, web);
  }
  return web;
}

function isWeb(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

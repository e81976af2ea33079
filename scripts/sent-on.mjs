// @ts-check
// Where an address that names a page another way is sent on to: a former
// address to its page, another spelling ("/Walkthrough", "/faq/") to the one in
// lower case. The offline worker answers with it (scripts/service-worker.mjs);
// the server does the same from its files (scripts/serve.mjs).

/**
 * The address `pathname` is sent on to, or null where it stands as it is or
 * names no page.
 * @param {string} pathname
 * @param {Map<string, string>} redirects former address → the page's own
 * @param {Set<string>} addresses every page's address ("/", "/faq", "/characters/kaddie")
 * @returns {string | null}
 */
export function sentOnTo(pathname, redirects, addresses) {
  const bare = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  const lower = bare.toLowerCase();
  const to = redirects.get(bare) ?? redirects.get(lower) ?? (addresses.has(lower) ? lower : null);
  return to !== null && to !== pathname ? to : null;
}

// A second run beside a first one (with its own QV_SERVICES_FILE) picks other ports.
const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 8090);

/** The editions the browser tests run against, each exported to its own folder and port. */
export const E2E_SITES = [
  { edition: 'quorvia', dir: 'dist/web/quorvia', port: PORT_BASE },
  { edition: 'hotelseeblick', dir: 'dist/web/hotelseeblick', port: PORT_BASE + 1 },
] as const;

export type E2EEdition = (typeof E2E_SITES)[number]['edition'];

export function siteUrl(edition: E2EEdition, path = '/'): string {
  const site = E2E_SITES.find((s) => s.edition === edition);
  if (!site) throw new Error(`no e2e site for ${edition}`);
  return `http://127.0.0.1:${site.port}${path}`;
}

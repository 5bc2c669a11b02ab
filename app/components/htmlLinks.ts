/** Schemes that run script or smuggle a document in place of a location. */
const SCRIPT_SCHEME = /^(javascript|vbscript|data|file):/;

/** Whether an address may be followed: browsers ignore blanks and control characters inside a scheme. */
export function isSafeLinkTarget(url: string | undefined | null): url is string {
  if (typeof url !== 'string') return false;
  const compact = url.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  return compact !== '' && !SCRIPT_SCHEME.test(compact);
}

// Plain JavaScript: read by app.config.ts at build time (which cannot load TypeScript imports)
// and by the app in development, so a wrong address fails the same way in both places.

const ENVIRONMENT_NAMES = ['dev', 'staging', 'prod'];

// Each base address and the path it must have; callers append whole paths to the first two.
const ADDRESS_PATHS = {
  TOLM_API_URL: '',
  WA_API_URL: '/api/v1',
  WEB_BASE_URL: '',
  MAP_PROXY_URL: '/api/v2/static-map-proxy',
};

const ADDRESS_KEYS = Object.keys(ADDRESS_PATHS);

// The local simulator speaks plain http; every real server must be https.
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Why a web address cannot be used, or null when it can. */
function webAddressProblem(value) {
  if (typeof value !== 'string' || value.trim() === '') return 'is empty';
  if (value !== value.trim()) return 'has spaces around it';
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not an absolute address (scheme and host)';
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.has(url.hostname))) {
    return 'must start with https:// (plain http only for a local simulator)';
  }
  if (!url.hostname) return 'has no host';
  if (url.username || url.password) return 'must not carry a user name or password';
  return null;
}

/** Why one of the four base addresses cannot be used, or null when it can. */
function baseAddressProblem(key, value) {
  const problem = webAddressProblem(value);
  if (problem) return problem;
  const url = new URL(value);
  if (url.search || url.hash || value.includes('?') || value.includes('#')) {
    return 'must not have a query or fragment';
  }
  if (value.endsWith('/')) return 'must not end with a slash';
  const wanted = ADDRESS_PATHS[key];
  const path = url.pathname === '/' ? '' : url.pathname;
  if (wanted === '' && path !== '') return 'must be a scheme and host only, without a path';
  if (key === 'WA_API_URL' && !path.endsWith(wanted)) return `must have a path ending in ${wanted}`;
  if (key === 'MAP_PROXY_URL' && path !== wanted) return `must have the path ${wanted}`;
  return null;
}

/** Every problem of one environment's table, as "KEY reason". */
function environmentProblems(urls) {
  const table = urls && typeof urls === 'object' ? urls : {};
  return ADDRESS_KEYS.map((key) => {
    const problem = baseAddressProblem(key, table[key]);
    return problem ? `${key} ${problem}` : null;
  }).filter(Boolean);
}

/** Absent or empty means dev; anything else must be one of the three names exactly. */
function environmentNameProblem(name) {
  if (name === undefined || name === '' || ENVIRONMENT_NAMES.includes(name)) return null;
  const allowed = ENVIRONMENT_NAMES.map((n) => `"${n}"`).join(', ');
  return `"${name}" is not one of ${allowed}`;
}

module.exports = {
  ADDRESS_KEYS,
  ENVIRONMENT_NAMES,
  baseAddressProblem,
  environmentNameProblem,
  environmentProblems,
  webAddressProblem,
};

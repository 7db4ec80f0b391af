import { baseAddressProblem, environmentNameProblem } from './addressRules';
import { checkEnvironment } from './environment';

describe('base addresses', () => {
  it.each([
    ['TOLM_API_URL', 'https://api.tolm.example', null],
    ['TOLM_API_URL', 'http://127.0.0.1:4310', null],
    ['WA_API_URL', 'https://devices.tolm.example/api/v1', null],
    ['MAP_PROXY_URL', 'https://maps.tolm.example/api/v2/static-map-proxy', null],
    ['TOLM_API_URL', 'https://api.tolm.example/', 'must not end with a slash'],
    ['TOLM_API_URL', '', 'is empty'],
    ['TOLM_API_URL', 'api.tolm.example', 'is not an absolute address (scheme and host)'],
    ['TOLM_API_URL', 'http://api.tolm.example', 'must start with https://'],
    ['TOLM_API_URL', 'https://api.tolm.example/v2', 'without a path'],
    ['WEB_BASE_URL', 'https://tolm.example?x=1', 'query or fragment'],
    ['WEB_BASE_URL', 'https://u:p@tolm.example', 'user name or password'],
    ['WEB_BASE_URL', ' https://tolm.example', 'spaces'],
    ['WA_API_URL', 'https://devices.tolm.example/api/v2', 'ending in /api/v1'],
    ['MAP_PROXY_URL', 'https://maps.tolm.example/static-map-proxy', 'the path /api/v2/'],
  ])('%s %p', (key, value, problem) => {
    const found = baseAddressProblem(key, value);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});

describe('the environment name', () => {
  it.each(['dev', 'staging', 'prod', '', undefined])('%p is accepted', (name) => {
    expect(environmentNameProblem(name)).toBeNull();
  });

  it.each(['production', 'Prod', 'prod '])('%p names the three allowed', (name) => {
    expect(environmentNameProblem(name)).toBe(`"${name}" is not one of "dev", "staging", "prod"`);
  });
});

describe('checkEnvironment', () => {
  const good = {
    TOLM_API_URL: 'https://api.tolm.example',
    WA_API_URL: 'https://devices.tolm.example/api/v1',
    WEB_BASE_URL: 'https://tolm.example',
    MAP_PROXY_URL: 'https://maps.tolm.example/api/v2/static-map-proxy',
  };

  it('passes good settings and lists every problem of bad ones', () => {
    expect(() => checkEnvironment('prod', good)).not.toThrow();
    expect(() =>
      checkEnvironment('Prod', { ...good, TOLM_API_URL: 'https://api.tolm.example/' }),
    ).toThrow(
      'Build settings are wrong: RUNTIME_ENVIRONMENT "Prod" is not one of "dev", "staging", "prod"; TOLM_API_URL must not end with a slash',
    );
  });
});

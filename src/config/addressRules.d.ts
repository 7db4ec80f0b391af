export declare const ADDRESS_KEYS: readonly (
  'TOLM_API_URL' | 'WA_API_URL' | 'WEB_BASE_URL' | 'MAP_PROXY_URL'
)[];
export declare const ENVIRONMENT_NAMES: readonly ('dev' | 'staging' | 'prod')[];
export declare function webAddressProblem(value: unknown): string | null;
export declare function baseAddressProblem(key: string, value: unknown): string | null;
export declare function environmentProblems(urls: unknown): string[];
export declare function environmentNameProblem(name: string | undefined): string | null;

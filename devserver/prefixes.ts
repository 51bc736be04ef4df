/** Path prefixes of the service: ordinary endpoints, "withoutVersion" ones and "withoutApi" ones. */
export const P = {
  v1: '/api/v1/',
  api: '/api/',
  root: '/',
} as const;

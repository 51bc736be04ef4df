/**
 * The addresses a build talks to, checked before it is made (app.config.ts)
 * and again when the configuration is built (env.ts): outside mode "local"
 * every base must be https, so that a release never sends a password or a
 * token in the clear.
 *
 * Plain CommonJS: the Expo configuration step runs it in Node as it stands.
 * Its types are in releaseCheck.d.ts.
 */

/** "local" and "dev" only when asked by name; unset or anything else is "prod", the release mode. */
function modeOfBuild(value) {
  return value === 'local' || value === 'dev' ? value : 'prod';
}

function releaseProblems({ mode, api, web }) {
  if (mode === 'local') return [];
  const problems = [];
  const suffix = mode === 'prod' ? 'PROD' : 'DEV';
  const check = (what, variable, value) => {
    // not set: the build's own default, an https address
    if (value === undefined || value === '') return;
    let url;
    try {
      url = new URL(value);
    } catch {
      url = undefined;
    }
    if (!url) problems.push(`the ${what} address "${value}" of mode "${mode}" is not an address (${variable})`);
    else if (url.protocol !== 'https:') problems.push(`the ${what} address "${value}" of mode "${mode}" must use https (${variable})`);
  };
  check('API', `EXPO_PUBLIC_API_${suffix}`, api);
  check('web application', `EXPO_PUBLIC_WEB_${suffix}`, web);
  return problems;
}

function assertReleaseBases(bases) {
  const problems = releaseProblems(bases);
  if (problems.length === 0) return;
  throw new Error(
    `Build settings refused: ${problems.join('; ')}. Set https addresses, or EXPO_PUBLIC_API_MODE=local for the stand-in service.`,
  );
}

module.exports = { modeOfBuild, releaseProblems, assertReleaseBases };

import { buildSettings } from '../config/buildSettings';
import { exposeForE2E } from './recorder';

/**
 * Hooks of the browser-test build that drive the app as a user would reach a screen (open one
 * chart's detail, …), published on `window.__korvello[name]`. A section's navigator provides them
 * when the section loads, so that no screen imports test code; in any other build `make` never runs
 * and nothing is published.
 */
export function provideTestHook(name: string, make: () => object): void {
  if (!buildSettings.e2e) return;
  exposeForE2E(name, make());
}

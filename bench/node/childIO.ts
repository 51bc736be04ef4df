import { writeFileSync } from 'node:fs';

/**
 * The benchmark children write their result as JSON to the file named by
 * their first argument; the app code they load may print to the console, so
 * the console is kept quiet meanwhile (errors still reach stderr).
 */
export function runChild<T>(work: () => Promise<T>): void {
  const out = process.argv[2];
  if (!out) {
    console.error('usage: node --import tsx <bench file> <result.json>');
    process.exit(2);
  }
  const quiet = () => undefined;
  console.log = quiet;
  console.info = quiet;
  console.warn = quiet;
  console.debug = quiet;
  work()
    .then((result) => {
      writeFileSync(out, JSON.stringify(result));
      process.exit(0);
    })
    .catch((err) => {
      console.error(err instanceof Error ? (err.stack ?? err.message) : String(err));
      process.exit(1);
    });
}

export const now = (): number => performance.now();

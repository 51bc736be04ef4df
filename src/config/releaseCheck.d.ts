export type ApiModeName = 'local' | 'dev' | 'prod';

export interface ModeBases {
  mode: ApiModeName;
  /** the API base of the mode; unset or empty: the build's own default */
  api?: string;
  /** the web application base of the mode; unset or empty: the build's own default */
  web?: string;
}

/** The build's API mode: "local" and "dev" only when asked by name; unset or anything else is "prod". */
export function modeOfBuild(value: string | null | undefined): ApiModeName;
/** The problems of a mode's bases, one sentence each; empty when the build may go ahead. */
export function releaseProblems(bases: ModeBases): string[];
/** Throws one clear message naming every problem; a mode "local" build passes whatever its addresses. */
export function assertReleaseBases(bases: ModeBases): void;

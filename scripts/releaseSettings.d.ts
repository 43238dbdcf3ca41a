/** Types of releaseSettings.js, which metro.config.js loads as plain JavaScript. */
type Env = Record<string, string | undefined>;
export const DEV_BACKEND: string;
export const DEV_SECRET: string;
export function isStandIn(env: Env): boolean;
export function releaseSettingsProblems(env: Env): string[];
export function releaseSettingsMessage(env: Env, what?: string): string | null;

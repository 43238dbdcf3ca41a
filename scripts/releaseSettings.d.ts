/** Types of releaseSettings.js, which metro.config.js loads as plain JavaScript. */
export const DEV_BACKEND: string;
export const DEV_SECRET: string;
export function isStandIn(env: NodeJS.ProcessEnv): boolean;
export function releaseSettingsProblems(env: NodeJS.ProcessEnv): string[];
export function releaseSettingsMessage(env: NodeJS.ProcessEnv, what?: string): string | null;

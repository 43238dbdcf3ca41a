/**
 * The fake backend: msw handlers over one in-memory world. Shared by unit tests
 * (through msw/native), and later by the Node server behind the browser build.
 */
import { backendControl } from './control';
import { accountHandlers } from './handlers/account';
import { agendaHandlers } from './handlers/agenda';
import { appHandlers } from './handlers/app';
import { communityHandlers } from './handlers/community';
import { fileManagerHandlers } from './handlers/fileManager';
import { projectHandlers } from './handlers/projects';
import { quantityHandlers } from './handlers/quantity';
import { walletHandlers } from './handlers/wallets';

export { backendControl } from './control';
export type { FailureOptions, LoggedRequest, HttpMethodName } from './control';
export { world, resetWorld, recordsOf, actingAs } from './world';
export type { World, ServerUser } from './world';
export { demoUser, deletedUser, resetCode } from './seed/account';
export { UPLOAD_LIMIT_BYTES } from './limits';
export { endpoint, answer, invalid, notFound, requireFields, fileAddress, setFileRoot, setVideoSite } from './http';


/** Every handler of every area. */
export const handlers = [
  ...accountHandlers,
  ...appHandlers,
  ...projectHandlers,
  ...fileManagerHandlers,
  ...quantityHandlers,
  ...walletHandlers,
  ...agendaHandlers,
  ...communityHandlers,
];

/** Requests received since the last reset (same array as `backendControl.requests`). */
export const requests = backendControl.requests;

export function reset(): void {
  backendControl.reset();
}

import { buildSettings } from '../config/buildSettings';
import { createMemoryMediaTransfer } from './mediaTransferMemory';
import type { MediaTransferService } from './mediaTransferTypes';
import { createWebMediaTransfer } from './mediaTransferWeb';
import { exposeForE2E, isTestRun } from './recorder';

function pick(): MediaTransferService {
  if (isTestRun) return createMemoryMediaTransfer();
  const web = createWebMediaTransfer();
  // the browser tests download for real from the stand-in and read what was saved
  if (buildSettings.e2e) exposeForE2E('mediaTransfer', web);
  return web;
}

export const mediaTransfer: MediaTransferService = pick();

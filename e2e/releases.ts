import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import { buildDictionary } from '../tools/build-dictionary';
import { createAppServer } from '../tools/serve';
import { staticFiles } from '../tools/staticFiles';

const nextRelease = '.e2e/next-release';
const nextPublic = '.e2e/next-release-public';
const builtFrom = `${nextRelease}/.built-from`;
const lock = '.e2e/next-release.lock';
/** A lock older than this was left by a run that ended mid-build. */
const staleLockMs = 5 * 60_000;

const buildOf = (folder: string) =>
  createHash('sha256')
    .update(readFileSync(`${folder}/sw.js`))
    .digest('hex');

/**
 * The app's next release, built once for the build in dist/ and kept in .e2e/: the same code
 * under new file names, with a dictionary of one more entry (新版本), as a release that ships a
 * new dictionary would. Test workers that ask at once wait for one build.
 */
export async function buildNextRelease(): Promise<string> {
  const current = buildOf('dist');
  for (;;) {
    if (existsSync(builtFrom) && readFileSync(builtFrom, 'utf8') === current) return nextRelease;
    try {
      mkdirSync(lock);
    } catch {
      const lockedAt = statSync(lock, { throwIfNoEntry: false })?.mtimeMs ?? Date.now();
      if (Date.now() - lockedAt > staleLockMs) {
        rmSync(lock, { recursive: true, force: true });
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
      continue;
    }
    try {
      rmSync(nextPublic, { recursive: true, force: true });
      cpSync('public', nextPublic, { recursive: true });
      buildDictionary({
        sources: ['data/dictionary', 'e2e/fixtures/next-release'],
        out: `${nextPublic}/assets/ch_kh.db`,
        checkReadings: false,
      });
      execFileSync('npx', ['vite', 'build', '--config', 'e2e/nextRelease.config.ts'], {
        env: { ...process.env, NEXT_RELEASE_PUBLIC: nextPublic, NEXT_RELEASE_OUT: nextRelease },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      writeFileSync(builtFrom, current);
    } finally {
      rmSync(lock, { recursive: true, force: true });
    }
  }
}

/** A server of its own for one test: the app's files from `dist/`, or those of `release`. */
export async function startReleaseServer() {
  let files = staticFiles('dist');
  const server = createAppServer('dist', [(req, res) => files(req, res)]);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    /** From now on serves `folder` alone: the files of the release before are gone. */
    serve: (folder: string) => void (files = staticFiles(folder)),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

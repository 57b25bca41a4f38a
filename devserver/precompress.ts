import { existsSync, readdirSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

const compress = promisify(brotliCompress);

/** Beside a build file, its brotli form made once at the highest level, as a host prepares what it deploys. */
export const BROTLI_SUFFIX = '.br';

// Text the browser fetches; pictures and clips are compressed already.
const TEXT_FILE = /\.(js|css|json|svg|ttf|otf|wasm)$/i;

/** Build files whose name carries a content hash ("index-25faa0…e46ac.js", "logo.3f2a…9c.png"). */
export function isContentHashed(filePath: string): boolean {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path.basename(filePath));
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(full) : [full];
  });
}

/**
 * Writes the brotli form of every content-hashed text file of a web build
 * (the highest level takes seconds for the large pieces, too slow to do per
 * request); resolves to the number written. A hashed file never changes, so
 * one already there is kept.
 */
export async function precompressWebBuild(dir: string): Promise<number> {
  const wanted = filesBelow(dir).filter((file) => TEXT_FILE.test(file) && isContentHashed(file) && !existsSync(file + BROTLI_SUFFIX));
  await Promise.all(
    wanted.map(async (file) => {
      const body = await readFile(file);
      const packed = await compress(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      });
      await writeFile(file + BROTLI_SUFFIX, packed);
    }),
  );
  return wanted.length;
}

/** The prepared brotli form of the build file at this request path, or null when there is none (or the path leaves the build). */
export function brotliFormOf(root: string, requestPath: string): string | null {
  let relative: string;
  try {
    relative = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${relative}`)}`);
  if (!file.startsWith(root + path.sep) || !TEXT_FILE.test(file) || !isContentHashed(file)) return null;
  const packed = file + BROTLI_SUFFIX;
  return existsSync(packed) && statSync(packed).isFile() ? packed : null;
}

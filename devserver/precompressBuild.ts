// Prepares a web build's brotli forms: tsx devserver/precompressBuild.ts DIR
import { precompressWebBuild } from './precompress';

const [dir] = process.argv.slice(2);
if (!dir) {
  console.error('Usage: tsx devserver/precompressBuild.ts DIR');
  process.exit(2);
}
precompressWebBuild(dir).then(
  (count) => console.log(`Brotli forms of ${count} build files written`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

#!/usr/bin/env node
// The pieces of the web build a user gets, as the development server sends
// them: the first page's scripts (those the page itself names, all loaded
// before the first screen) against 500 KB, and every piece loaded later (a
// screen, a language's table, the drag kit, the HTML renderer) against
// 150 KB. Beside the first page, from the build's source maps, what it
// carries by package and app folder, and any package it holds twice.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map';

import { runBench, withBenchApp } from './chromiumBench.mjs';

const FIRST_PAGE_TARGET = 500 * 1024;
const LATER_PIECE_TARGET = 150 * 1024;
const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
const SHOWN_PARTS = 20;

/** The body's length as it came over the wire, and its encoding. */
function sentSize(url) {
  // Node's http client does not decompress, so the chunk lengths add up to the size as sent. A
  // status other than 200 rejects once the body has been read to its end.
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: { 'Accept-Encoding': 'br, gzip, deflate' } }, (res) => {
      let bytes = 0;
      res.on('data', (chunk) => {
        bytes += chunk.length;
      });
      res.on('end', () => {
        if (res.statusCode !== 200) reject(new Error(`${url}: status ${res.statusCode}`));
        else resolve({ bytes, encoding: res.headers['content-encoding'] ?? 'none' });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** "react-native-web", "@react-navigation/core", or the app folder ("App/state") a source file belongs to. */
function partOf(source) {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)(?!.*node_modules\/)/);
  if (inPackage) return inPackage[1];
  const app = source.match(/(App\/[^/]+)\//);
  // App/state/x.ts gives "App/state"; a file directly in App, or outside it, falls back to its
  // bare file name.
  return app ? app[1] : source.replace(/^.*\//, '');
}

/** Bytes of a piece's code per part, read from its source map; and the packages found at more than one place. */
function partsOf(file) {
  const code = readFileSync(file, 'utf8');
  const lines = code.split('\n');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  const bytes = new Map();
  const copies = new Map();
  let last = null;
  // A mapping tells only where a stretch of code starts, so a stretch is counted once its end is
  // known. Code without a source goes to "(bundler)".
  const count = (mapping, end) => {
    const part = mapping.source ? partOf(mapping.source) : '(bundler)';
    bytes.set(part, (bytes.get(part) ?? 0) + end - mapping.column);
  };
  map.eachMapping((mapping) => {
    // A stretch runs to the next mapping on the same line, or else to the end of its line: starts
    // at columns 10 and 25 give 15 to the first. Source maps count lines from 1 and the array from
    // 0, hence the minus one.
    if (last) count(last, last.line === mapping.generatedLine ? mapping.generatedColumn : lines[last.line - 1].length);
    last = { line: mapping.generatedLine, column: mapping.generatedColumn, source: mapping.source };
    // The greedy match keeps the whole path up to the innermost package, so node_modules/b and
    // node_modules/a/node_modules/b are two places for the one name "b".
    const where = mapping.source?.match(/^(.*node_modules\/(?:@[^/]+\/)?[^/]+)\//);
    if (where) {
      const name = partOf(mapping.source);
      if (!copies.has(name)) copies.set(name, new Set());
      copies.get(name).add(where[1]);
    }
  });
  // No later mapping closes the last stretch, so it is counted here, up to the end of its line.
  if (last) count(last, lines[last.line - 1].length);
  return { bytes, copies };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  // Source maps are asked for because partsOf reads a .map file beside each first-page script.
  await withBenchApp(
    'pieces',
    async (_browser, origin, dist) => {
      const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
      const firstNames = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
      if (firstNames.length === 0) throw new Error('the page names no script');
      const pieces = [];
      for (const name of readdirSync(path.join(dist, SCRIPTS)).filter((file) => file.endsWith('.js'))) {
        const address = `/${SCRIPTS.split(path.sep).join('/')}/${name}`;
        const file = path.join(dist, SCRIPTS, name);
        const sent = await sentSize(`${origin}${address}`);
        // The hex suffix is dropped for display only: index-0123456789abcdef.js shows as "index",
        // while the path keeps the full name.
        pieces.push({ name: name.replace(/-[0-9a-f]{16,}\.js$/, ''), file, first: firstNames.includes(address), raw: statSync(file).size, ...sent });
      }
      const first = pieces.filter((piece) => piece.first);
      // A script the page names but the folder lacks would make the first-page total too small, so
      // a mismatch stops the run.
      if (first.length !== firstNames.length) throw new Error(`the page names ${firstNames.length} scripts, ${first.length} were found in the build`);
      const later = pieces.filter((piece) => !piece.first).sort((a, b) => b.bytes - a.bytes);
      const firstSent = first.reduce((sum, piece) => sum + piece.bytes, 0);
      const firstRaw = first.reduce((sum, piece) => sum + piece.raw, 0);

      console.log('\n## the web build a user gets, as the development server sends it');
      console.log('| first page | raw | as sent | encoding |');
      console.log('|---|---:|---:|---|');
      for (const piece of first) console.log(`| ${piece.name} | ${kb(piece.raw)} | ${kb(piece.bytes)} | ${piece.encoding} |`);
      console.log(`| all | ${kb(firstRaw)} | ${kb(firstSent)} | at most ${kb(FIRST_PAGE_TARGET)}: ${firstSent <= FIRST_PAGE_TARGET ? 'met' : 'MISSED'} |`);

      const over = later.filter((piece) => piece.bytes > LATER_PIECE_TARGET);
      console.log(`\n${later.length} pieces load later; the largest as sent (each at most ${kb(LATER_PIECE_TARGET)}):`);
      console.log('| later piece | raw | as sent | |');
      console.log('|---|---:|---:|---|');
      // The list is sorted largest first, so widening it to over.length shows each piece over the
      // target: 3 over gives up to 8 rows, 11 over gives 11.
      for (const piece of later.slice(0, Math.max(8, over.length))) {
        console.log(`| ${piece.name} | ${kb(piece.raw)} | ${kb(piece.bytes)} | ${piece.bytes <= LATER_PIECE_TARGET ? 'met' : 'MISSED'} |`);
      }
      console.log(`Later pieces over ${kb(LATER_PIECE_TARGET)}: ${over.length === 0 ? 'none: met' : `${over.map((piece) => piece.name).join(', ')}: MISSED`}`);

      const parts = new Map();
      const copies = new Map();
      for (const piece of first) {
        const found = partsOf(piece.file);
        for (const [part, bytes] of found.bytes) parts.set(part, (parts.get(part) ?? 0) + bytes);
        // Places are merged across pieces, so a package counts as held twice even when each script
        // has just one of its copies.
        for (const [name, places] of found.copies) copies.set(name, new Set([...(copies.get(name) ?? []), ...places]));
      }
      // Shares are taken of the code the maps account for, not of the file sizes above.
      const mapped = [...parts.values()].reduce((sum, bytes) => sum + bytes, 0);
      const ranked = [...parts].sort((a, b) => b[1] - a[1]);
      console.log(`\nWhat the first page carries (raw code by source map; share of ${kb(mapped)}):`);
      console.log(ranked.slice(0, SHOWN_PARTS).map(([part, bytes]) => `${part} ${kb(bytes)} (${((bytes / mapped) * 100).toFixed(1)} %)`).join('; '));
      const twice = [...copies].filter(([, places]) => places.size > 1);
      console.log(`Packages in the first page at more than one place: ${twice.length === 0 ? 'none' : twice.map(([name, places]) => `${name} (${places.size})`).join(', ')}`);
    },
    { devTools: false, sourceMaps: true },
  );
}

runBench(main);

#!/usr/bin/env node
// Synthesises the notification sound "blop": a short water-drop bubble, a
// sine whose pitch springs up while it dies away. Written twice, as
// `blop.wav` (the Android channel's raw resource) and `blop.caf` (the iOS
// notification sound). No randomness, so each run writes the same bytes.
//
//   node App/sounds/generate.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));

const RATE = 44_100;
const DURATION_S = 0.2;
const START_HZ = 320;
const END_HZ = 1_050;
// The pitch rise is over within the first 40 ms, like a bubble closing.
const SWEEP_S = 0.04;
const ATTACK_S = 0.003;
const DECAY_PER_S = 28;
const PEAK = 0.7;

/** The sound as 16-bit samples. */
export function blopSamples() {
  const count = Math.round(RATE * DURATION_S);
  const samples = new Int16Array(count);
  let phase = 0;
  for (let i = 0; i < count; i += 1) {
    const t = i / RATE;
    const sweep = Math.min(1, t / SWEEP_S);
    // An eased rise: quick at first, settling at the top.
    const frequency = START_HZ + (END_HZ - START_HZ) * (1 - (1 - sweep) ** 3);
    phase += (2 * Math.PI * frequency) / RATE;
    const attack = Math.min(1, t / ATTACK_S);
    // The last 10 ms fade to silence, so the end makes no click.
    const tail = Math.min(1, (DURATION_S - t) / 0.01);
    const envelope = PEAK * attack * tail * Math.exp(-DECAY_PER_S * t);
    samples[i] = Math.round(Math.sin(phase) * envelope * 32_767);
  }
  return samples;
}

/** RIFF/WAVE, PCM, mono, little-endian. */
export function wavFile(samples) {
  const data = samples.length * 2;
  const file = Buffer.alloc(44 + data);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(36 + data, 4);
  file.write('WAVE', 8, 'ascii');
  file.write('fmt ', 12, 'ascii');
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(RATE, 24);
  file.writeUInt32LE(RATE * 2, 28);
  file.writeUInt16LE(2, 32);
  file.writeUInt16LE(16, 34);
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(data, 40);
  samples.forEach((sample, index) => file.writeInt16LE(sample, 44 + index * 2));
  return file;
}

/** Core Audio Format: a "desc" chunk for big-endian 16-bit linear PCM, then the "data" chunk. */
export function cafFile(samples) {
  const data = samples.length * 2;
  const file = Buffer.alloc(8 + 12 + 32 + 12 + 4 + data);
  let at = 0;
  at = file.write('caff', at, 'ascii');
  at = file.writeUInt16BE(1, at); // file version
  at = file.writeUInt16BE(0, at); // file flags
  at += file.write('desc', at, 'ascii');
  at = file.writeBigInt64BE(32n, at);
  at = file.writeDoubleBE(RATE, at);
  at += file.write('lpcm', at, 'ascii');
  at = file.writeUInt32BE(0, at); // flags: integer, big-endian
  at = file.writeUInt32BE(2, at); // bytes per packet
  at = file.writeUInt32BE(1, at); // frames per packet
  at = file.writeUInt32BE(1, at); // channels
  at = file.writeUInt32BE(16, at); // bits per channel
  at += file.write('data', at, 'ascii');
  at = file.writeBigInt64BE(BigInt(4 + data), at);
  at = file.writeUInt32BE(0, at); // edit count
  samples.forEach((sample, index) => file.writeInt16BE(sample, at + index * 2));
  return file;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const samples = blopSamples();
  writeFileSync(path.join(HERE, 'blop.wav'), wavFile(samples));
  writeFileSync(path.join(HERE, 'blop.caf'), cafFile(samples));
  console.log(`blop.wav and blop.caf: ${samples.length} samples at ${RATE} Hz`);
}

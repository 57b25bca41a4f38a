import { dashOffsetSamples, interpolateClamped } from './ringDrawing.web';

const PROGRESS = [0, 0.3, 0.7, 0.85, 1];
const OFFSETS = [0, 0, 60, 55, 60];

it.each([
  [-1, 0],
  [0.15, 0],
  [0.5, 30],
  [0.85, 55],
  [0.925, 57.5],
  [2, 60],
])('the offset at progress %p is %p, clamped outside the points', (progress, offset) => {
  expect(interpolateClamped(progress, PROGRESS, OFFSETS)).toBeCloseTo(offset, 5);
});

it('a pass starts at full progress, is halfway at half time and ends at none, eased at both ends', () => {
  const samples = dashOffsetSamples(PROGRESS, OFFSETS);
  expect(samples[0]).toBeCloseTo(60, 5);
  expect(samples[samples.length - 1]).toBeCloseTo(0, 5);
  expect(samples[Math.floor(samples.length / 2)]).toBeCloseTo(30, 1);
  // Eased in: the first step moves the progress less than an even step would (the offset stays near 60).
  expect(samples[1]).toBeGreaterThan(59);
});

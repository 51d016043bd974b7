/*
 * Pins the float to 16-bit conversion at its limits and the block forms that toFloat32Samples
 * accepts.
 */
import { toFloat32Samples, toInt16Sample, toPcm16Bytes } from './audioSamples';

describe('16-bit sample conversion', () => {
  it.each([
    [-1, -32768],
    [1, 32767],
    [0.5, 16383],
    [-0.5, -16384],
    [1.5, 32767],
    [-2, -32768],
    [0, 0],
    [Number.NaN, 0],
  ])('%d becomes %d', (sample, expected) => {
    expect(toInt16Sample(sample)).toBe(expected);
  });

  it('writes little-endian, two bytes a sample', () => {
    // -1 becomes -32768 (0x8000), stored as 00 80. 0.5 * 32767 is 16383.5, truncated to 16383
    // (0x3fff), stored as ff 3f.
    expect([...toPcm16Bytes([-1, 0.5])]).toEqual([0x00, 0x80, 0xff, 0x3f]);
  });
});

describe('float blocks', () => {
  it.each([
    ['a float block as it is', new Float32Array([0.25, -0.5]), [0.25, -0.5]],
    ['raw float bytes', new Float32Array([0.75]).buffer, [0.75]],
    ['plain numbers', [0.5, 1], [0.5, 1]],
    ['nothing', undefined, []],
  ])('reads %s', (_case, block, expected) => {
    expect([...toFloat32Samples(block)]).toEqual(expected);
  });
});

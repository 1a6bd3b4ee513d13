import { Image } from 'react-native';
import { fitToPageWidth, measureSection } from './photoSizes';

const W = 300;

describe('fitToPageWidth', () => {
  it.each([
    [
      'wide 2000 by 1000',
      [{ width: 2000, height: 1000 }],
      [{ width: W, height: W / 2 }],
    ],
    [
      'narrow 300 by 600',
      [{ width: 300, height: 600 }],
      [{ width: W, height: 2 * W }],
    ],
    [
      'small 100 by 50 is enlarged',
      [{ width: 100, height: 50 }],
      [{ width: W, height: W / 2 }],
    ],
    ['none', [], []],
  ])('%s', (_, sizes, fitted) => {
    expect(fitToPageWidth(sizes, W)).toEqual(fitted);
  });

  it.each([
    ['a width of 0', { width: 0, height: 100 }],
    ['a height of 0', { width: 100, height: 0 }],
    ['a negative width', { width: -10, height: 100 }],
    ['a NaN height', { width: 100, height: NaN }],
    ['an infinite width', { width: Infinity, height: 100 }],
    ['a text width', { width: '100', height: 100 }],
  ])('%s makes the section unusable', (_, bad) => {
    const sizes = [{ width: 100, height: 100 }, bad] as never[];
    expect(fitToPageWidth(sizes, W)).toBeNull();
  });
});

describe('measureSection', () => {
  const sizes: Record<string, { width: number; height: number }> = {
    'https://p/a': { width: 2000, height: 1000 },
    'https://p/zero': { width: 0, height: 0 },
  };
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation(async (url: string) => {
      const size = sizes[url];
      if (!size) {
        throw new Error('broken');
      }
      return size;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['measured', ['https://p/a'], [{ width: W, height: W / 2 }]],
    ['one broken among good ones', ['https://p/a', 'https://p/broken'], []],
    ['a photo of width 0', ['https://p/a', 'https://p/zero'], []],
    ['no photos (nothing measured)', [], []],
  ])('%s', async (_, urls, expected) => {
    await expect(measureSection(urls, W)).resolves.toEqual(expected);
  });
});

import { getWebImageSize, type ImageSize } from '../../app/theme/CommonUtils';

/**
 * Each photo drawn `pageWidth` wide, its height in proportion (narrower photos are enlarged).
 * A size that is not a finite number above 0 makes the whole list unusable (null): a width of
 * 0 would divide by 0.
 */
export function fitToPageWidth(
  sizes: readonly ImageSize[],
  pageWidth: number,
): ImageSize[] | null {
  const usable = (n: unknown) =>
    typeof n === 'number' && Number.isFinite(n) && n > 0;
  if (!sizes.every(size => usable(size?.width) && usable(size?.height))) {
    return null;
  }
  return sizes.map(({ width, height }) => ({
    width: pageWidth,
    height: (height * pageWidth) / width,
  }));
}

/** The display sizes of one section's photos; none when any photo cannot be measured. */
export async function measureSection(
  urls: readonly string[],
  pageWidth: number,
): Promise<ImageSize[]> {
  if (urls.length === 0) {
    return [];
  }
  try {
    return fitToPageWidth(await getWebImageSize(urls), pageWidth) ?? [];
  } catch {
    return [];
  }
}

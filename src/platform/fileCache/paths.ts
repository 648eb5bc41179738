import { isValidGuideCode } from '@/constants/guideCode';

/** Refuses anything that could leave the downloads directory. */
export function assertSafeRelativePath(relativePath: string): string {
  const parts = relativePath.split('/');
  if (
    parts.length === 0 ||
    relativePath.startsWith('/') ||
    parts.some((part) => part === '' || part === '.' || part === '..' || part.includes('\\'))
  ) {
    throw new Error('Refused a path outside the downloads directory');
  }
  return relativePath;
}

export function assertGuideCode(guideCode: string): string {
  if (!isValidGuideCode(guideCode)) throw new Error('Refused an invalid guide code');
  return guideCode;
}

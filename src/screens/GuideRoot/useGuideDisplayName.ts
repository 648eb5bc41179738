import { museumByCode } from '@/api/startupQueries';
import { useConnectedQuery } from '@/api/useConnectedQuery';

/**
 * The guide's name to show: the one the opener passed, else the guide's own from the cache or the
 * content service (an address or a restored state carries only the code), else the code itself.
 */
export function useGuideDisplayName(
  guideCode: string | undefined,
  given: string | undefined,
): string | undefined {
  // A saved state of an older version may carry the code as the name.
  const known = given && given !== guideCode ? given : undefined;
  const { data } = useConnectedQuery(museumByCode, {
    variables: { museumCode: guideCode },
    skip: !guideCode || !!known,
  });
  return known || data?.museum?.displayName || guideCode;
}

// Stands in for modules only a data hook calls, so a benchmark can load the pure builder beside it.
export const useConnectedQuery = undefined;
export const useGuideAPIResolvers = undefined;
export const useGuideContext = undefined;

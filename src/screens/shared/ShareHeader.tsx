/** The share button of a guide screen's header; it shares nothing until the share-link service is wired. */
export function ShareHeader(_props: { guideCodeOverride?: string }) {
  return null;
}

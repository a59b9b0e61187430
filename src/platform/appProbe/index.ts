// Whether another app is installed, asked by the link that would open it. A browser has no other
// apps: every link answers no unless a test or a journey marked it installed, one link at a time.
export type AppProbeService = { isInstalled(link: string): Promise<boolean> };

const installed = new Set<string>();

export const appProbe: AppProbeService = { isInstalled: async (link) => installed.has(link) };

/** Marks (or unmarks) the app behind `link` installed; answers the undo. */
export function markAppInstalled(link: string, yes = true): () => void {
  const had = installed.has(link);
  if (yes) installed.add(link);
  else installed.delete(link);
  return () => {
    if (had) installed.add(link);
    else installed.delete(link);
  };
}

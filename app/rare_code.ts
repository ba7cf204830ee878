import type { Plugin } from 'vite';

/**
 * Code that few residents run, or that can do nothing without the network, by the module a
 * dynamic import loads it through: the chunks only such imports reach (and the stylesheets only
 * they import) stay out of the service worker's precache, so that no install downloads them, and
 * are cached the first time they are fetched.
 */
const rareEntries: readonly RegExp[] = [
  // Compressing a video for an appeal.
  /\/node_modules\/mediabunny\//,
  // The tab icons' animations: until the player has come, a tab shows its still icon.
  /\/node_modules\/lottie-web\//,
  // Scanning a bus stop's code, which leads to the stop's page on the network anyway.
  /\/screens\/bus_stop_qr_scanner_screen\//,
  // A pupil's school diary, which cannot open without the school server.
  /\/screens\/services\/digital_school\//,
  // Signing in, and the resident's account and appeals: the backend keeps them, and nothing of
  // them is kept on the device to show without it.
  /\/screens\/authorization_screen\//,
  /\/screens\/edit_profile_screen\//,
  /\/screens\/my_appeals_screen\//,
  /\/screens\/appeal_screen\//,
  // Sending an appeal, with its address maps: the address register and the upload are the backend's.
  /\/screens\/send_appeal_screen\//,
  /\/screens\/appeal_map_screen\//,
  // The property tax calculator (its address map included) and the gas account lookup, whose
  // answers the backend computes.
  /\/screens\/pick_address_from_map_screen\//,
  /\/screens\/services\/property_tax\//,
  /\/screens\/services\/hcs\//,
];

/** What the rule reads of each chunk of the bundle (a Rolldown output chunk has it all). */
export interface ChunkLinks {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly isDynamicEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

const isRareEntry = (chunk: ChunkLinks) =>
  chunk.isDynamicEntry && rareEntries.some((entry) => entry.test(chunk.facadeModuleId ?? ''));

/**
 * The files of a bundle that only rare code needs: the chunks of its dynamic imports, and what
 * they alone import. Whatever the app reaches from its entry without passing through a rare
 * dynamic import stays, shared pieces included.
 */
export function rareFilesOf(chunks: readonly ChunkLinks[]): Set<string> {
  const chunkNamed = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const needed = new Set<string>();
  const reach = (file: string) => {
    if (needed.has(file)) return;
    needed.add(file);
    const chunk = chunkNamed.get(file);
    if (!chunk) return;
    for (const imported of [...chunk.imports, ...(chunk.viteMetadata?.importedCss ?? [])]) reach(imported);
    for (const loaded of chunk.dynamicImports) {
      const target = chunkNamed.get(loaded);
      if (!target || !isRareEntry(target)) reach(loaded);
    }
  };
  for (const chunk of chunks) if (chunk.isEntry) reach(chunk.fileName);
  const files = chunks.flatMap((chunk) => [chunk.fileName, ...(chunk.viteMetadata?.importedCss ?? [])]);
  return new Set(files.filter((file) => !needed.has(file)));
}

/**
 * A plugin that finds the rare files of the build as it is written, and the precache manifest
 * transform that leaves them out (the service worker is generated after the bundle is written).
 */
export function rareCodeOutOfPrecache() {
  let rareFiles = new Set<string>();
  const plugin: Plugin = {
    name: 'zelgard-rare-code',
    apply: 'build',
    generateBundle(_options, bundle) {
      rareFiles = rareFilesOf(Object.values(bundle).filter((file) => file.type === 'chunk'));
    },
  };
  const manifestTransform = <Entry extends { readonly url: string }>(entries: Entry[]) => ({
    manifest: entries.filter((entry) => !rareFiles.has(entry.url)),
  });
  return { plugin, manifestTransform };
}

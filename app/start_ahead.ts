import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What the rule reads of each chunk of the bundle. */
export interface EntryChunk {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly facadeModuleId?: string | null;
}

/** The two modules a first visit needs at once, by the path their id ends with. */
export interface StartAheadModules {
  /** A script of its own that starts the start's requests as soon as it has come. */
  readonly script: string;
  /** The text table of the language a first visit shows. */
  readonly textTable: string;
}

function fileOf(bundle: readonly EntryChunk[], modulePath: string): string {
  const chunk = bundle.find((file) => file.type === 'chunk' && file.facadeModuleId?.endsWith(modulePath));
  if (!chunk) throw new Error(`The build has no chunk of ${modulePath}`);
  return chunk.fileName;
}

/**
 * The page's tags that fetch both modules beside the app's code rather than after it: the script
 * runs as soon as it has come (`async`, whatever the order of the page's scripts), and the table
 * is preloaded for the app to take when it asks for it.
 */
export function startAheadTags(
  bundle: readonly EntryChunk[],
  modules: StartAheadModules,
  base: string,
): HtmlTagDescriptor[] {
  return [
    {
      tag: 'script',
      attrs: {
        type: 'module',
        async: true,
        crossorigin: true,
        src: `${base}${fileOf(bundle, modules.script)}`,
      },
      injectTo: 'head',
    },
    {
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileOf(bundle, modules.textTable)}` },
      injectTo: 'head',
    },
  ];
}

/** The build's plugin that writes those tags; `script` must also be an entry of the build. */
export function startAhead(modules: StartAheadModules): Plugin {
  let base = '/';
  return {
    name: 'zelgard-start-ahead',
    apply: 'build',
    configResolved: (resolved) => {
      base = resolved.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => ({
        html,
        tags: startAheadTags(Object.values(context.bundle ?? {}), modules, base),
      }),
    },
  };
}

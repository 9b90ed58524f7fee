import { defineConfig, type Plugin } from 'vite';
import type { ChunkingContext } from 'rolldown';
import react from '@vitejs/plugin-react';
import { readChatStoreSetting } from './src/Services/Chat.store.setting';

// Ionic's React package imports every component module; only the ones the app renders are
// kept when those modules are known to be free of side effects.
const IONIC_COMPONENT_MODULE = /@ionic[\\/]core[\\/]components[\\/]/;

/** Ionic's elements that pages draw (the root view draws ion-app alone). */
const IONIC_PAGE_ELEMENT = /@ionic[\\/]core[\\/]components[\\/]ion-(?!app\.js)|ionicons[\\/]components[\\/]/;

/** Code that loads after the first screen, by where it is used; the first match names the chunk. */
const LATER_CHUNKS: [name: string, test: RegExp][] = [
  // The splash's store check, which needs nothing of the pages' code.
  ['store-check', /[\\/]src[\\/]Services[\\/](App\.version|Store\.check)\.service\.ts$/],
  ['ionic', /node_modules[\\/](@ionic|ionicons)[\\/]/],
  ['shared', /[\\/]src[\\/](Core|Platform|Services)[\\/]/],
  ['welcome', /[\\/]src[\\/]Modules[\\/](Onboarding|Authentication|Parents[\\/](Pages[\\/]SignIn|Controller[\\/]Parent\.login))/],
  ['guardian', /[\\/]src[\\/]Modules[\\/]Parents[\\/]/],
  ['course', /[\\/]src[\\/]Modules[\\/](Course|Lesson|Quiz)[\\/]/],
  ['records', /[\\/]src[\\/]Modules[\\/](History|Notes|Agreements)[\\/]/],
  ['chat', /[\\/]src[\\/]Modules[\\/]Chat[\\/](Pages[\\/]Chats|Controllers[\\/]Message|Widgets[\\/]ChatWidgets)/],
  ['home', /[\\/]src[\\/]Modules[\\/]/],
];

/** Code of the first screen that the entry loads with `import()`, to run it in a task of its own. */
const FIRST_SCREEN_ON_DEMAND = /node_modules[\\/](react-dom[\\/]client\.js|react-dom[\\/]cjs[\\/]react-dom-client\.|scheduler[\\/])/;

/** The app's own entry (other entries are the browser tests' fixture pages). */
const APP_ENTRY = /[\\/](index\.html|src[\\/]main\.tsx)$/;

/** Whether the app's entry imports the module, directly or through others (before tree-shaking). */
function entryGraph(): (id: string, context: ChunkingContext) => boolean {
  const known = new Map<string, boolean>();
  const inGraph = (id: string, context: ChunkingContext): boolean => {
    const answer = known.get(id);
    if (answer !== undefined) return answer;
    known.set(id, false);
    const info = context.getModuleInfo(id);
    const result = !!info && ((info.isEntry && APP_ENTRY.test(id)) || info.importers.some((importer) => inGraph(importer, context)));
    known.set(id, result);
    return result;
  };
  return inGraph;
}

/** Code outside the app's areas (src/Modules), which the areas share. */
const isSharedCode = (id: string): boolean => !/[\\/]src[\\/]Modules[\\/]/.test(id);

/** Whether the module is only ever loaded with `import()`. */
function onDemandOnly(id: string, context: ChunkingContext): boolean {
  const info = context.getModuleInfo(id);
  return !!info && info.importers.length === 0 && info.dynamicImporters.length > 0;
}

/**
 * The first screen in one chunk, and what loads after it in a few chunks by where the code is
 * used, so fetching the next pages ahead costs a few requests, not one per module.
 */
function chunkGroups() {
  const inEntryGraph = entryGraph();
  return [
    {
      debugName: 'first screen',
      // The entry module itself stays in the entry chunk: what imports the chunk must not start the app.
      name: (id: string, context: ChunkingContext) =>
        (inEntryGraph(id, context) || FIRST_SCREEN_ON_DEMAND.test(id)) && !APP_ENTRY.test(id) && !IONIC_PAGE_ELEMENT.test(id) ? 'index' : null,
      priority: LATER_CHUNKS.length + 1,
    },
    // Earlier chunks first: a module that several areas use goes to the shared chunks. Shared
    // code that is only ever loaded on demand (the video, PDF and chat adapters, the HTTP client)
    // keeps a chunk of its own, with its library, rather than weigh on every page.
    ...LATER_CHUNKS.map(([name, test], index) => ({
      debugName: name,
      name: (id: string, context: ChunkingContext) => (test.test(id) && !(isSharedCode(id) && onDemandOnly(id, context)) ? name : null),
      priority: LATER_CHUNKS.length - index,
    })),
  ];
}

/** A build for the cloud chat with a broken configuration stops here, naming the setting. */
function chatStoreSetting(): Plugin {
  return {
    name: 'chat-store-setting',
    configResolved({ env }) {
      const setting = readChatStoreSetting(env);
      if (setting.kind === 'broken') throw new Error(setting.problem);
    },
  };
}

export default defineConfig({
  plugins: [react(), chatStoreSetting()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2020',
    sourcemap: false,
    manifest: true,
    // The large chunks (the PDF worker, the chat store, the video player) load on demand only.
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: chunkGroups(),
        },
      },
      treeshake: {
        moduleSideEffects: (id: string) => !IONIC_COMPONENT_MODULE.test(id),
        // Ionic React wraps components with these factories without marking them pure.
        manualPureFunctions: ['createForwardRef', 'createReactComponent', 'createInlineOverlayComponent'],
        propertyReadSideEffects: false,
      },
    },
  },
});

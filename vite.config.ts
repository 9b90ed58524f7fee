import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Ionic's React package imports every component module; only the ones the app renders are
// kept when those modules are known to be free of side effects.
const IONIC_COMPONENT_MODULE = /@ionic[\\/]core[\\/]components[\\/]/;

export default defineConfig({
  plugins: [react()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2020',
    sourcemap: false,
    manifest: true,
    // The large chunks (the PDF worker, the chat store, the video player) load on demand only.
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !IONIC_COMPONENT_MODULE.test(id),
        // Ionic React wraps components with these factories without marking them pure.
        manualPureFunctions: ['createForwardRef', 'createReactComponent', 'createInlineOverlayComponent'],
        propertyReadSideEffects: false,
      },
    },
  },
});

/** The application the builds install unless told otherwise, and the version they carry. */
export const DEFAULT_APP = { id: 'com.example.learning', version: '1.0.0' } as const;

/** The store's published versions: the default application at the version the builds carry. */
export function seedStoreListings(): Map<string, string | null> {
  return new Map([[DEFAULT_APP.id, DEFAULT_APP.version]]);
}

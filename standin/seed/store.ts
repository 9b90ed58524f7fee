/** The application the builds install unless told otherwise, and the version they carry. */
export const DEFAULT_APP = { id: 'com.example.learning', version: '1.0.0' } as const;

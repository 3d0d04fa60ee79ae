type AppTreeModule = typeof import('./AppTree');

/** The phones' one bundle holds the tree: the import resolves from memory and fetches nothing. */
export const loadAppTree = (): Promise<AppTreeModule> => import('./AppTree');

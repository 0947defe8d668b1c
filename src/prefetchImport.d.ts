/** The bundler's hint: fetch the chunk of a module imported lazily elsewhere, without running it. */
declare function __prefetchImport(path: string): void;

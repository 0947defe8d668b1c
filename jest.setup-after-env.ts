// Tests assume the English table and a clean slate of fake services between files.
export {};

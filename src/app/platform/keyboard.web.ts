// The keyboard manager is iOS-only; the browser keeps its own keyboard handling.
export function initIosKeyboard(): void {}

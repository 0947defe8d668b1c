import { completeImage, type PickedImage } from './pickedImage';

export type { PickedImage };

export const PICK_LIMIT = { maxSide: 1024, quality: 0.5 };

// The browser keeps the chosen file; the multipart part is built from it.
const files = new Map<string, File>();
let input: HTMLInputElement | null = null;
let settle: ((image: PickedImage | null) => void) | null = null;

function fileInput(): HTMLInputElement {
  if (input && input.isConnected) return input;
  input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.setAttribute('aria-label', 'Choose a picture');
  input.style.display = 'none';
  input.addEventListener('change', () => {
    const file = input?.files?.[0];
    if (input) input.value = '';
    if (!file) return finish(null);
    const uri = URL.createObjectURL(file);
    files.set(uri, file);
    finish(completeImage(uri, file.name, file.type));
  });
  document.body.appendChild(input);
  return input;
}

function finish(image: PickedImage | null) {
  const done = settle;
  settle = null;
  done?.(image);
}

/**
 * Opens the browser's file chooser for pictures and resolves to the chosen one. A cancelled chooser leaves the
 * call pending (nothing changes for the caller); the next call settles it with null.
 */
export function pickImage(): Promise<PickedImage | null> {
  finish(null);
  const chooser = fileInput();
  return new Promise((resolve) => {
    settle = resolve;
    chooser.click();
  });
}

/** Adds the picture to a multipart form: the browser sends the file itself under its file name. */
export function appendImage(form: FormData, field: string, image: PickedImage): void {
  const file = files.get(image.uri);
  if (file) form.append(field, new Blob([file], { type: image.type }), image.name);
}

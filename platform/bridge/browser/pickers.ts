import { element, setAttribute } from '../../dom/element';
import type { Camera } from '../camera';
import type { Gallery } from '../gallery';
import { hold } from './heldFiles';

// A picker opens only within the user's tap, so nothing may be fetched or awaited ahead of it.
async function pickPicture(capture: 'environment' | null): Promise<string | null> {
  const input = element('input', '');
  input.type = 'file';
  input.accept = 'image/*';
  input.hidden = true;
  setAttribute(input, 'capture', capture);
  // Safari may drop an input that is outside the document while its picker is open.
  document.body.append(input);
  await new Promise((resolve) => {
    input.onchange = input.oncancel = resolve;
    // Throws when the browser refuses, where `click` would leave the caller waiting for good.
    input.showPicker();
  }).finally(() => input.remove());

  const file = input.files?.[0];
  // To a desktop's picker `accept` is only a suggestion.
  if (file && !file.type.startsWith('image/')) throw new Error('不是图片');
  return file ? hold(file) : null;
}

/** The phone's camera app decides on resolution and format; a page has no say. */
export const camera: Camera = {
  resolutions: ['auto'],
  formats: ['auto'],
  capture: () => pickPicture('environment'),
};

export const gallery: Gallery = { pick: () => pickPicture(null) };
